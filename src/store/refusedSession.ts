import { ResponseError } from '@/client-sdk/runtime';
import i18n from '@/i18n';
import { currentToken } from '@/session/session';
import type { AppDispatch } from '@/store/store';
import { showToast } from '@/utils/toast';

import { signOut } from './sessionOperations';

/**
 * Ends a sign-in whose token the backend refused (401): every later request would fail the same
 * way and the user would wait on placeholders for good. Only the first refusal of a token acts;
 * requests sent with it alongside find it gone by the time they are refused.
 */
export function endRefusedSession(dispatch: AppDispatch, error: unknown, sentToken: string): void {
  if (!(error instanceof ResponseError) || error.response.status !== 401) return;
  if (sentToken === '' || currentToken() !== sentToken) return;
  dispatch(signOut({ provider: true }));
  showToast('error', i18n.t('auth:session-expired'));
}
