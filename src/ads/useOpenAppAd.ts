/*
 * Decides once whether an app-open ad may appear, then loads and shows one while the calling
 * component is mounted. The hook takes a single snapshot of the store and hands it to the cycle,
 * whose stop function becomes the effect's cleanup. Inside the cycle, ad events set timers, and
 * the timers lead to the next load or to the show. The steps share their counters, current ad,
 * subscriptions and timers through one closure, so that the stop function can reach all of them.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ROUTE_KEY } from '@/constants/routeKey';
import { ads } from '@/platform/ads';
import type { AppOpenAd } from '@/platform/ads/types';
import { appState } from '@/platform/appState';
import type { RemoteConfigState } from '@/store/slices/remoteConfigSlice';
import type { UserState } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { logEvent, logScreenView } from '@/utils/analytics';
import { navigationRef } from '@/utils/navigationRef';
import { isUserCreatedLessThan30s, isUserFreeAds } from '@/utils/userPredicates';

import { errorText } from './errorText';
import { trackFullScreenAd } from './fullScreenAds';

export const OPEN_APP_AD_MAX_FAILURES = 5;
export const OPEN_APP_AD_RETRY_DELAY = 1500;
export const OPEN_APP_AD_SHOW_DELAY = 1000;

type OpenAppAdConfig = Pick<
  RemoteConfigState,
  'open_app_ads_ids' | 'ENABLE_OPEN_APP_ADS' | 'SHOW_OPEN_ADS_FOR_FIRST_OPEN'
>;

function recordCurrentRoute() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (route?.name) logScreenView(route.name, route.name);
}

/**
 * One open-app cycle: at most five loads, moving through the units, and one show of the first ad
 * that loads. Returns the function that ends the cycle, after which nothing loads or shows.
 */
export function runOpenAppAdCycle(user: UserState, config: OpenAppAdConfig): () => void {
  // Anything but an array becomes an empty list, which fails the gate below, so the modulo in the
  // error handler never divides by zero.
  const unitIds = Array.isArray(config.open_app_ads_ids)
    ? config.open_app_ads_ids.filter((id): id is string => typeof id === 'string')
    : [];
  // Checked a single time: a user or configuration that changes later does not stop a running
  // cycle. With `SHOW_OPEN_ADS_FOR_FIRST_OPEN` off, `isUserCreatedLessThan30s` must also answer
  // false.
  const allowed =
    !isUserFreeAds(user) &&
    (config.SHOW_OPEN_ADS_FOR_FIRST_OPEN || !isUserCreatedLessThan30s(user)) &&
    config.ENABLE_OPEN_APP_ADS &&
    unitIds.length > 0 &&
    appState.current() === 'active';
  if (!allowed) {
    logEvent('ad_open_app_hide');
    return () => {};
  }

  let failureCount = 0;
  let index = 0;
  let currentAd: AppOpenAd | undefined;
  const subscriptions: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // A timer leaves the set when it fires, so the set holds just the pending ones for the stop
  // function to clear.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  function tryLoadAd() {
    // With units A and B, five errors mean the loads A, B, A, B, A; the sixth call stops here.
    if (failureCount >= OPEN_APP_AD_MAX_FAILURES) {
      logEvent('ad_open_app_max_retries_reached');
      return;
    }
    const adId = unitIds[index];
    logEvent('ad_open_app_attempt_load', { ad_id: adId });
    preloadOpenAd(adId);
  }

  function preloadOpenAd(adId: string) {
    const ad = ads.createAppOpen(adId, { requestNonPersonalizedAdsOnly: true });
    trackFullScreenAd(ad);
    currentAd = ad;
    // The listeners are attached before `load()`, so that no early event is missed.
    subscriptions.push(
      ad.addAdEventListener('loaded', () => {
        logEvent('ad_open_app_loaded', { ad_id: adId });
        later(() => showOpenAd(adId), OPEN_APP_AD_SHOW_DELAY);
      }),
      ad.addAdEventListener('error', (event) => {
        // Logged before the increment, so the first failure reports `retry_count` 0 and the fifth
        // reports 4.
        logEvent('ad_open_app_error', {
          ad_id: adId,
          error_message: event.error?.message,
          retry_count: failureCount,
        });
        failureCount += 1;
        index = (index + 1) % unitIds.length;
        later(tryLoadAd, OPEN_APP_AD_RETRY_DELAY);
      }),
      ad.addAdEventListener('paid', () => logEvent('ad_open_app_paid', { ad_id: adId })),
    );
    ad.load();
  }

  function showOpenAd(adId: string) {
    const ad = currentAd;
    if (!ad) return;
    subscriptions.push(
      ad.addAdEventListener('opened', () => {
        logEvent('ad_open_app_opened', { ad_id: adId });
        logScreenView(ROUTE_KEY.OpenAppAd, ROUTE_KEY.OpenAppAd);
      }),
      ad.addAdEventListener('closed', () => {
        logEvent('ad_open_app_closed', { ad_id: adId });
        // The opened ad was logged as a screen view of its own, so the route beneath it is logged
        // again.
        recordCurrentRoute();
      }),
    );
    // A rejected show is logged here and schedules no new load.
    ad.show().catch((error: unknown) =>
      logEvent('ad_open_app_show_error', { ad_id: adId, error_message: errorText(error) }),
    );
  }

  tryLoadAd();

  return () => {
    subscriptions.forEach((unsubscribe) => unsubscribe());
    subscriptions.length = 0;
    timers.forEach(clearTimeout);
    timers.clear();
    currentAd = undefined;
    failureCount = 0;
  };
}

/** Runs one open-app cycle for the life of the calling component, with the state at its mount. */
export function useOpenAppAd() {
  const store = useStore.withTypes<AppStore>()();
  useEffect(() => {
    const { userState, remoteConfigState } = store.getState();
    return runOpenAppAdCycle(userState, remoteConfigState);
  }, [store]);
}
