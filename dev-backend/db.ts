import { randomUUID } from 'node:crypto';

// Wire-shaped records as the backend stores them (JSON keys, not the app's field names).
export type WireUser = Record<string, unknown> & { _id: string; is_guest: boolean };

export interface Db {
  users: Map<string, WireUser>;
  /** bearer token -> user id */
  tokens: Map<string, string>;
}

export const db: Db = { users: new Map(), tokens: new Map() };

const now = () => new Date().toISOString();

export function newId(): string {
  return randomUUID().replace(/-/g, '').slice(0, 24);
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

export function resetDb(): void {
  db.users.clear();
  db.tokens.clear();
  const seeded = makeUser({
    _id: 'user000000000000000000001',
    createdAt: '2026-01-05T09:30:00.000Z',
    updatedAt: '2026-01-05T09:30:00.000Z',
    email: 'ada@example.com',
    name: 'Ada Reader',
    username: 'ada',
    email_verified: true,
    noti_is_active: true,
  });
  db.users.set(seeded._id, seeded);
  db.tokens.set(SEED_TOKEN, seeded._id);
}

resetDb();
