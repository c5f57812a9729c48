/*
 * Checks that the device remote configuration passes its calls to one Firebase instance and lets a
 * failed fetch reach the caller. The instance is mocked along with the module functions, because
 * defaults and settings go through its own methods while fetching and reading go through the
 * functions.
 */
import * as firebase from '@react-native-firebase/remote-config';

import { remoteConfig } from './index.native';

// The instance is built inside the factory because Jest hoists this call above the imports, before
// constants of this file have values.
jest.mock('@react-native-firebase/remote-config', () => {
  const instance = {
    setDefaults: jest.fn(() => Promise.resolve(null)),
    setConfigSettings: jest.fn(() => Promise.resolve()),
  };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getAll: jest.fn(() => ({})),
  };
});

/**
 * Importing the service has already called getRemoteConfig, so its first result is the instance
 * the service holds.
 */
const mockInstance = jest.mocked(firebase.getRemoteConfig).mock.results[0].value as {
  setDefaults: jest.Mock;
  setConfigSettings: jest.Mock;
};

describe('remote configuration on device', () => {
  it('makes its one instance at load', () => {
    expect(firebase.getRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it('hands defaults and settings over, then fetches and reads all', async () => {
    await remoteConfig.setDefaults({
      SHOW_HACKS_COMMENT: 'true',
      SHOW_POPUP_RATING_AT_VIEWED_POSTS: 20,
    });
    await remoteConfig.setMinimumFetchInterval(3_600_000);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    remoteConfig.getAll();
    expect(mockInstance.setDefaults).toHaveBeenCalledWith({
      SHOW_HACKS_COMMENT: 'true',
      SHOW_POPUP_RATING_AT_VIEWED_POSTS: 20,
    });
    // The interval is passed on in milliseconds, unconverted: 3,600,000 is one hour.
    expect(mockInstance.setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(firebase.fetchAndActivate).toHaveBeenCalledWith(mockInstance);
    expect(firebase.getAll).toHaveBeenCalledWith(mockInstance);
  });

  it('passes on a failed fetch', async () => {
    // Rejects once only, after which the mock goes back to resolving true.
    jest.mocked(firebase.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('throttled');
  });
});
