import { createAsyncThunk } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { isGrantedStatus } from '@/constants/EAuthorizationStatus';
import { messaging } from '@/platform/messaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeAuthorizationStatus } from '@/store/slices/notificationSlice';
import { updateUserInfoThunk } from '@/store/slices/userOperations';
import type { AppDispatch, RootState } from '@/store/store';
import { getTimezoneOffset } from '@/utils/format';

import {
  createNotificationListeners,
  getDeviceToken,
  getNotificationPermission,
} from './pushService';

type ThunkConfig = { dispatch: AppDispatch; state: RootState };

// The user and token pairs sent in this run, or on their way: each goes out once.
const sent = new Set<string>();
const pairOf = (userId: string, token: string) => `${userId}\n${token}`;

/** The agree path sends the token itself; the sync must not send it a second time. */
export function markDeviceTokenSent(userId: string, token: string): void {
  if (userId && token) sent.add(pairOf(userId, token));
}

/**
 * Gives the backend this device's push token when the permission is granted and a user is signed
 * in, unless the user's record holds it already. Without it no push reaches a user who granted
 * the permission anywhere but the app's own request (at start-up, or before Android asked at all).
 * A first token also turns the user's notifications on, as agreeing does; a later one (the service
 * handed out a new token, another device) leaves the user's choice as it is.
 */
export const syncDeviceToken = createAsyncThunk<void, string | undefined, ThunkConfig>(
  'notification/syncDeviceToken',
  async (handedOut, { dispatch, getState }) => {
    const userId = getState().userState.id;
    if (!userId) return;
    const status = await getNotificationPermission();
    if (!isGrantedStatus(status)) return;
    const token = handedOut ?? (await getDeviceToken());
    const user = getState().userState;
    // Signed out, or another account signed in, while the service answered.
    if (!token || user.id !== userId) return;
    const pair = pairOf(userId, token);
    if (sent.has(pair) || user.notiDeviceId === token) return;
    sent.add(pair);
    createNotificationListeners();
    const timezoneOffset = getTimezoneOffset();
    await dispatch(
      updateUserInfoThunk(
        user.notiDeviceId
          ? { notiDeviceId: token, timezoneOffset }
          : { notiDeviceId: token, notiIsActive: true, timezoneOffset },
      ),
    );
    dispatch(changeAuthorizationStatus(status));
    // Not taken (the update failed): a later occasion tries again.
    if (getState().userState.notiDeviceId !== token) sent.delete(pair);
  },
);

/**
 * Keeps the backend's copy of the push token current for the signed-in account: at sign-in (and
 * start, which signs the stored user in) and whenever the service hands out a new token. The
 * listener belongs to the account and ends with its sign-in.
 */
export function useDeviceTokenSync(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userState.id);
  useEffect(() => {
    if (!userId) return undefined;
    const sync = (token?: string) => void dispatch(syncDeviceToken(token));
    sync();
    return messaging.onTokenRefresh((token) => sync(token));
  }, [dispatch, userId]);
}
