import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

type Value = string | number | boolean;

// Writes the device refused (a full store): the value, or its removal, holds for this run so the
// app goes on as if it had been stored, and no reducer that persists sees the failure.
const unsaved = new Map<string, { value?: Value }>();

function read<T extends Value>(
  key: string,
  kind: 'string' | 'number' | 'boolean',
  stored: (key: string) => T | undefined,
): T | undefined {
  const pending = unsaved.get(key);
  if (!pending) return stored(key);
  return typeof pending.value === kind ? (pending.value as T) : undefined;
}

function write(key: string, change: { value?: Value }, attempt: () => void) {
  try {
    attempt();
    unsaved.delete(key);
  } catch (error) {
    unsaved.set(key, change);
    // The key's name only: the value may be the token.
    console.warn(`Storage could not write "${key}"; kept in memory for this run:`, error);
  }
}

/** The app's one key-value store, encrypted at rest on device; the widget task shares it. */
export const storage: KeyValueStore = {
  getString: (key) => read(key, 'string', (k) => keyValueStore.getString(k)),
  getNumber: (key) => read(key, 'number', (k) => keyValueStore.getNumber(k)),
  getBoolean: (key) => read(key, 'boolean', (k) => keyValueStore.getBoolean(k)),
  set: (key, value) => write(key, { value }, () => keyValueStore.set(key, value)),
  remove: (key) => write(key, {}, () => keyValueStore.remove(key)),
};

export const storageKey = {
  token: 'token',
  user: 'user',
  isAskedFCMPermission: 'isAskedFCMPermission',
  isCompletedOnboardingSession: 'isCompletedOnboardingSession',
  widgetClickCount: 'widgetClickCount',
  blockedPostIds: 'blockedPostIds',
} as const;

export type StorageKey = (typeof storageKey)[keyof typeof storageKey];

/** The JSON value stored under `key`, or undefined when it is absent or not JSON. */
export function getObject<T = unknown>(key: StorageKey): T | undefined {
  try {
    return JSON.parse(storage.getString(key) ?? '') as T;
  } catch {
    return undefined;
  }
}
