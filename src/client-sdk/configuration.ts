import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { appVersion } from '@/constants/versionRecord';
import { currentToken } from '@/session/session';

import { Configuration } from './runtime';

/** The backend's base URL, fixed for the whole run when this module first loads. */
export const API_URL = settings.API_URL !== '' ? settings.API_URL : settings.PRODUCTION_API_URL;
console.info('API_URL:', API_URL);

/** A new configuration carrying the token stored right now; build one per request. */
export function sdkConfiguration(): Configuration {
  const token = currentToken();
  return new Configuration({
    basePath: API_URL,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      env: 'production',
      app_version: String(appVersion),
      platform_os: Platform.OS,
      platform_version: String(Platform.Version),
    },
  });
}
