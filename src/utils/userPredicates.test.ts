/*
 * Tests the user predicates against a fixed clock, since their answers depend on the current time.
 * The first two groups fake the system time that the predicates read themselves, while the last
 * passes the time as an argument and needs no fake clock. The cases sit on the limits and on
 * malformed values, as the fields of a record are typed `unknown`.
 */
import { Time } from '@/constants/time';

import {
  freeAdsTimeLeft,
  isUserCreatedLessThan30s,
  isUserCreatedLessThan60s,
  isUserFreeAds,
} from './userPredicates';

/**
 * Shared by the ad-free cases as their present moment; the user age group sets its own.
 */
const NOW = new Date('2026-12-26T10:00:00Z').getTime();

describe('isUserFreeAds', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The flag counts only together with a numeric start less than an hour old and not in the
  // future. The referral cases need a count of at least 3 and an expiry that is set, whatever it
  // says: both a date in 2020 and the text 'x' give true.
  it.each([
    [
      'the ad-free hour running, no referrals',
      { isFreeAdsActive: true, freeAdsStartTime: NOW - 10 * Time.MINUTE },
      true,
    ],
    [
      'the ad-free hour running, 0 referrals',
      { isFreeAdsActive: true, freeAdsStartTime: NOW, referralCount: 0 },
      true,
    ],
    ['the flag without a start', { isFreeAdsActive: true }, false],
    [
      'the flag with a start 30 days ahead',
      { isFreeAdsActive: true, freeAdsStartTime: NOW + 30 * Time.DAY },
      false,
    ],
    [
      'the flag an hour after the start',
      { isFreeAdsActive: true, freeAdsStartTime: NOW - Time.HOUR },
      false,
    ],
    [
      'the flag with a start that is text',
      { isFreeAdsActive: true, freeAdsStartTime: String(NOW) },
      false,
    ],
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

  // ISO strings keep milliseconds, so the ages come out exact.
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // The limits are exclusive: at 29 000 ms a record is under 30 s, at exactly 30 000 ms it no
  // longer is. A missing or unreadable date counts as not recent for both limits.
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

describe('freeAdsTimeLeft', () => {
  // A start 59 minutes ago leaves 60 - 59 = 1 minute. For a start a year ago the difference is
  // negative and is raised to 0. `NaN` passes as a number by type, so it takes the finite check to
  // turn it into 0.
  it.each([
    ['no start', undefined, 0],
    ['a start that is not a time', Number.NaN, 0],
    ['a start a second ahead', NOW + 1000, 0],
    ['a start 30 days ahead', NOW + 30 * Time.DAY, 0],
    ['a start just now', NOW, Time.HOUR],
    ['a start 59 minutes ago', NOW - 59 * Time.MINUTE, Time.MINUTE],
    ['a start an hour ago', NOW - Time.HOUR, 0],
    ['a start a year ago', NOW - 365 * Time.DAY, 0],
  ])('%s leaves %s ms', (_, start, left) => {
    expect(freeAdsTimeLeft(start, NOW)).toBe(left);
  });
});
