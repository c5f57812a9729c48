import { Platform } from 'react-native';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { iconBadge } from '@/platform/badge';
import { messaging } from '@/platform/messaging';
import type { PushMessage } from '@/platform/messaging/types';

import { handleNotificationOpened } from './handleNotificationOpened';

function asStatus(value: number): EAuthorizationStatus {
  return value in EAuthorizationStatus ? value : EAuthorizationStatus.NOT_DETERMINED;
}

export async function getNotificationPermission(): Promise<EAuthorizationStatus> {
  const status = asStatus(await messaging.getPermissionStatus());
  console.info('Notification Permission:', EAuthorizationStatus[status]);
  return status;
}

export async function requestNotificationPermission(): Promise<EAuthorizationStatus> {
  const status = asStatus(await messaging.requestPermission());
  console.info('requestNotificationPermission', EAuthorizationStatus[status]);
  return status;
}

// Android asks for a runtime notification permission from API level 33 on.
const ANDROID_RUNTIME_PERMISSION_API = 33;

/** Whether this device is an Android that asks for the notification permission at run time. */
export function hasAndroidRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;
}

/** Android 13+'s runtime permission to post notifications. */
export async function requestNotificationPermissionAndroid(): Promise<EAuthorizationStatus> {
  const answer = await messaging.requestPostNotificationsPermission();
  return answer === 'granted' ? EAuthorizationStatus.AUTHORIZED : EAuthorizationStatus.DENIED;
}

/** The device's push token; it identifies the device to the sender, so it is never logged. */
export function getDeviceToken(): Promise<string> {
  return messaging.getToken();
}

const messageData = (message: PushMessage) => message.data ?? {};

// One pair per run: every grant asks for listeners, and a second pair would route each opened
// message twice.
let listenersCreated = false;

export function createNotificationListeners(): void {
  if (listenersCreated) return;
  console.info('Created Notification Listeners');
  messaging.onMessage(() => {
    console.info('App is opening: New message arrived');
  });
  messaging.onNotificationOpenedApp((message) => {
    const data = messageData(message);
    console.info('Open notification from background', data);
    handleNotificationOpened(data);
  });
  listenersCreated = true;
}

// Main asks for the launching message each time it mounts, again after a new sign-in; the service
// answers with the same message, which must not open its post a second time.
const routedLaunches = new Set<unknown>();

/** Routes the message that launched the app from a quit state; never fails to its caller. */
export function handleInitialNotification(): void {
  messaging
    .getInitialNotification()
    .then((message) => {
      const launch = message ? (message.messageId ?? message) : undefined;
      if (message && !routedLaunches.has(launch)) {
        routedLaunches.add(launch);
        const data = messageData(message);
        console.info('Open app from notification', data);
        handleNotificationOpened(data);
      } else {
        console.info('Open app from a quit state');
      }
      if (Platform.OS === 'ios') return iconBadge.setCount(0);
    })
    .catch(() => {});
}
