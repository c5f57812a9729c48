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
  IOS_BUNDLE_ID: string;
  APP_STORE_ID: string;
  MESSENGER_URL: string;
  SOCIAL_WEB_URL: string;
  SOCIAL_INSTAGRAM_URL: string;
  SOCIAL_YOUTUBE_URL: string;
  SOCIAL_FACEBOOK_GROUP_URL: string;
  SOCIAL_TWITTER_URL: string;
  AD_UNITS_ANDROID: AdUnits;
  AD_UNITS_IOS: AdUnits;
};

/** The ad network's unit identifiers of one platform, as remote configuration's defaults. */
export type AdUnits = {
  banner: string[];
  native: string[];
  rewarded: string[];
  onboardingNative: string[];
  openApp: string[];
};

// The ad network's public test units: real units come from the build environment.
const TEST_AD_UNITS_ANDROID: AdUnits = {
  banner: Array(6).fill('ca-app-pub-3940256099942544/6300978111'),
  native: Array(5).fill('ca-app-pub-3940256099942544/2247696110'),
  rewarded: ['ca-app-pub-3940256099942544/5224354917'],
  onboardingNative: ['ca-app-pub-3940256099942544/2247696110'],
  openApp: ['ca-app-pub-3940256099942544/9257395921'],
};
const TEST_AD_UNITS_IOS: AdUnits = {
  banner: Array(6).fill('ca-app-pub-3940256099942544/2934735716'),
  native: Array(5).fill('ca-app-pub-3940256099942544/3986624511'),
  rewarded: ['ca-app-pub-3940256099942544/1712485313'],
  onboardingNative: ['ca-app-pub-3940256099942544/3986624511'],
  openApp: ['ca-app-pub-3940256099942544/5575463023'],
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
  IOS_BUNDLE_ID: extra.IOS_BUNDLE_ID ?? 'app.dovrin.ios',
  APP_STORE_ID: extra.APP_STORE_ID ?? '',
  MESSENGER_URL: extra.MESSENGER_URL ?? 'https://m.me/dovrin.app',
  SOCIAL_WEB_URL: extra.SOCIAL_WEB_URL ?? 'https://dovrin.app',
  SOCIAL_INSTAGRAM_URL: extra.SOCIAL_INSTAGRAM_URL ?? 'https://www.instagram.com/dovrin.app',
  SOCIAL_YOUTUBE_URL: extra.SOCIAL_YOUTUBE_URL ?? 'https://www.youtube.com/@dovrinapp',
  SOCIAL_FACEBOOK_GROUP_URL:
    extra.SOCIAL_FACEBOOK_GROUP_URL ?? 'https://www.facebook.com/groups/dovrin',
  SOCIAL_TWITTER_URL: extra.SOCIAL_TWITTER_URL ?? 'https://twitter.com/dovrinapp',
  AD_UNITS_ANDROID: extra.AD_UNITS_ANDROID ?? TEST_AD_UNITS_ANDROID,
  AD_UNITS_IOS: extra.AD_UNITS_IOS ?? TEST_AD_UNITS_IOS,
};
