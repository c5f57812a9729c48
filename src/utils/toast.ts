import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

// Long enough for the requests that failed for the same reason to come back.
export const HELD_TOAST_MS = 1500;

let heldUntil = 0;

/** A toast at the top of the screen, below the iOS status bar. */
export function showToast(type: ToastType, text1: string, text2?: string): void {
  // The toast on show says why the others failed; theirs would replace it with a lesser reason.
  if (type === 'error' && Date.now() < heldUntil) return;
  Toast.show({ type, text1, text2, position: 'top', topOffset: Platform.OS === 'ios' ? 50 : 0 });
}

/**
 * A toast that the error toasts of the next `HELD_TOAST_MS` do not replace: the reason behind a
 * whole run of failures (the session ended) rather than each failure's own.
 */
export function showHeldToast(type: ToastType, text1: string): void {
  heldUntil = 0;
  showToast(type, text1);
  heldUntil = Date.now() + HELD_TOAST_MS;
}
