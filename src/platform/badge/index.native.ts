/*
 * Sets the app icon's badge number through notifee.
 */
import notifee from '@notifee/react-native';

import type { IconBadge } from './types';

export const iconBadge: IconBadge = {
  setCount: (count) => notifee.setBadgeCount(count),
};
