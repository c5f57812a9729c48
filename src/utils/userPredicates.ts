import { Time } from '@/constants/time';

/** The fields of the user slice's record that these tests read. */
type UserRecord = {
  createdAt?: unknown;
  isFreeAdsActive?: unknown;
  freeAdsStartTime?: unknown;
  referralCount?: unknown;
  referRewardExpireAt?: unknown;
};

function createdLessThan(user: UserRecord, ms: number): boolean {
  if (typeof user.createdAt !== 'string' || user.createdAt === '') return false;
  const createdAt = Date.parse(user.createdAt);
  if (Number.isNaN(createdAt)) return false;
  return Date.now() - createdAt < ms;
}

export function isUserCreatedLessThan30s(user: UserRecord): boolean {
  return createdLessThan(user, 30 * Time.SECOND);
}

export function isUserCreatedLessThan60s(user: UserRecord): boolean {
  return createdLessThan(user, 60 * Time.SECOND);
}

export const FREE_ADS_DURATION = Time.HOUR;

/**
 * Milliseconds left of an ad-free hour started at `startTime`. The start is a stored value: one
 * that is missing, not a time, or ahead of the clock starts no hour, so none can outlast an hour.
 */
export function freeAdsTimeLeft(startTime: unknown, now = Date.now()): number {
  if (typeof startTime !== 'number' || !Number.isFinite(startTime) || startTime > now) return 0;
  return Math.max(0, FREE_ADS_DURATION - (now - startTime));
}

/** Ads are off while the ad-free hour runs or once the referral reward is earned. */
export function isUserFreeAds(user: UserRecord): boolean {
  if (user.isFreeAdsActive === true && freeAdsTimeLeft(user.freeAdsStartTime) > 0) return true;
  // The reward counts while its expiry is set; the backend clears it, the clock is not consulted.
  return (
    typeof user.referralCount === 'number' &&
    user.referralCount >= 3 &&
    user.referRewardExpireAt != null &&
    user.referRewardExpireAt !== ''
  );
}
