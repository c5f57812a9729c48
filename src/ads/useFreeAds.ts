import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearFreeAds,
  setIsFreeAdsActive,
  startFreeAds as startFreeAdsAction,
} from '@/store/slices/userSlice';

import { useRewardedAd } from './useRewardedAd';

export const FREE_ADS_DURATION = 3_600_000;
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
    const startTime = user.freeAdsStartTime;
    if (!enabledRef.current || typeof startTime !== 'number') return;
    const checkFreeAds = () => {
      const elapsed = Date.now() - startTime;
      const active = elapsed < FREE_ADS_DURATION;
      if (active !== user.isFreeAdsActive) dispatch(setIsFreeAdsActive(active));
      if (active) {
        setTimeRemaining(FREE_ADS_DURATION - elapsed);
      } else {
        setTimeRemaining(0);
        dispatch(clearFreeAds());
      }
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
