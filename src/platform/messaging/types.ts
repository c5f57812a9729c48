/** A push message as the app reads it: its data record of texts. */
export interface PushMessage {
  data?: Record<string, string>;
}

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The push-messaging service as the app uses it. Permission statuses are the service's own
 * numbers: -1 not determined, 0 denied, 1 authorized, 2 provisional, 3 ephemeral.
 */
export interface MessagingService {
  getPermissionStatus(): Promise<number>;
  requestPermission(): Promise<number>;
  /** Android 13+: the runtime permission to post notifications. */
  requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer>;
  /** The message whose notification launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
