import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// On web MMKV keeps its values in localStorage (and refuses an encryption key); under Jest it is
// MMKV's own in-memory store. A test can make writes fail as a full store does.
const mmkv = createMMKV({ id: 'mmkv.default' });
let writeFailure: Error | undefined;

function refuseWhenFull() {
  if (writeFailure) throw writeFailure;
}

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  getNumber: (key) => mmkv.getNumber(key),
  set(key, value) {
    refuseWhenFull();
    mmkv.set(key, value);
  },
  remove(key) {
    refuseWhenFull();
    mmkv.remove(key);
  },
};

export const keyValueStoreTestControl = {
  /** Makes every write and removal throw `error`, as a full store does (undefined mends it). */
  failWrites(error: Error | undefined = new Error('QuotaExceededError: the store is full')) {
    writeFailure = error;
  },
  reset() {
    writeFailure = undefined;
  },
};
