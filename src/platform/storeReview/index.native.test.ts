/*
 * Checks that the native review service passes on the library's availability and result; the
 * mocked flow resolves false, so a service that simply reported true would fail.
 */
import InAppReview from 'react-native-in-app-review';

import { storeReview } from './index.native';

jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    isAvailable: jest.fn(() => true),
    RequestInAppReview: jest.fn(() => Promise.resolve(false)),
  },
}));

it('asks the store for its review sheet and hands on how it ended', async () => {
  expect(storeReview.isAvailable()).toBe(true);
  await expect(storeReview.requestReview()).resolves.toBe(false);
  expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
});
