import { OpenNotification } from '@/platform/notificationSettings';

/** Opens the system's notification settings for this app; reports nothing, never fails. */
export const notificationSettingsOpener = {
  open(): void {
    OpenNotification.open().catch(() => {});
  },
};
