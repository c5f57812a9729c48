import { createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { EAuthorizationStatus, isGrantedStatus } from '@/constants/EAuthorizationStatus';
import { currentToken } from '@/session/session';
import { getCacheIsAskedBefore, setCacheIsAskedBefore } from '@/store/slices/askedBefore';
import {
  changeAuthorizationStatus,
  type NotificationStateRead,
} from '@/store/slices/notificationSlice';
import { updateUserInfoThunk } from '@/store/slices/userOperations';
import type { AppDispatch, RootState } from '@/store/store';
import { getTimezoneOffset } from '@/utils/format';

import { markDeviceTokenSent } from './deviceTokenSync';
import { notificationSettingsOpener } from './notificationSettingsOpener';
import {
  createNotificationListeners,
  getDeviceToken,
  getNotificationPermission,
  hasAndroidRuntimePermission,
  requestNotificationPermission,
  requestNotificationPermissionAndroid,
} from './pushService';

/** Reads the device's permission and asked-before flag into the slice, once per run. */
export const initNotificationStateExtraAction = createAsyncThunk<NotificationStateRead>(
  'notification/initNotificationStateExtraAction',
  async () => {
    const isAskedBefore = getCacheIsAskedBefore();
    const authorizationStatus = await getNotificationPermission();
    // Permission granted in an earlier run: opened messages must route in this one too. The token
    // went to the backend when it was granted, so nothing is sent here.
    if (isGrantedStatus(authorizationStatus)) createNotificationListeners();
    return { authorizationStatus, isAskedBefore };
  },
);

type ThunkConfig = { dispatch: AppDispatch; state: RootState };

export interface AgreeNotificationOptions {
  /** Open the system's notification settings when the permission is refused and cannot be asked. */
  openSettingIfAsked?: boolean;
  /** Called once the permission step is over (the poll may still run). */
  then?: () => void;
}

const POLL_INTERVAL_MS = 2000;
// The user may take a while in the system settings; after about a minute the poll records
// whatever holds.
const POLL_MAX_TICKS = 30;

/** Reads the permission and tells the backend whether this device receives push messages. */
export const updateNewAuthorizationStatus = createAsyncThunk<void, void, ThunkConfig>(
  'notification/updateNewAuthorizationStatus',
  async (_, { dispatch, getState }) => {
    const userId = getState().userState.id;
    // The answer is the sign-in's that asked: after a sign-out it must not reach the next one.
    const session = currentToken();
    const stillSignedIn = () => currentToken() === session;
    const status = await getNotificationPermission();
    if (isGrantedStatus(status)) {
      const notiDeviceId = await getDeviceToken();
      if (!stillSignedIn()) return;
      const timezoneOffset = getTimezoneOffset();
      createNotificationListeners();
      markDeviceTokenSent(userId, notiDeviceId);
      void dispatch(updateUserInfoThunk({ notiDeviceId, notiIsActive: true, timezoneOffset }));
    } else {
      if (!stillSignedIn()) return;
      void dispatch(updateUserInfoThunk({ notiIsActive: false }));
    }
    dispatch(changeAuthorizationStatus(status));
  },
);

/**
 * Watches the permission every two seconds until it changes, then records it once. The poll is
 * the sign-in's that started it: it ends without a word when that sign-in does.
 */
export const listenChangeAuthorizationStatus = createAsyncThunk<void, void, ThunkConfig>(
  'notification/listenChangeAuthorizationStatus',
  async (_, { dispatch }) => {
    const session = currentToken();
    const first = await getNotificationPermission();
    let ticks = 0;
    let recorded = false;
    const signedOut = () => currentToken() !== session;
    const record = () => {
      if (recorded) return;
      recorded = true;
      clearInterval(timer);
      if (!signedOut()) void dispatch(updateNewAuthorizationStatus());
    };
    const timer = setInterval(() => {
      // Ended by the sign-in it belongs to: nothing more is read or sent.
      if (signedOut()) {
        recorded = true;
        clearInterval(timer);
        return;
      }
      ticks += 1;
      const last = ticks > POLL_MAX_TICKS;
      if (last) clearInterval(timer);
      getNotificationPermission().then(
        (status) => {
          if (status !== first || last) record();
        },
        // A failed reading skips its tick; the last tick records whatever holds all the same.
        () => {
          if (last) record();
        },
      );
    }, POLL_INTERVAL_MS);
  },
);

export const handleClickAgreeNotificationThunkAction = createAsyncThunk<
  void,
  AgreeNotificationOptions | undefined,
  ThunkConfig
>('notification/handleClickAgreeNotificationThunkAction', async (options, { dispatch }) => {
  const { openSettingIfAsked = false, then } = options ?? {};
  const status = await getNotificationPermission();

  if (isGrantedStatus(status)) {
    void dispatch(updateNewAuthorizationStatus());
    then?.();
    return;
  }

  if (status === EAuthorizationStatus.DENIED) {
    void dispatch(listenChangeAuthorizationStatus());
    if (!getCacheIsAskedBefore()) {
      setCacheIsAskedBefore();
      // The system asks only once; after that only its settings page can grant.
      if (Platform.OS === 'ios') {
        await requestNotificationPermission();
        then?.();
        return;
      }
      if (hasAndroidRuntimePermission()) {
        await requestNotificationPermissionAndroid();
        then?.();
        return;
      }
    }
    if (openSettingIfAsked) notificationSettingsOpener.open();
    then?.();
    return;
  }

  setCacheIsAskedBefore();
  void dispatch(listenChangeAuthorizationStatus());
  await requestNotificationPermission();
  then?.();
});

/** Marks the user inactive at the backend; the system permission and listeners stay. */
export const handleClickIgnoreNotificationThunkAction = createAsyncThunk<void, void, ThunkConfig>(
  'notification/handleClickIgnoreNotificationThunkAction',
  async (_, { dispatch }) => {
    const status = await getNotificationPermission();
    dispatch(changeAuthorizationStatus(status));
    void dispatch(updateUserInfoThunk({ notiIsActive: false }));
  },
);
