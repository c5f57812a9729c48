import { useCallback, useState } from 'react';

import { ResponseError } from '@/client-sdk/runtime';

import { backendErrorText } from './backendErrorText';

/**
 * The send of an input step: its spinner, and the backend's reason for a refusal, shown under the
 * field until the field is cleared. `send` settles true once the request went through.
 */
export function useStepSend() {
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState('');

  const send = useCallback(async (request: () => Promise<unknown>): Promise<boolean> => {
    setLoading(true);
    let sent = false;
    try {
      await request();
      sent = true;
    } catch (error) {
      // Only a backend refusal speaks; a lost connection leaves the screen as it was.
      if (error instanceof ResponseError) setErrorText(await backendErrorText(error));
    }
    setLoading(false);
    return sent;
  }, []);

  const clearError = useCallback(() => setErrorText(''), []);

  return { loading, errorText, clearError, send };
}
