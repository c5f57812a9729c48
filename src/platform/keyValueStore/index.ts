import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// On web MMKV keeps its values in localStorage (and refuses an encryption key); under Jest it is
// MMKV's own in-memory store.
export const keyValueStore: KeyValueStore = createMMKV({ id: 'mmkv.default' });
