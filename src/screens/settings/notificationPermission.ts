/*
 * Keeps the asked-before flag in device storage and loads it together with the current permission
 * status in one thunk for the notification slice.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { storage, storageKey } from '@/session/storage';

import { type EAuthorizationStatus, getNotificationPermission } from './pushService';

/** Whether push permission was asked before on this device. */
export function getCacheIsAskedBefore(): boolean {
  return storage.getBoolean(storageKey.isAskedFCMPermission) ?? false;
}

export function setCacheIsAskedBefore(): void {
  storage.set(storageKey.isAskedFCMPermission, true);
}

export const initNotificationStateExtraAction = createAsyncThunk<{
  authorizationStatus: EAuthorizationStatus;
  isAskedBefore: boolean;
}>('notification/initNotificationStateExtraAction', async () => {
  // Read before the await, so the flag reflects the moment the thunk started, not a change made
  // during the permission query.
  const isAskedBefore = getCacheIsAskedBefore();
  const authorizationStatus = await getNotificationPermission();
  return { authorizationStatus, isAskedBefore };
});
