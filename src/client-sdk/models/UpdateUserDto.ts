import { bool, defineModel, fieldsOf, num, str } from '../codec';
import {
  UserAgeRangeEnum,
  UserGenderEnum,
  UserLanguageEnum,
  UserRoleEnum,
  UserSourceEnum,
} from './User';

// The profile update's body: every field of the user record, each optional, so only what a caller
// sets goes out.
export const UpdateUserDtoRoleEnum = UserRoleEnum;
export type UpdateUserDtoRoleEnum = UserRoleEnum;

export const UpdateUserDtoGenderEnum = UserGenderEnum;
export type UpdateUserDtoGenderEnum = UserGenderEnum;

export const UpdateUserDtoAgeRangeEnum = UserAgeRangeEnum;
export type UpdateUserDtoAgeRangeEnum = UserAgeRangeEnum;

export const UpdateUserDtoLanguageEnum = UserLanguageEnum;
export type UpdateUserDtoLanguageEnum = UserLanguageEnum;

export const UpdateUserDtoSourceEnum = UserSourceEnum;
export type UpdateUserDtoSourceEnum = UserSourceEnum;

export interface UpdateUserDto {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  email?: string;
  role?: UpdateUserDtoRoleEnum;
  name?: string;
  username?: string;
  gender?: UpdateUserDtoGenderEnum;
  ageRange?: UpdateUserDtoAgeRangeEnum;
  language?: UpdateUserDtoLanguageEnum;
  country?: string;
  city?: string;
  timezoneOffset?: number;
  googleId?: string;
  facebookId?: string;
  appleId?: string;
  appleAccessToken?: string;
  emailVerified?: boolean;
  source?: UpdateUserDtoSourceEnum;
  uploadedCount?: number;
  viewedCount?: number;
  likedCount?: number;
  followingCount?: number;
  followerCount?: number;
  lastActiveAt?: string;
  appVersion?: unknown;
  platformOs?: string;
  platformVersion?: unknown;
  notiDeviceId?: string;
  notiPushedCount?: number;
  notiPushFailedCount?: number;
  notiOpenedCount?: number;
  nodeBadgeCount?: number;
  notiLastPushedAt?: string;
  notiIsActive?: boolean;
  /** Whether the user receives the most favorite hacks by e-mail. */
  mailIsActiveSubscriber?: boolean;
  appOpenedCount?: number;
  interAdsOpenedCount?: number;
  rewardAdsOpenedCount?: number;
  feedback?: string;
  feedbackMessage?: string;
  isDeleted?: boolean;
  isGuest?: boolean;
  bio?: string;
  avatar?: string;
  lastActiveScreen?: string;
  isFirstLikedPost?: boolean;
  referralCode?: string;
  referredBy?: string;
  referralCount?: number;
  referRewardExpireAt?: string;
}

const { opt } = fieldsOf<UpdateUserDto>();

const updateUserDto = defineModel<UpdateUserDto>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  opt('email', str),
  opt('role', str),
  opt('name', str),
  opt('username', str),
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
  opt('emailVerified', 'email_verified', bool),
  opt('source', str),
  opt('uploadedCount', 'uploaded_count', num),
  opt('viewedCount', 'viewed_count', num),
  opt('likedCount', 'liked_count', num),
  opt('followingCount', 'following_count', num),
  opt('followerCount', 'follower_count', num),
  opt('lastActiveAt', 'last_active_at', str),
  opt('appVersion', 'app_version'),
  opt('platformOs', 'platform_os', str),
  opt('platformVersion', 'platform_version'),
  opt('notiDeviceId', 'noti_device_id', str),
  opt('notiPushedCount', 'noti_pushed_count', num),
  opt('notiPushFailedCount', 'noti_push_failed_count', num),
  opt('notiOpenedCount', 'noti_opened_count', num),
  opt('nodeBadgeCount', 'node_badge_count', num),
  opt('notiLastPushedAt', 'noti_last_pushed_at', str),
  opt('notiIsActive', 'noti_is_active', bool),
  opt('mailIsActiveSubscriber', 'mail_is_active_subscriber', bool),
  opt('appOpenedCount', 'app_opened_count', num),
  opt('interAdsOpenedCount', 'inter_ads_opened_count', num),
  opt('rewardAdsOpenedCount', 'reward_ads_opened_count', num),
  opt('feedback', str),
  opt('feedbackMessage', 'feedback_message', str),
  opt('isDeleted', 'is_deleted', bool),
  opt('isGuest', 'is_guest', bool),
  opt('bio', str),
  opt('avatar', str),
  opt('lastActiveScreen', 'last_active_screen', str),
  opt('isFirstLikedPost', 'is_first_liked_post', bool),
  opt('referralCode', 'referral_code', str),
  opt('referredBy', 'referred_by', str),
  opt('referralCount', 'referral_count', num),
  opt('referRewardExpireAt', 'refer_reward_expire_at', str),
]);

export const UpdateUserDtoFromJSON = updateUserDto.fromJSON;
export const UpdateUserDtoFromJSONTyped = updateUserDto.fromJSONTyped;
export const UpdateUserDtoToJSON = updateUserDto.toJSON;
export const instanceOfUpdateUserDto = updateUserDto.instanceOf;
