import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigService } from './types';

// The modular API has no awaitable setters for defaults and settings; the instance's own methods
// are awaitable.
type WithSetters = RemoteConfig & {
  setDefaults(defaults: RemoteConfigDefaults): Promise<null>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
};

const instance = getRemoteConfig() as WithSetters;

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await instance.setDefaults(defaults);
  },
  setMinimumFetchInterval: (milliseconds) =>
    instance.setConfigSettings({ minimumFetchIntervalMillis: milliseconds }),
  fetchAndActivate: () => fetchAndActivate(instance),
  getAll: () => getAll(instance),
};
