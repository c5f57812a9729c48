/*
 * On mount, sets up the notification state, asks for notification permission and, on iOS, for
 * tracking permission, while the rendered child loads remote configuration. Both permission checks
 * run again when the app returns to the foreground; the notification set-up does not. The checks
 * are started without being waited for, and a failed request is logged rather than thrown, so
 * neither holds up the other or the first draw. Their results leave through the store: the
 * tracking answer as a flag, the notification check as a device token sync that follows it.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { syncDeviceToken, useDeviceTokenSync } from '@/notifications/deviceTokenSync';
import { initNotificationStateExtraAction } from '@/notifications/notificationOperations';
import {
  getNotificationPermission,
  hasAndroidRuntimePermission,
  requestNotificationPermission,
  requestNotificationPermissionAndroid,
} from '@/notifications/pushService';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { tracking } from '@/platform/tracking';
import { useAppDispatch } from '@/store/hooks';
import { setTrackingDenied } from '@/store/slices/uiSlice';
import type { AppDispatch } from '@/store/store';

import { InitRemoteConfig } from './InitRemoteConfig';

/**
 * Outcomes that count as a refusal: 'denied' stores true, while an outcome outside this list, such
 * as 'granted', stores false.
 */
const TRACKING_REFUSALS = ['denied', 'blocked', 'unavailable'];

async function askNotificationPermission(): Promise<EAuthorizationStatus> {
  // Asking for the current state first means a user who has already agreed gets no second request
  // on each return to the app.
  if ((await getNotificationPermission()) === EAuthorizationStatus.AUTHORIZED) {
    return EAuthorizationStatus.AUTHORIZED;
  }
  if (Platform.OS === 'ios') return requestNotificationPermission();
  if (hasAndroidRuntimePermission()) return requestNotificationPermissionAndroid();
  // Reached off iOS when there is no Android runtime permission to ask for: with nothing to
  // request, the answer counts as granted.
  return EAuthorizationStatus.AUTHORIZED;
}

async function checkNotificationPermission(): Promise<void> {
  try {
    const status = await askNotificationPermission();
    console.info('Notification permission status:', EAuthorizationStatus[status]);
  } catch (error) {
    // Swallowing the error keeps this promise resolved, so the token sync chained to it in
    // `checkPermission` still runs after a failed request.
    console.warn('Notification permission error', error);
  }
}

async function checkTracking(dispatch: AppDispatch): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const outcome = await tracking.request();
    console.info('Tracking transparency: ', outcome);
    dispatch(setTrackingDenied(TRACKING_REFUSALS.includes(outcome)));
  } catch (error) {
    console.warn('Tracking permission error', error);
    // A request that throws leaves no answer to go by, so it is stored as a refusal.
    dispatch(setTrackingDenied(true));
  }
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Starts the app-wide features: remote configuration, push permission and tracking checks. */
export function InitAllFeaturesState() {
  const dispatch = useAppDispatch();
  useDeviceTokenSync();

  useEffect(() => {
    // Kept in the effect's closure rather than in React state, so a change of app state causes no
    // render.
    let lastSeen = appState.current();
    // A permission granted at this request, or in the system settings meanwhile, gives the
    // signed-in user a device token to send.
    const checkPermission = () =>
      checkNotificationPermission().then(() => dispatch(syncDeviceToken()));
    void dispatch(initNotificationStateExtraAction());
    void checkPermission();
    void checkTracking(dispatch);
    return appState.subscribe((next) => {
      // Only a step from away to active counts: going 'active', 'inactive', 'background', 'active'
      // runs the checks once, at the last step.
      if (isAway(lastSeen) && next === 'active') {
        void checkTracking(dispatch);
        void checkPermission();
      }
      lastSeen = next;
    });
  }, [dispatch]);

  return <InitRemoteConfig />;
}
