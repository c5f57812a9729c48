/*
 * Answers the requests about the signed-in user: reading, changing and deleting the profile,
 * counting app and ad openings, storing onboarding choices and logging screen views. Resolvers
 * change the records held in db in place and then send back JSON built from them. Input is checked
 * before the change it leads to, and a failed check throws HttpError, which the route wrapper
 * turns into the error answer. The screen log is the one route here that also accepts requests
 * without a user.
 */
import { HttpResponse } from 'msw';

import { db, newId, now, type WireUser } from '../db';
import { authedRoute, HttpError, readJson, route, textField, userFromRequest } from '../respond';
import { categoryJson, userJson } from '../serialize';

const origin = (request: Request) => new URL(request.url).origin;

/** The keys a user may change about themselves, with the JSON type each must have. */
const EDITABLE: Record<string, 'string' | 'number' | 'boolean'> = {
  name: 'string',
  username: 'string',
  bio: 'string',
  avatar: 'string',
  email: 'string',
  gender: 'string',
  age_range: 'string',
  language: 'string',
  country: 'string',
  city: 'string',
  timezone_offset: 'number',
  noti_device_id: 'string',
  noti_is_active: 'boolean',
  mail_is_active_subscriber: 'boolean',
  last_active_screen: 'string',
  feedback: 'string',
  feedback_message: 'string',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Most characters the profile's texts may hold, as the app's fields allow. */
const MAX_LENGTH: Record<string, number> = { name: 150, username: 100, bio: 500 };

// Avatars arrive inline as data URLs and are kept as sent; a link (the stored one sent back) is
// kept too. Anything else is refused, as are pictures too large to be an avatar.
const AVATAR_DATA_URL = /^data:image\/(png|jpeg|jpg|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Counts characters of the whole data URL, not bytes of the picture. Base64 spends four characters
 * on three bytes, so 5,242,880 characters hold a picture of roughly 3.9 million bytes.
 */
const MAX_AVATAR_CHARS = 5 * 1024 * 1024;

/**
 * Returns quietly when the avatar is acceptable and throws a 400 otherwise. The empty text is
 * accepted, which lets a user remove the avatar.
 */
function checkAvatar(avatar: string): void {
  if (avatar === '' || /^https?:\/\//i.test(avatar)) return;
  // The length is tested before the pattern, so the regular expression never has to run over an
  // oversized text.
  if (avatar.length > MAX_AVATAR_CHARS) throw new HttpError(400, 'Avatar is too large');
  if (!AVATAR_DATA_URL.test(avatar)) throw new HttpError(400, 'Avatar must be a picture');
}

/**
 * Gathers the accepted values in changes and touches the user only in the last statement. A
 * refusal at any check therefore leaves the record exactly as it was, with no half-applied update.
 */
function applyUpdate(user: WireUser, body: Record<string, unknown>): void {
  const changes: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(EDITABLE)) {
    // Keys outside EDITABLE are never looked at, so sending them is ignored rather than refused. A
    // listed key sent as null is refused, since typeof null is 'object'.
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== type) throw new HttpError(400, `${key} must be a ${type}`);
    changes[key] = value;
  }
  for (const [key, max] of Object.entries(MAX_LENGTH)) {
    const value = changes[key];
    if (typeof value === 'string' && value.length > max) {
      throw new HttpError(400, `${key} must be at most ${max} characters`);
    }
  }
  if (typeof changes.avatar === 'string') checkAvatar(changes.avatar);
  // Sending the stored email back unchanged skips this block, so saving the whole profile does not
  // reset email_verified.
  if (typeof changes.email === 'string' && changes.email !== user.email) {
    const email = changes.email.trim().toLowerCase();
    if (!EMAIL.test(email)) throw new HttpError(400, 'Email is invalid');
    // The user's own record is left out of the search, and the comparison uses the trimmed,
    // lower-case form that will be stored.
    const taken = [...db.users.values()].some((u) => u._id !== user._id && u.email === email);
    if (taken) throw new HttpError(400, 'Email already exists');
    changes.email = email;
    changes.email_verified = false;
  }
  if (typeof changes.username === 'string' && changes.username !== user.username) {
    const taken = [...db.users.values()].some(
      (u) => u._id !== user._id && u.username === changes.username,
    );
    if (taken) throw new HttpError(400, 'Username already exists');
  }
  Object.assign(user, changes, { updatedAt: now() });
}

/**
 * Creates and stores an empty record on first use, so callers always get one. They assign to its
 * fields directly and need no second set, because the map holds the same object.
 */
function onboardingOf(userId: string) {
  let record = db.onboarding.get(userId);
  if (!record) {
    record = { _id: newId(), categories: [], topics: [], posts: [] };
    db.onboarding.set(userId, record);
  }
  return record;
}

function onboardingJson(userId: string, request: Request) {
  const record = onboardingOf(userId);
  return {
    _id: record._id,
    categories: record.categories.map((id) => categoryJson(id, origin(request))).filter(Boolean),
    posts: record.posts,
    topics: record.topics,
  };
}

const TOPICS = ['LIFEHACK', 'QUOTES', 'MICRO_LEARNING', 'DAILY_AFFIRMATION'];

function stringList(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  // An empty list passes, since every is true when there is nothing to test; sending one clears
  // the earlier choice.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new HttpError(400, `${key} must be a list of strings`);
  }
  return value;
}

