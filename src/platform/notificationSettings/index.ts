import type { NotificationSettingsPage } from './types';

// In-memory settings page for the web build and Jest: counts how often it was opened.
let opened = 0;
let failure: Error | undefined;

export const OpenNotification: NotificationSettingsPage = {
  async open() {
    if (failure) throw failure;
    opened += 1;
  },
};

export const notificationSettingsTestControl = {
  get openCount() {
    return opened;
  },
  /** Makes opening fail with `error` (undefined mends it). */
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    opened = 0;
    failure = undefined;
  },
};

(
  globalThis as { notificationSettingsTestControl?: typeof notificationSettingsTestControl }
).notificationSettingsTestControl = notificationSettingsTestControl;
