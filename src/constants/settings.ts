import Constants from 'expo-constants';

import deploymentDefaults from './deploymentDefaults.json';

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
  PRODUCTION_API_URL: extra.PRODUCTION_API_URL ?? deploymentDefaults.PRODUCTION_API_URL,
  WEB_HOST: extra.WEB_HOST ?? deploymentDefaults.WEB_HOST,
  SUPPORT_EMAIL: extra.SUPPORT_EMAIL ?? deploymentDefaults.SUPPORT_EMAIL,
  STORAGE_KEY_ALIAS: extra.STORAGE_KEY_ALIAS ?? deploymentDefaults.STORAGE_KEY_ALIAS,
  GOOGLE_IOS_CLIENT_ID: extra.GOOGLE_IOS_CLIENT_ID ?? '',
  FACEBOOK_LIMITED_LOGIN_NONCE:
    extra.FACEBOOK_LIMITED_LOGIN_NONCE ?? deploymentDefaults.FACEBOOK_LIMITED_LOGIN_NONCE,
  IOS_BUNDLE_ID: extra.IOS_BUNDLE_ID ?? deploymentDefaults.IOS_BUNDLE_ID,
  APP_STORE_ID: extra.APP_STORE_ID ?? deploymentDefaults.APP_STORE_ID,
  MESSENGER_URL: extra.MESSENGER_URL ?? deploymentDefaults.MESSENGER_URL,
  SOCIAL_WEB_URL: extra.SOCIAL_WEB_URL ?? deploymentDefaults.SOCIAL_WEB_URL,
  SOCIAL_INSTAGRAM_URL: extra.SOCIAL_INSTAGRAM_URL ?? deploymentDefaults.SOCIAL_INSTAGRAM_URL,
  SOCIAL_YOUTUBE_URL: extra.SOCIAL_YOUTUBE_URL ?? deploymentDefaults.SOCIAL_YOUTUBE_URL,
  SOCIAL_FACEBOOK_GROUP_URL:
    extra.SOCIAL_FACEBOOK_GROUP_URL ?? deploymentDefaults.SOCIAL_FACEBOOK_GROUP_URL,
  SOCIAL_TWITTER_URL: extra.SOCIAL_TWITTER_URL ?? deploymentDefaults.SOCIAL_TWITTER_URL,
  AD_UNITS_ANDROID: extra.AD_UNITS_ANDROID ?? TEST_AD_UNITS_ANDROID,
  AD_UNITS_IOS: extra.AD_UNITS_IOS ?? TEST_AD_UNITS_IOS,
};