type Counter = 'app_opened_count' | 'inter_ads_opened_count' | 'reward_ads_opened_count';

function counter(path: string, key: Counter) {
  return authedRoute('post', path, ({ user, request }) => {
    user[key] += 1;
    user.updatedAt = now();
    return HttpResponse.json(userJson(user, origin(request)), { status: 201 });
  });
}

export const userHandlers = [
  authedRoute('get', '/users/me', ({ user, request }) =>
    HttpResponse.json(userJson(user, origin(request))),
  ),
  authedRoute('put', '/users/me', async ({ user, request }) => {
    applyUpdate(user, await readJson(request));
    return HttpResponse.json(userJson(user, origin(request)));
  }),
  authedRoute('delete', '/users/me', ({ user, request }) => {
    user.is_deleted = true;
    user.updatedAt = now();
    // Removes every token of this user, so all their sessions end, not just the one that sent the
    // request. Deleting entries during a Map's iteration is well defined in JavaScript.
    for (const [token, id] of db.tokens) if (id === user._id) db.tokens.delete(token);
    return HttpResponse.json(userJson(user, origin(request)));
  }),
  counter('/users/increase-app-opened-count', 'app_opened_count'),
  counter('/users/increase-inter-ads-opened-count', 'inter_ads_opened_count'),
  counter('/users/increase-reward-ads-opened-count', 'reward_ads_opened_count'),
  authedRoute('post', '/users/onboard/categories', async ({ user, request }) => {
    const ids = stringList(await readJson(request), 'categoryIds');
    const unknown = ids.find((id) => !db.categories.has(id));
    if (unknown) throw new HttpError(404, `Category ${unknown} not found`);
    // The Set drops repeats and keeps the first occurrence's place: a, b, a is stored as a, b. The
    // new list replaces the old one instead of extending it.
    onboardingOf(user._id).categories = [...new Set(ids)];
    return HttpResponse.json(onboardingJson(user._id, request), { status: 201 });
  }),
  authedRoute('post', '/users/onboard/topics', async ({ user, request }) => {
    const topics = stringList(await readJson(request), 'topics');
    const unknown = topics.find((topic) => !TOPICS.includes(topic));
    if (unknown) throw new HttpError(400, `Unknown topic ${unknown}`);
    onboardingOf(user._id).topics = [...new Set(topics)];
    return HttpResponse.json(onboardingJson(user._id, request), { status: 201 });
  }),
  // The app records screen views from its first screen on, before anyone has signed in; they are
  // kept without a user rather than refused, so the start-up screens do not log failed requests.
  route('post', '/user-screens', async ({ request }) => {
    // Undefined when the token is missing or unknown, or its user is deleted; the view is then
    // stored with user null.
    const user = userFromRequest(request);
    const screen = textField(await readJson(request), 'screen', true);
    const record = { _id: newId(), createdAt: now(), user: user?._id ?? null, screen };
    db.screens.push(record);
    if (user) user.last_active_screen = screen;
    return HttpResponse.json({ ...record, updatedAt: record.createdAt }, { status: 201 });
  }),
];
