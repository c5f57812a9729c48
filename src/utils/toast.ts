import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

/** A toast at the top of the screen, below the iOS status bar. */
export function showToast(type: ToastType, text1: string, text2?: string): void {
  Toast.show({ type, text1, text2, position: 'top', topOffset: Platform.OS === 'ios' ? 50 : 0 });
}
