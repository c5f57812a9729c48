import { Time } from '@/constants/time';

/** The fields of the user slice's record that these tests read. */
type UserRecord = {
  createdAt?: unknown;
  isFreeAdsActive?: unknown;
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

/** Ads are off while the ad-free hour runs or once the referral reward is earned. */
export function isUserFreeAds(user: UserRecord): boolean {
  if (user.isFreeAdsActive === true) return true;
  // The reward counts while its expiry is set; the backend clears it, the clock is not consulted.
  return (
    typeof user.referralCount === 'number' &&
    user.referralCount >= 3 &&
    user.referRewardExpireAt != null &&
    user.referRewardExpireAt !== ''
  );
}
