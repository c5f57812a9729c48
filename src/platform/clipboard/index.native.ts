/*
 * Hands text to and from the system clipboard through the native library.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  setString: (text) => Clipboard.setString(text),
  getString: () => Clipboard.getString(),
};
