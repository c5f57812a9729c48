/*
 * Reads and writes values synchronously through expo-secure-store; its errors reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyStore } from './types';

export const keyStore: KeyStore = {
  getItem: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItem(key, value),
};
