import { settings } from '@/constants/settings';
import i18n from '@/i18n';

/** The invitation text shared with friends: it carries the user's own code. */
export function invitationMessage(referralCode: string | undefined): string {
  return [
    i18n.t('setting:referral.message-1'),
    i18n.t('setting:referral.message-2', { host: settings.WEB_HOST }),
    i18n.t('setting:referral.message-3', { code: referralCode ?? '' }),
  ].join('\n');
}

/** How many people used the code: 0 when the backend has not counted any. */
export function invitedCount(referralCount: unknown): number {
  return typeof referralCount === 'number' && referralCount > 0 ? referralCount : 0;
}

export function progressLine(referralCount: unknown): string {
  const count = invitedCount(referralCount);
  if (count === 0) return i18n.t('setting:referral.none-yet');
  return i18n.t('setting:referral.invited', { count });
}

/** The reward's end in the device's own date-and-time format and zone; none while not earned. */
export function rewardLine(referRewardExpireAt: unknown): string | undefined {
  if (typeof referRewardExpireAt !== 'string' || referRewardExpireAt === '') return undefined;
  const expiry = new Date(referRewardExpireAt);
  if (Number.isNaN(expiry.getTime())) return undefined;
  return i18n.t('setting:referral.reward', { until: expiry.toLocaleString() });
}
