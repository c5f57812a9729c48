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
const NOT_DETERMINED = -1;

// The system keeps the permission across launches: in a browser it lives in localStorage, so a
// reload is a restart with the permission granted (or refused) in an earlier run.
const PERMISSION_KEY = 'messaging.permission';
const systemStore = (globalThis as { localStorage?: Storage }).localStorage;

function loadStatus(): number {
  const stored = Number(systemStore?.getItem(PERMISSION_KEY) ?? NaN);
  return Number.isInteger(stored) ? stored : NOT_DETERMINED;
}

function saveStatus(value: number) {
  status = value;
  try {
    systemStore?.setItem(PERMISSION_KEY, String(value));
  } catch {
    // A full or blocked store keeps the permission for this run only.
  }
}

let status = loadStatus();
let statusAfterRequest = GRANTED;
let androidAnswer: AndroidPermissionAnswer = 'granted';
let token = 'memory-device-token';
let tokenFailure: Error | undefined;
let initialMessage: PushMessage | null = null;
let failure: Error | undefined;
const requests: ('messaging' | 'android')[] = [];
const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
const tokenListeners = new Set<(token: string) => void>();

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
    saveStatus(statusAfterRequest);
    return status;
  },
  async requestPostNotificationsPermission() {
    check();
    requests.push('android');
    if (androidAnswer === 'granted') saveStatus(GRANTED);
    return androidAnswer;
  },
  async getToken() {
    check();
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  onTokenRefresh(listener) {
    const entry = (value: string) => listener(value);
    tokenListeners.add(entry);
    return () => {
      tokenListeners.delete(entry);
    };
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
    saveStatus(value);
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
  /** The service hands out a new token, as after a reinstall or a token expiry. */
  refreshToken(value: string) {
    token = value;
    for (const listener of [...tokenListeners]) listener(value);
  },
  get tokenListenerCount() {
    return tokenListeners.size;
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
    saveStatus(NOT_DETERMINED);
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
