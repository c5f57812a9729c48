import {
  getInitialNotification,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { AndroidPermissionAnswer, MessagingService } from './types';

const instance = getMessaging();

export const messaging: MessagingService = {
  getPermissionStatus: () => hasPermission(instance),
  requestPermission: () => requestPermission(instance),
  async requestPostNotificationsPermission() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer as AndroidPermissionAnswer;
  },
  async getInitialNotification() {
    const message = await getInitialNotification(instance);
    if (!message) return null;
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(message.data ?? {})) {
      if (typeof value === 'string') data[key] = value;
    }
    return { data };
  },
};
