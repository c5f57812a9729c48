import { Linking } from 'react-native';

import type { NotificationSettingsPage } from './types';

// iOS has no deep link to the notification page itself; the app's own settings page holds it.
export const OpenNotification: NotificationSettingsPage = {
  open: () => Linking.openURL('app-settings:'),
};
