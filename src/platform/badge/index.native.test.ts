/*
 * Checks that the native badge passes the count on to notifee, even 0, a falsy count that must not
 * be skipped.
 */
import notifee from '@notifee/react-native';

import { iconBadge } from './index.native';

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { setBadgeCount: jest.fn(async () => {}) },
}));

it('sets the icon badge number through the notification library', async () => {
  await iconBadge.setCount(0);
  expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
});
