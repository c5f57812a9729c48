import { randomUUID } from 'node:crypto';

import type { Picture } from './images';
import { SEED_POSTS } from './seed';
import type {
  WireCategory,
  WireComment,
  WireInteraction,
  WirePost,
  WireReply,
  WireUser,
} from './wire';

export type { WireUser } from './wire';

export interface WireReport {
  _id: string;
  createdAt: string;
  updatedAt: string;
  target: string;
  user: string;
  type: string;
}

export interface WireNotification {
  _id: string;
  createdAt: string;
  updatedAt: string;
  user: string;
  post: string;
  /** The comment a "COMMENT_REPLY" notification is about. */
  comment?: string;
  type: string;
  title: string;
  body: string;
  opened: boolean;
  opened_at?: string;
}

export interface Db {
  users: Map<string, WireUser>;
  /** bearer token -> user id */
  tokens: Map<string, string>;
  /** "provider:accessToken" -> user id, so a provider's token always signs in the same user */
  providerLogins: Map<string, string>;
  categories: Map<string, WireCategory>;
  posts: Map<string, WirePost>;
  likes: Map<string, WireInteraction>;
  views: Map<string, WireInteraction>;
  shares: Map<string, WireInteraction>;
  clicks: Map<string, WireInteraction & { clicked_on: string }>;
  postReports: WireReport[];
  commentReports: WireReport[];
  replyReports: WireReport[];
  comments: Map<string, WireComment>;
  replies: Map<string, WireReply>;
  screens: { _id: string; createdAt: string; user: string | null; screen: string }[];
  feedback: Record<string, string>[];
  /** user id -> the onboarding answers */
  onboarding: Map<string, { _id: string; categories: string[]; topics: string[]; posts: string[] }>;
  /** user id -> favourite post ids, newest last */
  favorites: Map<string, string[]>;
  notifications: Map<string, WireNotification>;
  /** asset name (with extension) -> how to draw it */
  pictures: Map<string, Picture>;
  /** state of the deterministic random sequence behind GET /posts/random */
  randomState: number;
}

export const db: Db = {
  users: new Map(),
  tokens: new Map(),
  providerLogins: new Map(),
  categories: new Map(),
  posts: new Map(),
  likes: new Map(),
  views: new Map(),
  shares: new Map(),
  clicks: new Map(),
  postReports: [],
  commentReports: [],
  replyReports: [],
  comments: new Map(),
  replies: new Map(),
  screens: [],
  feedback: [],
  onboarding: new Map(),
  favorites: new Map(),
  notifications: new Map(),
  pictures: new Map(),
  randomState: 1,
};

export const now = () => new Date().toISOString();

export function newId(): string {
  return randomUUID().replace(/-/g, '').slice(0, 24);
}

/** The identifier of the `n`th seeded record of a kind, the same on every run. */
export function seedId(prefix: string, n: number): string {
  return `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
}

const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newReferralCode(): string {
  for (;;) {
    const code = Array.from(
      { length: 6 },
      () => REFERRAL_ALPHABET[Math.floor(Math.random() * REFERRAL_ALPHABET.length)],
    ).join('');
    if (![...db.users.values()].some((user) => user.referral_code === code)) return code;
  }
}

export function makeUser(fields: Partial<WireUser> = {}): WireUser {
  const createdAt = now();
  return {
    _id: newId(),
    createdAt,
    updatedAt: createdAt,
    email: '',
    role: 'USER',
    name: '',
    username: '',
    email_verified: false,
    app_version: 25071709,
    platform_os: 'web',
    platform_version: '0',
    noti_device_id: '',
    noti_pushed_count: 0,
    noti_push_failed_count: 0,
    noti_opened_count: 0,
    node_badge_count: 0,
    noti_last_pushed_at: createdAt,
    noti_is_active: false,
    app_opened_count: 0,
    inter_ads_opened_count: 0,
    reward_ads_opened_count: 0,
    feedback: '',
    feedback_message: '',
    is_deleted: false,
    is_guest: false,
    bio: '',
    avatar: '',
    last_active_screen: '',
    is_first_liked_post: false,
    referral_code: fields.referral_code ?? newReferralCode(),
    referred_by: '',
    referral_count: 0,
    refer_reward_expire_at: '',
    liked_count: 0,
    viewed_count: 0,
    uploaded_count: 0,
    ...fields,
  };
}

export function issueToken(userId: string): string {
  const token = `dev.${randomUUID()}`;
  db.tokens.set(token, userId);
  return token;
}

/** A seeded user with a fixed token, so tests and the e2e run can start signed in. */
export const SEED_TOKEN = 'dev-seed-token';
export const SEED_USER_ID = 'user000000000000000000001';
export const SEED_REFERRAL_CODE = 'ADA123';

/** Identifiers of the seeded published posts, in seed order (for onboarding's sample posts). */
export const SEED_POST_IDS = SEED_POSTS.map((_, i) => seedId('post', i + 1));

/** Asset path for a picture; answers carry it with the request's origin in front. */
export const assetPath = (name: string) => `/__assets/${name}`;

/** Records a notification pushed to a user, as the sender does before it pushes one. */
export function addNotification(
  userId: string,
  fields: { type: string; post?: string; comment?: string; title?: string; body?: string },
): WireNotification {
  const createdAt = now();
  const notification: WireNotification = {
    _id: newId(),
    createdAt,
    updatedAt: createdAt,
    user: userId,
    post: fields.post ?? '',
    ...(fields.comment ? { comment: fields.comment } : {}),
    type: fields.type,
    title: fields.title ?? '',
    body: fields.body ?? '',
    opened: false,
  };
  db.notifications.set(notification._id, notification);
  return notification;
}
