import { useEffect } from 'react';

import { onRefusedToken } from '@/client-sdk/refusedToken';
import i18n from '@/i18n';
import { currentToken } from '@/session/session';
import { useAppDispatch } from '@/store/hooks';
import { signOut } from '@/store/sessionOperations';
import { showHeldToast } from '@/utils/toast';

/**
 * A token the backend refused ends the sign-in that holds it, once: every later request would fail
 * the same way and the user would sit in an app where nothing works. A refusal of a token that is
 * no longer the stored one (signed out, or another sign-in since) ends nothing.
 */
export function useEndSessionOnRefusedToken(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      onRefusedToken((token) => {
        if (currentToken() !== token) return;
        dispatch(signOut({ provider: true }));
        showHeldToast('error', i18n.t('auth:session-expired'));
      }),
    [dispatch],
  );
}
