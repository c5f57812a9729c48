/*
 * Reads and requests push permission, and routes an opened push message to a screen or a link.
 * Both the start-up path and a direct call end in `handleNotificationOpened`, which picks the
 * target from the message's `type`. Raw status numbers pass through `asStatus` before they leave.
 * Failures of the open report, the link and the start-up lookup are swallowed, while a failing
 * permission call rejects to its caller.
 */
import { Platform } from 'react-native';

import { notificationApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { settings } from '@/constants/settings';
import { iconBadge } from '@/platform/badge';
import { messaging } from '@/platform/messaging';
import { openUrl } from '@/utils/links';
import { navigate } from '@/utils/navigation';

/** Push permission status, with the messaging service's own values. */
export enum EAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

function asStatus(value: number): EAuthorizationStatus {
  // A numeric enum also has its values as keys, so `in` accepts -1 to 3; a 7 comes back as
  // NOT_DETERMINED.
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

export async function requestNotificationPermissionAndroid(): Promise<EAuthorizationStatus> {
  const answer = await messaging.requestPostNotificationsPermission();
  // Any answer but 'granted' counts as DENIED, so a permanent refusal looks the same as a single
  // one.
  return answer === 'granted' ? EAuthorizationStatus.AUTHORIZED : EAuthorizationStatus.DENIED;
}

type MessageData = Record<string, string | undefined>;

/**
 * Messages may carry a key in snake or camel case; `||` rather than `??` lets an empty first value
 * fall through to the second.
 */
const either = (data: MessageData, key: string, second: string) => data[key] || data[second];

/** Opens what an opened push message points at. */
export function handleNotificationOpened(data: MessageData): void {
  // The open report is not awaited, so a slow or failing backend cannot hold up the navigation
  // below.
  if (data.id) {
    notificationApi()
      .notificationControllerGetNotificationOpen({ id: data.id })
      .catch(() => {});
  }
  const postId = either(data, 'post_id', 'postId');
  switch (data.type) {
    case 'DAILY_HACKS':
      if (postId) navigate(ROUTE_KEY.SimilarHack, { title: 'Similar Hacks', postId });
      return;
    case 'COMMENT_REPLY': {
      if (!postId) return;
      const commentId = either(data, 'comment_id', 'commentId');
      navigate(ROUTE_KEY.SimilarHack, {
        title: 'Similar Hacks',
        postId,
        ...(commentId ? { commentId } : {}),
      });
      return;
    }
    case 'OPEN_URL':
      openUrl(data.url || settings.SOCIAL_WEB_URL).catch(() => {});
      return;
    default:
      console.info('Notification type', data.type, 'is not handling.');
  }
}

/** Routes the message that launched the app from a quit state; never fails to its caller. */
export function handleInitialNotification(): void {
  messaging
    .getInitialNotification()
    .then((message) => {
      if (message) {
        const data = message.data ?? {};
        console.info('Open app from notification', data);
        handleNotificationOpened(data);
      } else {
        console.info('Open app from a quit state');
      }
      // Runs on every iOS start from here, with or without a message, and after the routing.
      // Returning the call keeps a rejection from it inside this chain, where the catch ends it.
      if (Platform.OS === 'ios') return iconBadge.setCount(0);
    })
    .catch(() => {});
}
