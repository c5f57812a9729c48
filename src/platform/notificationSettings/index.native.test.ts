/*
 * Checks both device versions of the notification settings page side by side, with the Android
 * intent launcher mocked and iOS link opening spied on. On Android, open() must resolve whether
 * the activity stays pending or is refused; on iOS it must open the app's settings link.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { OpenNotification as AndroidPage } from './index.android';
import { OpenNotification as IosPage } from './index.ios';

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(),
}));
// The module is read through its default export, so the mock needs __esModule for the import to
// find default.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'app.dovrin.android' } } },
}));

afterEach(() => jest.restoreAllMocks());

it("Android opens the app's notification settings without waiting for the user", async () => {
  // The activity settles only when the user comes back.
  jest.mocked(startActivityAsync).mockReturnValue(new Promise(() => {}));
  // The mocked activity never settles, so this would time out if open() awaited it.
  await expect(AndroidPage.open()).resolves.toBeUndefined();
  expect(startActivityAsync).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
    extra: {
      'android.provider.extra.APP_PACKAGE': 'app.dovrin.android',
      app_package: 'app.dovrin.android',
    },
  });
});

it('Android swallows a refused activity', async () => {
  jest.mocked(startActivityAsync).mockRejectedValue(new Error('no activity'));
  // open() does not await the activity, so the rejection can be handled only by the catch attached
  // to that promise.
  await expect(AndroidPage.open()).resolves.toBeUndefined();
});

it("iOS opens the app's page in the system settings", async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await IosPage.open();
  expect(openURL).toHaveBeenCalledWith('app-settings:');
});
