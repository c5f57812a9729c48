import { settings } from '@/constants/settings';

/** The invitation text shared with friends: it carries the user's own code. */
export function invitationMessage(referralCode: string | undefined): string {
  return [
    '🚀 Join Dovrin & get 30% off!',
    `Download at: ${settings.WEB_HOST}`,
    `Use my code ${referralCode ?? ''} at signup – we both win! 🎉`,
  ].join('\n');
}

/** How many people used the code: 0 when the backend has not counted any. */
export function invitedCount(referralCount: unknown): number {
  return typeof referralCount === 'number' && referralCount > 0 ? referralCount : 0;
}

export function progressLine(referralCount: unknown): string {
  const count = invitedCount(referralCount);
  if (count === 0) return 'You haven’t invited anyone yet. Invite now!';
  return `You've invited ${count} ${count === 1 ? 'person' : 'people'}! Keep going!`;
}

/** The reward's end in the device's own date-and-time format and zone; none while not earned. */
export function rewardLine(referRewardExpireAt: unknown): string | undefined {
  if (typeof referRewardExpireAt !== 'string' || referRewardExpireAt === '') return undefined;
  const expiry = new Date(referRewardExpireAt);
  if (Number.isNaN(expiry.getTime())) return undefined;
  return `🎉You are ad-free until ${expiry.toLocaleString()}`;
}
