/*
 * Checks the device messaging service against a mocked Firebase module. Statuses and tokens must
 * come through as they are, while messages must arrive reduced to their text data, whether read
 * once at launch or handed to a listener. The listener tests take the callback that the service
 * registered with the mock and call it themselves, playing the part of Firebase.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { messaging } from './index.native';

// getMessaging needs a return value because the service takes its instance while it loads; the
// other functions get their answers in each test.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
  getInitialNotification: jest.fn(),
}));

const mocked = Messaging as jest.Mocked<typeof Messaging>;
afterEach(() => jest.restoreAllMocks());

/**
 * The nested object under extra is the part that must not reach the app; kept is the same message
 * without it.
 */
const remote = {
  messageId: 'm1',
  data: { type: 'DAILY_HACKS', post_id: 'p1', extra: { nested: true } },
};
const kept = { messageId: 'm1', data: { type: 'DAILY_HACKS', post_id: 'p1' } };

it('passes the service statuses and the token through unchanged', async () => {
  // The two calls get different statuses, 2 (provisional) and 0 (denied), so a mix-up between them
  // would show.
  mocked.hasPermission.mockResolvedValue(2);
  mocked.requestPermission.mockResolvedValue(0);
  mocked.getToken.mockResolvedValue('fcm-token');
  await expect(messaging.getPermissionStatus()).resolves.toBe(2);
  await expect(messaging.requestPermission()).resolves.toBe(0);
  await expect(messaging.getToken()).resolves.toBe('fcm-token');
});

it('asks Android for the post-notifications permission', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  await expect(messaging.requestPostNotificationsPermission()).resolves.toBe('never_ask_again');
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
});

it('keeps only the text values of the launching message', async () => {
  mocked.getInitialNotification.mockResolvedValueOnce(null);
  await expect(messaging.getInitialNotification()).resolves.toBeNull();
  mocked.getInitialNotification.mockResolvedValueOnce(remote as never);
  await expect(messaging.getInitialNotification()).resolves.toEqual(kept);
});

it.each(['onMessage', 'onNotificationOpenedApp'] as const)(
  '%s hands the listener text data and gives back the unsubscribe',
  (name) => {
    const unsubscribe = jest.fn();
    mocked[name].mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(messaging[name](listener)).toBe(unsubscribe);
    // The first argument is the messaging instance and the second the callback. Each name runs
    // once in this table, so the first recorded call is the one made just above.
    const native = mocked[name].mock.calls[0][1] as (message: unknown) => void;
    native(remote);
    expect(listener).toHaveBeenCalledWith(kept);
  },
);

it('hands a new token to the listener and gives back the unsubscribe', () => {
  const unsubscribe = jest.fn();
  mocked.onTokenRefresh.mockReturnValue(unsubscribe);
  const listener = jest.fn();
  expect(messaging.onTokenRefresh(listener)).toBe(unsubscribe);
  // As with messages, the callback is the second argument, after the instance.
  const native = mocked.onTokenRefresh.mock.calls[0][1] as (token: string) => void;
  native('fresh-token');
  expect(listener).toHaveBeenCalledWith('fresh-token');
});
