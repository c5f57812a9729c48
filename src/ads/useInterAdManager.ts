import { useEffect, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/store/hooks';

import { evaluateInterAdManager, getInterAdLoaded, subscribeInterAdLoaded } from './showInterAd';

/**
 * Drives the process-wide interstitial cycle from the user record and remote configuration, and
 * follows whether an interstitial is loaded.
 */
export function useInterAdManager(): boolean {
  const user = useAppSelector((state) => state.userState);
  const interAdsIds = useAppSelector((state) => state.remoteConfigState.inter_ads_ids);
  const remoteConfig = useAppSelector((state) => state.remoteConfigState);

  useEffect(() => {
    evaluateInterAdManager(user, interAdsIds);
  }, [user, interAdsIds, remoteConfig]);

  return useSyncExternalStore(subscribeInterAdLoaded, getInterAdLoaded, getInterAdLoaded);
}
