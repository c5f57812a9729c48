import * as Messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { messaging } from './index.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
}));

const mocked = Messaging as jest.Mocked<typeof Messaging>;
afterEach(() => jest.restoreAllMocks());

it('passes the service statuses through unchanged', async () => {
  mocked.hasPermission.mockResolvedValue(2);
  mocked.requestPermission.mockResolvedValue(0);
  await expect(messaging.getPermissionStatus()).resolves.toBe(2);
  await expect(messaging.requestPermission()).resolves.toBe(0);
});

it('asks Android for the post-notifications permission', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  await expect(messaging.requestPostNotificationsPermission()).resolves.toBe('never_ask_again');
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
});

it('keeps only the text values of the launching message', async () => {
  mocked.getInitialNotification.mockResolvedValueOnce(null);
  await expect(messaging.getInitialNotification()).resolves.toBeNull();
  mocked.getInitialNotification.mockResolvedValueOnce({
    data: { type: 'DAILY_HACKS', post_id: 'p1', extra: { nested: true } },
  } as never);
  await expect(messaging.getInitialNotification()).resolves.toEqual({
    data: { type: 'DAILY_HACKS', post_id: 'p1' },
  });
});
