/*
 * Defines the user record, the enums its fields draw on and the converters between its JSON and
 * typed forms. The row table is exported as well as the converters, because the profile update's
 * body is built from the same rows. A change to a row therefore affects both reading a user and
 * updating one.
 */
import {
  bool,
  defineModel,
  type FieldTable,
  fieldsOf,
  num,
  recordStamps,
  type RecordStamps,
  str,
} from '../codec';

/**
 * `as const` keeps each value a literal type; without it the type below would widen to `string`
 * and accept any text.
 */
export const UserRoleEnum = {
  Viewer: 'VIEWER',
  User: 'USER',
  Assistant: 'ASSISTANT',
  AssistantView: 'ASSISTANT_VIEW',
  Admin: 'ADMIN',
  Supperadmin: 'SUPPERADMIN',
} as const;
/**
 * The type shares its name with the object above, so one import serves both as a value
 * (`UserRoleEnum.Admin`) and as the union of the wire texts (`'ADMIN'` and the others).
 */
export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

export const UserGenderEnum = {
  Male: 'MALE',
  Female: 'FEMALE',
  Other: 'OTHER',
} as const;
export type UserGenderEnum = (typeof UserGenderEnum)[keyof typeof UserGenderEnum];

/**
 * The keys starting with an underscore do so because an identifier cannot begin with a digit;
 * callers write `UserAgeRangeEnum._1824`, and `AGE_18_24` is what travels.
 */
export const UserAgeRangeEnum = {
  Under18: 'AGE_UNDER_18',
  _1824: 'AGE_18_24',
  _2534: 'AGE_25_34',
  _3544: 'AGE_35_44',
  _4554: 'AGE_45_54',
  _55Older: 'AGE_55_OLDER',
} as const;
export type UserAgeRangeEnum = (typeof UserAgeRangeEnum)[keyof typeof UserAgeRangeEnum];

/**
 * These values are lower case, unlike those of the other enums here, and must stay so to match the
 * wire.
 */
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

export interface User extends RecordStamps {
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
  /**
   * `unknown` because its row names a wire key but no converter; `platformVersion` is the same.
   * Narrow the value before using it.
   */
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

/**
 * Binds the row builders to `User`. A row gives the property, then the wire key when it differs,
 * then the converter: `req('bio', str)` uses `bio` on both sides, while `opt('googleId',
 * 'google_id', str)` renames. Keep `opt` for members marked `?` above.
 */
const { req, opt } = fieldsOf<User>();

/** The user record's rows, which the profile update's body shares. */
export const userFields: FieldTable<User> = [
  ...recordStamps,
  req('email', str),
  req('role', str),
  req('name', str),
  req('username', str),
  opt('gender', str),
  opt('ageRange', 'age_range', str),
  opt('language', str),
  opt('country', str),
  opt('city', str),
  opt('timezoneOffset', 'timezone_offset', num),
  opt('googleId', 'google_id', str),
  opt('facebookId', 'facebook_id', str),
  opt('appleId', 'apple_id', str),
  opt('appleAccessToken', 'apple_access_token', str),
  req('emailVerified', 'email_verified', bool),
  opt('source', str),
  opt('uploadedCount', 'uploaded_count', num),
  opt('viewedCount', 'viewed_count', num),
  opt('likedCount', 'liked_count', num),
  opt('followingCount', 'following_count', num),
  opt('followerCount', 'follower_count', num),
  opt('lastActiveAt', 'last_active_at', str),
  req('appVersion', 'app_version'),
  req('platformOs', 'platform_os', str),
  req('platformVersion', 'platform_version'),
  req('notiDeviceId', 'noti_device_id', str),
  req('notiPushedCount', 'noti_pushed_count', num),
  req('notiPushFailedCount', 'noti_push_failed_count', num),
  req('notiOpenedCount', 'noti_opened_count', num),
  req('nodeBadgeCount', 'node_badge_count', num),
  req('notiLastPushedAt', 'noti_last_pushed_at', str),
  req('notiIsActive', 'noti_is_active', bool),
  opt('mailIsActiveSubscriber', 'mail_is_active_subscriber', bool),
  req('appOpenedCount', 'app_opened_count', num),
  req('interAdsOpenedCount', 'inter_ads_opened_count', num),
  req('rewardAdsOpenedCount', 'reward_ads_opened_count', num),
  req('feedback', str),
  req('feedbackMessage', 'feedback_message', str),
  req('isDeleted', 'is_deleted', bool),
  req('isGuest', 'is_guest', bool),
  req('bio', str),
  req('avatar', str),
  req('lastActiveScreen', 'last_active_screen', str),
  req('isFirstLikedPost', 'is_first_liked_post', bool),
  req('referralCode', 'referral_code', str),
  req('referredBy', 'referred_by', str),
  req('referralCount', 'referral_count', num),
  req('referRewardExpireAt', 'refer_reward_expire_at', str),
];

/**
 * Uses the exported table itself, so the user and the update body cannot drift apart in their
 * keys.
 */
const user = defineModel<User>(userFields);

export const UserFromJSON = user.fromJSON;
export const UserFromJSONTyped = user.fromJSONTyped;
export const UserToJSON = user.toJSON;
export const instanceOfUser = user.instanceOf;
