/** A push message as the app reads it: its data record of texts. */
export interface PushMessage {
  /** The service's identifier of the message, when it gives one. */
  messageId?: string;
  data?: Record<string, string>;
}

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push-messaging service as the app uses it. Permission statuses are the service's own
 * numbers: -1 not determined, 0 denied, 1 authorized, 2 provisional, 3 ephemeral.
 */
export interface MessagingService {
  getPermissionStatus(): Promise<number>;
  requestPermission(): Promise<number>;
  /** Android 13+: the runtime permission to post notifications. */
  requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer>;
  /** This device's registration token. */
  getToken(): Promise<string>;
  /** The service handed out a new registration token; gives the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A message arriving while the app is in the foreground; gives the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification opened while the app ran in the background; gives the unsubscribe. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
