import { keyValueStore } from '@/platform/keyValueStore';

/** The app's one key-value store, encrypted at rest on device; the widget task shares it. */
export const storage = keyValueStore;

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
