/*
 * Checks that the device link service hands links to React Native's Linking and lets both its
 * answers and its rejections reach the caller. Linking's methods are spied on, so no link really
 * opens.
 */
import { Linking } from 'react-native';

import { linking } from './index.native';

afterEach(() => jest.restoreAllMocks());

it("asks the system's link service, and passes on its failures", async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  await expect(linking.canOpenURL('https://dovrin.app')).resolves.toBe(true);
  await linking.openURL('https://dovrin.app');
  expect(open).toHaveBeenCalledWith('https://dovrin.app');
  open.mockRejectedValueOnce(new Error('no activity'));
  await expect(linking.openURL('https://dovrin.app')).rejects.toThrow('no activity');
});
