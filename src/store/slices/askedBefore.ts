import { storage, storageKey } from '@/session/storage';

// The flag belongs to the device, not to the account: sign-out leaves it.

/** Whether push permission was asked before on this device. */
export function getCacheIsAskedBefore(): boolean {
  return storage.getBoolean(storageKey.isAskedFCMPermission) ?? false;
}

/** Never throws: the sheet that opens writes it from its reducer. */
export function setCacheIsAskedBefore(): void {
  try {
    storage.set(storageKey.isAskedFCMPermission, true);
  } catch (error) {
    console.warn('setCacheIsAskedBefore', error);
  }
}
