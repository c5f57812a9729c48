/*
 * Signs users in as guests or through a provider, and answers the user together with a newly
 * issued bearer token. A guest login creates a new user on each call. A provider login goes from
 * provider and token to a user id in `db.providerLogins`, then to the record in `db.users`, and
 * creates both entries when that path leads to no live account.
 */
import { HttpResponse } from 'msw';

import { db, issueToken, makeUser, type WireUser } from '../db';
import { errorBody, readJson, route } from '../respond';
import { userJson } from '../serialize';

type Provider = 'google' | 'facebook' | 'apple';

const PROVIDER_ID_KEY = {
  google: 'google_id',
  facebook: 'facebook_id',
  apple: 'apple_id',
} as const;

/**
 * The user behind a provider token. Any non-empty token is accepted (there is no provider here to
 * ask); the same token always gives the same user. A token such as "dev-google:ada@example.com"
 * names the account: its part after the last ":" becomes the e-mail and the name.
 */
function providerUser(provider: Provider, accessToken: string): WireUser {
  const key = `${provider}:${accessToken}`;
  const known = db.providerLogins.get(key);
  const existing = known ? db.users.get(known) : undefined;
  // A deleted account is passed over; the code below then makes a new user and points the same key
  // at it.
  if (existing && !existing.is_deleted) return existing;
  // A token without ":" is used whole (-1 + 1 = 0), and so is one that ends in ":", whose last
  // part would be empty.
  const identity = accessToken.slice(accessToken.lastIndexOf(':') + 1) || accessToken;
  const email = identity.includes('@') ? identity : '';
  const local = (email ? email.split('@')[0] : '').replace(/[^a-zA-Z0-9]+/g, ' ').trim();
  const name = local
    ? local.replace(/\b\w/g, (c) => c.toUpperCase())
    : `${provider[0].toUpperCase()}${provider.slice(1)} User`;
  const user = makeUser({
    email,
    email_verified: email !== '',
    name,
    username: name.toLowerCase().replace(/\s+/g, '.'),
    [PROVIDER_ID_KEY[provider]]: `${provider}-${db.providerLogins.size + 1}`,
  });
  db.users.set(user._id, user);
  db.providerLogins.set(key, user._id);
  return user;
}

function providerRoute(provider: Provider) {
  return route('post', `/auth/login-${provider}`, async ({ request }) => {
    const body = await readJson(request);
    const accessToken = body.accessToken;
    if (typeof accessToken !== 'string' || accessToken === '') {
      return errorBody(401, 'Invalid access token', `/auth/login-${provider}`);
    }
    const user = providerUser(provider, accessToken);
    const origin = new URL(request.url).origin;
    return HttpResponse.json(
      { user: userJson(user, origin), token: issueToken(user._id) },
      { status: 201 },
    );
  });
}

export const authHandlers = [
  route('post', '/auth/login-guest', ({ request }) => {
    const user = makeUser({ is_guest: true, name: '', username: `guest_${db.users.size + 1}` });
    db.users.set(user._id, user);
    const origin = new URL(request.url).origin;
    return HttpResponse.json(
      { user: userJson(user, origin), token: issueToken(user._id) },
      { status: 201 },
    );
  }),
  providerRoute('google'),
  providerRoute('facebook'),
  providerRoute('apple'),
];
