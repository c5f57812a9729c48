import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearFreeAds,
  setIsFreeAdsActive,
  startFreeAds as startFreeAdsAction,
} from '@/store/slices/userSlice';
import { FREE_ADS_DURATION, freeAdsTimeLeft } from '@/utils/userPredicates';

import { useRewardedAd } from './useRewardedAd';

export { FREE_ADS_DURATION };
export const FREE_ADS_CHECK_INTERVAL = 1000;

/**
 * The ad-free hour: `startFreeAds` offers a rewarded ad whose reward starts the hour; while the
 * hour runs, a check every second keeps the user record's flag in step with the clock and
 * `timeRemaining` gives the milliseconds left.
 */
export function useFreeAds({ loadRewardedAd = true }: { loadRewardedAd?: boolean } = {}): {
  timeRemaining: number;
  startFreeAds: () => Promise<void>;
  /** Whether the rewarded ad of the hour has loaded. */
  rewardedAdReady: boolean;
} {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userState);
  const enabled = useAppSelector((state) => state.remoteConfigState.ENABLE_FREE_1H_ADS);
  const { showRewardedAd, ready: rewardedAdReady } = useRewardedAd({ load: loadRewardedAd });
  const [timeRemaining, setTimeRemaining] = useState(0);

  // The switch is read when the user record changes; on its own it starts and stops nothing.
  const enabledRef = useRef(enabled);
  useEffect(() => {
    enabledRef.current = enabled;
  }, [enabled]);

  useEffect(() => {
    if (!enabledRef.current) return;
    const startTime = user.freeAdsStartTime;
    if (typeof startTime !== 'number') {
      // A flag left on without its start would keep ads off with no countdown and no end.
      if (user.isFreeAdsActive) dispatch(setIsFreeAdsActive(false));
      return;
    }
    const checkFreeAds = () => {
      const left = freeAdsTimeLeft(startTime);
      const active = left > 0;
      if (active !== user.isFreeAdsActive) dispatch(setIsFreeAdsActive(active));
      setTimeRemaining(left);
      if (!active) dispatch(clearFreeAds());
    };
    checkFreeAds();
    const ticker = setInterval(checkFreeAds, FREE_ADS_CHECK_INTERVAL);
    return () => clearInterval(ticker);
  }, [user, dispatch]);

  const startFreeAds = useCallback(async () => {
    if (!enabledRef.current) return;
    try {
      await showRewardedAd({ onEarnedRewarded: () => dispatch(startFreeAdsAction()) });
    } catch (error) {
      console.error('Error showing rewarded ad:', error);
    }
  }, [showRewardedAd, dispatch]);

  return { timeRemaining, startFreeAds, rewardedAdReady };
}
