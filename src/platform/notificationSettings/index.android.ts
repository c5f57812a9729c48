import Constants from 'expo-constants';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import type { NotificationSettingsPage } from './types';

// The package names the app whose notification page opens; the older extra is read before
// Android 8.
export const OpenNotification: NotificationSettingsPage = {
  async open() {
    const appPackage = Constants.expoConfig?.android?.package ?? '';
    // The activity's promise settles only when the user comes back; nothing waits for that.
    startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': appPackage, app_package: appPackage },
    }).catch(() => {});
  },
};
