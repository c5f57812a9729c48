import { defineModel, fieldsOf } from '../codec';

export const UserRoleEnum = {
  Viewer: 'VIEWER',
  User: 'USER',
  Assistant: 'ASSISTANT',
  AssistantView: 'ASSISTANT_VIEW',
  Admin: 'ADMIN',
  Supperadmin: 'SUPPERADMIN',
} as const;
export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

export const UserGenderEnum = {
  Male: 'MALE',
  Female: 'FEMALE',
  Other: 'OTHER',
} as const;
export type UserGenderEnum = (typeof UserGenderEnum)[keyof typeof UserGenderEnum];

export const UserAgeRangeEnum = {
  Under18: 'AGE_UNDER_18',
  _1824: 'AGE_18_24',
  _2534: 'AGE_25_34',
  _3544: 'AGE_35_44',
  _4554: 'AGE_45_54',
  _55Older: 'AGE_55_OLDER',
} as const;
export type UserAgeRangeEnum = (typeof UserAgeRangeEnum)[keyof typeof UserAgeRangeEnum];

export const UserLanguageEnum = {
  En: 'en',
  Ja: 'ja',
  Zh: 'zh',
  Es: 'es',
} as const;
export type UserLanguageEnum = (typeof UserLanguageEnum)[keyof typeof UserLanguageEnum];

export const UserSourceEnum = {
  Login: 'LOGIN',
  Firebase: 'FIREBASE',
} as const;
export type UserSourceEnum = (typeof UserSourceEnum)[keyof typeof UserSourceEnum];

export interface User {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  email: string;
  role: UserRoleEnum;
  name: string;
  username: string;
  gender?: UserGenderEnum;
  ageRange?: UserAgeRangeEnum;
  language?: UserLanguageEnum;
  country?: string;
  city?: string;
  timezoneOffset?: number;
  googleId?: string;
  facebookId?: string;
  appleId?: string;
  appleAccessToken?: string;
  emailVerified: boolean;
  source?: UserSourceEnum;
  uploadedCount?: number;
  viewedCount?: number;
  likedCount?: number;
  followingCount?: number;
  followerCount?: number;
  lastActiveAt?: string;
  appVersion: unknown;
  platformOs: string;
  platformVersion: unknown;
  notiDeviceId: string;
  notiPushedCount: number;
  notiPushFailedCount: number;
  notiOpenedCount: number;
  nodeBadgeCount: number;
  notiLastPushedAt: string;
  notiIsActive: boolean;
  /** Whether the user receives the most favorite hacks by e-mail; absent until first chosen. */
  mailIsActiveSubscriber?: boolean;
  appOpenedCount: number;
  interAdsOpenedCount: number;
  rewardAdsOpenedCount: number;
  feedback: string;
  feedbackMessage: string;
  isDeleted: boolean;
  isGuest: boolean;
  bio: string;
  avatar: string;
  lastActiveScreen: string;
  isFirstLikedPost: boolean;
  referralCode: string;
  referredBy: string;
  referralCount: number;
  referRewardExpireAt: string;
}

const { req, opt } = fieldsOf<User>();

const user = defineModel<User>([
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('email'),
  req('role'),
  req('name'),
  req('username'),
  opt('gender'),
  opt('ageRange', 'age_range'),
  opt('language'),
  opt('country'),
  opt('city'),
  opt('timezoneOffset', 'timezone_offset'),
  opt('googleId', 'google_id'),
  opt('facebookId', 'facebook_id'),
  opt('appleId', 'apple_id'),
  opt('appleAccessToken', 'apple_access_token'),
  req('emailVerified', 'email_verified'),
  opt('source'),
  opt('uploadedCount', 'uploaded_count'),
  opt('viewedCount', 'viewed_count'),
  opt('likedCount', 'liked_count'),
  opt('followingCount', 'following_count'),
  opt('followerCount', 'follower_count'),
  opt('lastActiveAt', 'last_active_at'),
  req('appVersion', 'app_version'),
  req('platformOs', 'platform_os'),
  req('platformVersion', 'platform_version'),
  req('notiDeviceId', 'noti_device_id'),
  req('notiPushedCount', 'noti_pushed_count'),
  req('notiPushFailedCount', 'noti_push_failed_count'),
  req('notiOpenedCount', 'noti_opened_count'),
  req('nodeBadgeCount', 'node_badge_count'),
  req('notiLastPushedAt', 'noti_last_pushed_at'),
  req('notiIsActive', 'noti_is_active'),
  opt('mailIsActiveSubscriber', 'mail_is_active_subscriber'),
  req('appOpenedCount', 'app_opened_count'),
  req('interAdsOpenedCount', 'inter_ads_opened_count'),
  req('rewardAdsOpenedCount', 'reward_ads_opened_count'),
  req('feedback'),
  req('feedbackMessage', 'feedback_message'),
  req('isDeleted', 'is_deleted'),
  req('isGuest', 'is_guest'),
  req('bio'),
  req('avatar'),
  req('lastActiveScreen', 'last_active_screen'),
  req('isFirstLikedPost', 'is_first_liked_post'),
  req('referralCode', 'referral_code'),
  req('referredBy', 'referred_by'),
  req('referralCount', 'referral_count'),
  req('referRewardExpireAt', 'refer_reward_expire_at'),
]);

export const UserFromJSON = user.fromJSON;
export const UserFromJSONTyped = user.fromJSONTyped;
export const UserToJSON = user.toJSON;
export const instanceOfUser = user.instanceOf;
