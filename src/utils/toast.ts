import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

// Placeholder body; the signature is final.
export function showToast(type: ToastType, text1: string, text2?: string): void {
  Toast.show({ type, text1, text2 });
}
