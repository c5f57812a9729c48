import type { AndroidPermissionAnswer, MessagingService, PushMessage } from './types';

// In-memory push service: a test sets the permission, what the system dialogs answer and the
// message that "launched" the app.
let status = -1;
let statusAfterRequest = 1;
let androidAnswer: AndroidPermissionAnswer = 'granted';
let initialMessage: PushMessage | null = null;
let failure: Error | undefined;
const requests: ('messaging' | 'android')[] = [];

function check() {
  if (failure) throw failure;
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
    return androidAnswer;
  },
  async getInitialNotification() {
    check();
    return initialMessage;
  },
};

export const messagingTestControl = {
  setStatus(value: number) {
    status = value;
  },
  /** The status the system dialog leaves behind when the app asks. */
  answerRequestWith(value: number) {
    statusAfterRequest = value;
  },
  answerAndroidWith(answer: AndroidPermissionAnswer) {
    androidAnswer = answer;
  },
  launchWith(message: PushMessage | null) {
    initialMessage = message;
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
    statusAfterRequest = 1;
    androidAnswer = 'granted';
    initialMessage = null;
    failure = undefined;
    requests.length = 0;
  },
};
