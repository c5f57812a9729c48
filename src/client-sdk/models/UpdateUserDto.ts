import { defineModel, fieldsOf } from '../codec';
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
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  opt('email'),
  opt('role'),
  opt('name'),
  opt('username'),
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
  opt('emailVerified', 'email_verified'),
  opt('source'),
  opt('uploadedCount', 'uploaded_count'),
  opt('viewedCount', 'viewed_count'),
  opt('likedCount', 'liked_count'),
  opt('followingCount', 'following_count'),
  opt('followerCount', 'follower_count'),
  opt('lastActiveAt', 'last_active_at'),
  opt('appVersion', 'app_version'),
  opt('platformOs', 'platform_os'),
  opt('platformVersion', 'platform_version'),
  opt('notiDeviceId', 'noti_device_id'),
  opt('notiPushedCount', 'noti_pushed_count'),
  opt('notiPushFailedCount', 'noti_push_failed_count'),
  opt('notiOpenedCount', 'noti_opened_count'),
  opt('nodeBadgeCount', 'node_badge_count'),
  opt('notiLastPushedAt', 'noti_last_pushed_at'),
  opt('notiIsActive', 'noti_is_active'),
  opt('mailIsActiveSubscriber', 'mail_is_active_subscriber'),
  opt('appOpenedCount', 'app_opened_count'),
  opt('interAdsOpenedCount', 'inter_ads_opened_count'),
  opt('rewardAdsOpenedCount', 'reward_ads_opened_count'),
  opt('feedback'),
  opt('feedbackMessage', 'feedback_message'),
  opt('isDeleted', 'is_deleted'),
  opt('isGuest', 'is_guest'),
  opt('bio'),
  opt('avatar'),
  opt('lastActiveScreen', 'last_active_screen'),
  opt('isFirstLikedPost', 'is_first_liked_post'),
  opt('referralCode', 'referral_code'),
  opt('referredBy', 'referred_by'),
  opt('referralCount', 'referral_count'),
  opt('referRewardExpireAt', 'refer_reward_expire_at'),
]);

export const UpdateUserDtoFromJSON = updateUserDto.fromJSON;
export const UpdateUserDtoFromJSONTyped = updateUserDto.fromJSONTyped;
export const UpdateUserDtoToJSON = updateUserDto.toJSON;
export const instanceOfUpdateUserDto = updateUserDto.instanceOf;
