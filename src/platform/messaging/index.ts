import type {
  AndroidPermissionAnswer,
  MessagingService,
  PushMessage,
  PushMessageListener,
} from './types';

// In-memory push service for the web build and Jest: a test (or a browser test through the
// global handle below) sets the permission and what the system dialogs answer, hands out the
// device token and delivers messages the way the system would.
const GRANTED = 1;
let status = -1;
let statusAfterRequest = GRANTED;
let androidAnswer: AndroidPermissionAnswer = 'granted';
let token = 'memory-device-token';
let tokenFailure: Error | undefined;
let initialMessage: PushMessage | null = null;
let failure: Error | undefined;
const requests: ('messaging' | 'android')[] = [];
const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

function check() {
  if (failure) throw failure;
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  // Wrapped, so registering the same function twice counts twice, as the real service does.
  const entry: PushMessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export const messaging: MessagingService = {
  async getPermissionStatus() {
    check();
    return status;
  },
  async requestPermission() {
    check();
    requests.push('messaging');
    status = statusAfterRequest;
    return status;
  },
  async requestPostNotificationsPermission() {
    check();
    requests.push('android');
    if (androidAnswer === 'granted') status = GRANTED;
    return androidAnswer;
  },
  async getToken() {
    check();
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    check();
    return initialMessage;
  },
};

export const messagingTestControl = {
  /** The permission as the system holds it now (the user may change it in the settings). */
  setStatus(value: number) {
    status = value;
  },
  get status() {
    return status;
  },
  /** The status the system dialog leaves behind when the app asks. */
  answerRequestWith(value: number) {
    statusAfterRequest = value;
  },
  answerAndroidWith(answer: AndroidPermissionAnswer) {
    androidAnswer = answer;
  },
  setToken(value: string) {
    token = value;
  },
  /** Makes the token request fail with `error` (undefined mends it). */
  failToken(error: Error | undefined) {
    tokenFailure = error;
  },
  launchWith(message: PushMessage | null) {
    initialMessage = message;
  },
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    for (const listener of [...foregroundListeners]) listener(message);
  },
  /** The user opens a message's notification while the app runs in the background. */
  openFromBackground(message: PushMessage) {
    for (const listener of [...openedListeners]) listener(message);
  },
  get listenerCounts() {
    return { foreground: foregroundListeners.size, opened: openedListeners.size };
  },
  /** Makes every call fail with `error` (undefined stops it). */
  fail(error: Error | undefined) {
    failure = error;
  },
  get requests() {
    return requests;
  },
  reset() {
    status = -1;
    statusAfterRequest = GRANTED;
    androidAnswer = 'granted';
    token = 'memory-device-token';
    tokenFailure = undefined;
    initialMessage = null;
    failure = undefined;
    requests.length = 0;
    // Listeners stay: like the real service's, they live as long as the process.
  },
};

// The web build has no test runner: browser tests and the developer console reach the service here.
(globalThis as { messagingTestControl?: typeof messagingTestControl }).messagingTestControl =
  messagingTestControl;
