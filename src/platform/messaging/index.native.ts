/*
 * Adapts Firebase messaging and Android's permission request to the app's messaging service.
 * Statuses, tokens and unsubscribe functions pass straight through; messages, from a listener or
 * from launch, go through toPushMessage first, so callers see one shape.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { AndroidPermissionAnswer, MessagingService, PushMessage } from './types';

/**
 * Taken once at load and shared by every Firebase call below.
 */
const instance = getMessaging();

// Message data may hold nested values; the app only ever reads texts.
function toPushMessage(message: {
  messageId?: string;
  data?: Record<string, unknown>;
}): PushMessage {
  const data: Record<string, string> = {};
  // Missing data counts as an empty record, so the result has a data object either way. A value
  // such as { nested: true } is left out, not turned into text.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  // An absent or empty messageId leaves the property out instead of setting it to undefined.
  return message.messageId ? { messageId: message.messageId, data } : { data };
}

export const messaging: MessagingService = {
  getPermissionStatus: () => hasPermission(instance),
  requestPermission: () => requestPermission(instance),
  async requestPostNotificationsPermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer as AndroidPermissionAnswer;
  },
  getToken: () => getToken(instance),
  onTokenRefresh: (listener) => onTokenRefresh(instance, (token: string) => listener(token)),
  onMessage: (listener) => onMessage(instance, (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(instance, (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(instance);
    return message ? toPushMessage(message) : null;
  },
};
