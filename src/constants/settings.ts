import Constants from 'expo-constants';

// Deployment settings, filled in by app.config.ts from the build environment.
type Settings = {
  API_URL: string;
  PRODUCTION_API_URL: string;
  WEB_HOST: string;
  SUPPORT_EMAIL: string;
  STORAGE_KEY_ALIAS: string;
  GOOGLE_IOS_CLIENT_ID: string;
  FACEBOOK_LIMITED_LOGIN_NONCE: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

export const settings: Settings = {
  API_URL: extra.API_URL ?? '',
  PRODUCTION_API_URL: extra.PRODUCTION_API_URL ?? 'https://api.dovrin.app',
  WEB_HOST: extra.WEB_HOST ?? 'dovrin.app',
  SUPPORT_EMAIL: extra.SUPPORT_EMAIL ?? 'support@dovrin.app',
  STORAGE_KEY_ALIAS: extra.STORAGE_KEY_ALIAS ?? 'dovrin.storage.key',
  GOOGLE_IOS_CLIENT_ID: extra.GOOGLE_IOS_CLIENT_ID ?? '',
  FACEBOOK_LIMITED_LOGIN_NONCE: extra.FACEBOOK_LIMITED_LOGIN_NONCE ?? 'DovrinNonce',
};
