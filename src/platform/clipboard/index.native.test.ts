/*
 * Checks that both clipboard calls reach the native library: the text is passed on unchanged, and
 * the read resolves to the library's answer.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import { clipboard } from './index.native';

jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn(), getString: jest.fn(() => Promise.resolve('copied')) },
}));

it('writes and reads the system clipboard', async () => {
  clipboard.setString('CODE42');
  expect(Clipboard.setString).toHaveBeenCalledWith('CODE42');
  await expect(clipboard.getString()).resolves.toBe('copied');
});
