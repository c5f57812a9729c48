import { analyticsTestControl } from '@/platform/analytics';
import { googleSignIn, googleSignInTestControl } from '@/platform/googleSignIn';
import { storage, storageKey } from '@/store/storage';
import { navigationRef } from '@/utils/navigationRef';

import {
  isUserCreatedLessThan30s,
  isUserCreatedLessThan60s,
  isUserFreeAds,
  signoutAll,
} from './userPredicates';

jest.mock('@/client-sdk/factories', () => ({
  userScreenApi: () => ({ userScreenControllerCreate: () => Promise.resolve({}) }),
}));

describe('isUserFreeAds', () => {
  it.each([
    ['the ad-free hour running, no referrals', { isFreeAdsActive: true }, true],
    ['the ad-free hour running, 0 referrals', { isFreeAdsActive: true, referralCount: 0 }, true],
    [
      '3 referrals and the expiry set',
      { referralCount: 3, referRewardExpireAt: '2020-01-01T00:00:00.000Z' },
      true,
    ],
    ['10 referrals and the expiry set', { referralCount: 10, referRewardExpireAt: 'x' }, true],
    ['3 referrals without the expiry', { referralCount: 3 }, false],
    ['3 referrals with an empty expiry', { referralCount: 3, referRewardExpireAt: '' }, false],
    ['3 referrals with a null expiry', { referralCount: 3, referRewardExpireAt: null }, false],
    [
      '2 referrals and the expiry set',
      { referralCount: 2, referRewardExpireAt: '2030-01-01' },
      false,
    ],
    ['the hour not running', { isFreeAdsActive: false }, false],
    ['an empty record', {}, false],
  ])('%s -> %s', (_, user, expected) => {
    expect(isUserFreeAds(user)).toBe(expected);
  });
});

describe('user age', () => {
  const now = Date.parse('2026-01-01T12:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  const ago = (ms: number) => new Date(now - ms).toISOString();

  it.each([
    ['29 s ago', { createdAt: ago(29_000) }, true, true],
    ['30 s ago', { createdAt: ago(30_000) }, false, true],
    ['59 s ago', { createdAt: ago(59_000) }, false, true],
    ['60 s ago', { createdAt: ago(60_000) }, false, false],
    ['a day ago', { createdAt: ago(86_400_000) }, false, false],
    ['without createdAt', {}, false, false],
    ['with an unreadable createdAt', { createdAt: 'yesterday-ish' }, false, false],
  ])('a record created %s: under 30 s %s, under 60 s %s', (_, user, under30, under60) => {
    expect(isUserCreatedLessThan30s(user)).toBe(under30);
    expect(isUserCreatedLessThan60s(user)).toBe(under60);
  });
});

describe('signoutAll', () => {
  afterEach(() => {
    storage.remove(storageKey.token);
    storage.remove(storageKey.user);
    storage.remove(storageKey.isCompletedOnboardingSession);
    analyticsTestControl.reset();
    jest.restoreAllMocks();
  });

  it('deletes only the stored sign-in, signs out of Google and records the sign-in screen', async () => {
    storage.set(storageKey.token, 't1');
    storage.set(storageKey.user, '{"id":"u1"}');
    storage.set(storageKey.isCompletedOnboardingSession, true);
    const signOuts = googleSignInTestControl.signOutCount;

    signoutAll();

    expect(storage.getString(storageKey.token)).toBeUndefined();
    expect(storage.getString(storageKey.user)).toBeUndefined();
    expect(storage.getBoolean(storageKey.isCompletedOnboardingSession)).toBe(true);
    expect(googleSignInTestControl.signOutCount).toBe(signOuts + 1);
    expect(navigationRef.isReady()).toBe(false);
    expect(analyticsTestControl.screenViews).toEqual([
      { screen_name: 'SignIn', screen_class: 'SignIn' },
    ]);
  });

  it('forgets the sign-in also when the Google sign-out fails', async () => {
    storage.set(storageKey.token, 't1');
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('offline'));
    signoutAll();
    await Promise.resolve();
    expect(storage.getString(storageKey.token)).toBeUndefined();
    expect(analyticsTestControl.screenViews.map((view) => view.screen_name)).toEqual(['SignIn']);
  });
});
