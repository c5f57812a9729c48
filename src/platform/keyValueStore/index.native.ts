import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { settings } from '@/constants/settings';
import { keyStore } from '@/platform/keyStore';

import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

const KEY_BYTES = 16;
// Keys of earlier installs are 16 characters, which is all AES-128 takes; a new key's 128 bits
// are written as 32 hex characters, which AES-256 takes.
const LEGACY_KEY_LENGTH = 16;

/** 128 random bits from the platform's secure source, as hex: every value equally likely. */
export function newEncryptionKey(): string {
  const hex = (byte: number) => byte.toString(16).padStart(2, '0');
  return Array.from(getRandomBytes(KEY_BYTES), hex).join('');
}

// The key is made once per install and kept in the platform key store, so that the app and the
// widget task open the store with the same key.
function encryptionKey(): string {
  const alias = settings.STORAGE_KEY_ALIAS;
  const existing = keyStore.getItem(alias);
  if (existing) return existing;
  const key = newEncryptionKey();
  keyStore.setItem(alias, key);
  return key;
}

/**
 * Without its key the store cannot be opened encrypted, and the token must never be written in
 * the clear: this run keeps everything in memory, so the user signs in again.
 */
export function openKeyValueStore(): KeyValueStore {
  try {
    const key = encryptionKey();
    return createMMKV({
      id: 'mmkv.default',
      encryptionKey: key,
      encryptionType: key.length > LEGACY_KEY_LENGTH ? 'AES-256' : 'AES-128',
    });
  } catch (error) {
    console.warn('The storage key could not be read; nothing is kept after this run:', error);
    return createMemoryStore();
  }
}

export const keyValueStore: KeyValueStore = openKeyValueStore();
