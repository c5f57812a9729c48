/*
 * Checks that the native key store passes keys and values straight to expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { keyStore } from './index.native';

jest.mock('expo-secure-store', () => ({ getItem: jest.fn(() => 'k1'), setItem: jest.fn() }));

it('reads and writes the platform key store synchronously, and passes on its failures', () => {
  expect(keyStore.getItem('alias')).toBe('k1');
  expect(SecureStore.getItem).toHaveBeenCalledWith('alias');
  keyStore.setItem('alias', 'k2');
  expect(SecureStore.setItem).toHaveBeenCalledWith('alias', 'k2');
  // A failed read must throw to the caller; answering null would look like a key that was never
  // stored.
  (SecureStore.getItem as jest.Mock).mockImplementationOnce(() => {
    throw new Error('keychain locked');
  });
  expect(() => keyStore.getItem('alias')).toThrow('keychain locked');
});
