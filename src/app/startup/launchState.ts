import { currentToken, readStoredUser } from '@/session/session';
import { storage, storageKey } from '@/session/storage';
import type { UserInfoPayload } from '@/store/slices/userSlice';

export type StoredUser = UserInfoPayload & { isGuest?: boolean; name?: string };

/** What start-up routes from: the device's stored session, read once at launch. */
export type LaunchState = {
  hasToken: boolean;
  user: StoredUser | undefined;
  // A damaged record beside a token is no reason to sign a user out: a guest could never get
  // the account back. The profile is loaded again instead.
  userUnreadable: boolean;
  onboardingCompleted: boolean;
};

export function readLaunchState(): LaunchState {
  const read = readStoredUser<StoredUser>();
  return {
    hasToken: currentToken() !== '',
    user: read.kind === 'present' ? read.user : undefined,
    userUnreadable: read.kind === 'unreadable',
    onboardingCompleted: storage.getBoolean(storageKey.isCompletedOnboardingSession) === true,
  };
}

/** A signed-in user who has finished the onboarding: start-up opens the tabs. */
export function opensTabs({ hasToken, user, userUnreadable, onboardingCompleted }: LaunchState) {
  return hasToken && (user !== undefined || userUnreadable) && onboardingCompleted;
}
