import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings: everything that differs between builds comes from the environment,
// with the production values as defaults. The app reads them through `src/constants/settings.ts`.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dovrin',
  slug: 'dovrin',
  scheme: 'dovrin',
  version: '11.6.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'app.dovrin.ios',
    supportsTablet: false,
    associatedDomains: [`applinks:${env.WEB_HOST ?? 'dovrin.app'}`],
  },
  android: {
    package: env.ANDROID_PACKAGE ?? 'app.dovrin.android',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: env.WEB_HOST ?? 'dovrin.app', pathPrefix: '/posts/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    API_URL: env.API_URL ?? '',
    PRODUCTION_API_URL: env.PRODUCTION_API_URL ?? 'https://api.dovrin.app',
    WEB_HOST: env.WEB_HOST ?? 'dovrin.app',
    SUPPORT_EMAIL: env.SUPPORT_EMAIL ?? 'support@dovrin.app',
    STORAGE_KEY_ALIAS: env.STORAGE_KEY_ALIAS ?? 'dovrin.storage.key',
    GOOGLE_IOS_CLIENT_ID: env.GOOGLE_IOS_CLIENT_ID ?? '',
    FACEBOOK_LIMITED_LOGIN_NONCE: env.FACEBOOK_LIMITED_LOGIN_NONCE ?? 'DovrinNonce',
  },
});
