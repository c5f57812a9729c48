import i18n from '@/i18n';
import { showToast } from '@/utils/toast';

function ownMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** "Login Failed" with the error's own text, or the generic second line when it has none. */
export function showLoginFailed(error: unknown): void {
  showToast('error', i18n.t('login-failed'), ownMessage(error) || i18n.t('please-try-again-later'));
}

export function showLoginFailedWith(secondLineKey: string): void {
  showToast('error', i18n.t('login-failed'), i18n.t(secondLineKey));
}

export function showLoginCanceled(): void {
  showToast('error', i18n.t('login-canceled'));
}
