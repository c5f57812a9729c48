// The toasts the app asked for, in order, read where the toast library takes them: the app's own
// `showToast` runs unchanged. Start it in a `beforeEach`: each start counts from nothing.
import Toast from 'react-native-toast-message';

export type ToastCall = [type: string, text1?: string, text2?: string];

export function recordToasts(): () => ToastCall[] {
  const show = jest.spyOn(Toast, 'show');
  show.mockClear();
  return () =>
    show.mock.calls.map(([{ type = '', text1, text2 }]) =>
      text2 === undefined ? [type, text1] : [type, text1, text2],
    );
}
