import type { Category } from '@/client-sdk/models/Category';
import type { CategoryStatistic } from '@/client-sdk/models/CategoryStatistic';
import type { Comment } from '@/client-sdk/models/Comment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import type { User } from '@/client-sdk/models/User';

// The records as the backend holds and sends them: JSON keys, with each value typed by the client
// model's field that the key maps to, so a change of a model shows up here.

/** JSON key -> client field name. */
type KeyMap<T> = Record<string, keyof T>;
type Wire<T, M extends KeyMap<T>> = { [K in keyof M]: NonNullable<T[M[K]]> };

type StoredKeys = { _id: 'id'; createdAt: 'createdAt'; updatedAt: 'updatedAt' };

export type WireUser = Wire<
  User,
  StoredKeys & {
    email: 'email';
    role: 'role';
    name: 'name';
    username: 'username';
    email_verified: 'emailVerified';
    app_version: 'appVersion';
    platform_os: 'platformOs';
    platform_version: 'platformVersion';
    noti_device_id: 'notiDeviceId';
    noti_pushed_count: 'notiPushedCount';
    noti_push_failed_count: 'notiPushFailedCount';
    noti_opened_count: 'notiOpenedCount';
    node_badge_count: 'nodeBadgeCount';
    noti_last_pushed_at: 'notiLastPushedAt';
    noti_is_active: 'notiIsActive';
    app_opened_count: 'appOpenedCount';
    inter_ads_opened_count: 'interAdsOpenedCount';
    reward_ads_opened_count: 'rewardAdsOpenedCount';
    feedback: 'feedback';
    feedback_message: 'feedbackMessage';
    is_deleted: 'isDeleted';
    is_guest: 'isGuest';
    bio: 'bio';
    avatar: 'avatar';
    last_active_screen: 'lastActiveScreen';
    is_first_liked_post: 'isFirstLikedPost';
    referral_code: 'referralCode';
    referred_by: 'referredBy';
    referral_count: 'referralCount';
    refer_reward_expire_at: 'referRewardExpireAt';
    liked_count: 'likedCount';
    viewed_count: 'viewedCount';
    uploaded_count: 'uploadedCount';
  }
> &
  Partial<
    Wire<
      User,
      {
        timezone_offset: 'timezoneOffset';
        mail_is_active_subscriber: 'mailIsActiveSubscriber';
        google_id: 'googleId';
        facebook_id: 'facebookId';
        apple_id: 'appleId';
        gender: 'gender';
        age_range: 'ageRange';
        language: 'language';
        country: 'country';
        city: 'city';
        last_active_at: 'lastActiveAt';
      }
    >
  >;

export type WireCategoryStatistic = Wire<
  CategoryStatistic,
  {
    viewed_24h: 'viewed24h';
    viewed_7days: 'viewed7days';
    viewed_30days: 'viewed30days';
    viewed_lifetime: 'viewedLifetime';
    liked_24h: 'liked24h';
    liked_7days: 'liked7days';
    liked_30days: 'liked30days';
    liked_lifetime: 'likedLifetime';
    recommend_point: 'recommendPoint';
    trend_point: 'trendPoint';
    rate_like_view_24h: 'rateLikeView24h';
    rate_like_view_7days: 'rateLikeView7days';
    rate_like_view_30days: 'rateLikeView30days';
    rate_like_view_lifetime: 'rateLikeViewLifetime';
    calculated_at: 'calculatedAt';
  }
>;

/**
 * A category as stored; `post_count` is counted when it is sent, from the posts held here and
 * `archived_post_count`, the catalogue's posts that this stand-in does not hold.
 */
export type WireCategory = { archived_post_count: number } & Wire<
  Category,
  StoredKeys & {
    name: 'name';
    name_en: 'nameEn';
    name_ja: 'nameJa';
    name_zh: 'nameZh';
    name_es: 'nameEs';
    color: 'color';
    image: 'image';
    unlock: 'unlock';
  }
>;

export type WirePostContent = Wire<
  PostContent,
  {
    html: 'html';
    text: 'text';
    image: 'image';
    gif: 'gif';
    video: 'video';
    status: 'status';
    updated_at: 'updatedAt';
  }
> &
  Partial<Wire<PostContent, { image_width: 'imageWidth'; image_height: 'imageHeight' }>>;

/** A post as stored: author and category by identifier, counters kept here. */
export type WirePost = Wire<
  PopulatedPost,
  StoredKeys & {
    title: 'title';
    index: 'index';
    status: 'status';
    type: 'type';
    slug: 'slug';
    source: 'source';
    clicked_count: 'clickedCount';
    liked_count: 'likedCount';
    viewed_count: 'viewedCount';
    shared_count: 'sharedCount';
    comment_count: 'commentCount';
    note: 'note';
    is_view_boost: 'isViewBoost';
  }
> & {
  content: WirePostContent;
  user: string;
  category: string;
  /** Score behind the "For you" order. */
  recommend_point: number;
  /** Score behind the trending order. */
  trend_point: number;
};

export type WireComment = Wire<
  Comment,
  StoredKeys & {
    user: 'user';
    post: 'post';
    content: 'content';
    status: 'status';
    is_deleted: 'isDeleted';
    reply_count: 'replyCount';
  }
>;

export type WireReply = Wire<
  PopulatedCommentReply,
  StoredKeys & { content: 'content'; status: 'status'; is_deleted: 'isDeleted' }
> & { user: string; comment: string };

/** An interaction of one user with one post (like, view, share, click). */
export interface WireInteraction {
  _id: string;
  createdAt: string;
  updatedAt: string;
  post: string;
  user: string;
}
