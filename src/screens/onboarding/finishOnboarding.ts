import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showInterAd } from '@/ads/showInterAd';
import { ROUTE_KEY } from '@/constants/routeKey';
import { storage, storageKey } from '@/session/storage';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { navigate } from '@/utils/navigation';

type StoreAccess = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * Ends a step's part of the onboarding by variant: the newer flow opens the app and marks the
 * onboarding done, the older one leads on to the referral code or the tutorial. Flags are read
 * when it runs; it never fails, since `showInterAd` never does.
 */
export async function finishOnboarding({ getState, dispatch }: StoreAccess): Promise<void> {
  const { ENABLE_ONBOARDING_NEW_VERSION, SHOW_ONBOARDING_V5 } = getState().remoteConfigState;
  if (ENABLE_ONBOARDING_NEW_VERSION) {
    await showInterAd();
    navigate(ROUTE_KEY.Main);
    dispatch(updateTimeEnterHome());
    storage.set(storageKey.isCompletedOnboardingSession, true);
  } else if (SHOW_ONBOARDING_V5) {
    await showInterAd();
    navigate(ROUTE_KEY.ReferralCode);
  } else {
    navigate(ROUTE_KEY.Tutorial);
  }
}

/** `finishOnboarding` bound to the screen's store, called without arguments. */
export function useFinishOnboarding(): () => void {
  const store = useStore() as AppStore;
  return useCallback(() => void finishOnboarding(store), [store]);
}
