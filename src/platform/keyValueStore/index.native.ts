import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { settings } from '@/constants/settings';
import { keyStore } from '@/platform/keyStore';

import type { KeyValueStore } from './types';

// MMKV takes an encryption key of at most 16 bytes; it is made once per install and kept in the
// platform key store so that the app and the widget task open the store with the same key.
function encryptionKey(): string {
  const alias = settings.STORAGE_KEY_ALIAS;
  const existing = keyStore.getItem(alias);
  if (existing) return existing;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const key = Array.from(getRandomBytes(16), (byte) => alphabet[byte % alphabet.length]).join('');
  keyStore.setItem(alias, key);
  return key;
}

export const keyValueStore: KeyValueStore = createMMKV({
  id: 'mmkv.default',
  encryptionKey: encryptionKey(),
});
