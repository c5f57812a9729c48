import { ROUTE_KEY } from '@/constants/routeKey';
import { ads } from '@/platform/ads';
import type { AdEvent, AdEventType, InterstitialAd } from '@/platform/ads/types';
import { logEvent, logScreenView } from '@/utils/analytics';
import { navigationRef } from '@/utils/navigationRef';
import { isUserFreeAds } from '@/utils/userPredicates';

import { errorText } from './errorText';
import { trackFullScreenAd } from './fullScreenAds';

export const INTER_AD_MAX_RETRIES = 5;
export const INTER_AD_RETRY_DELAY = 3000;
export const INTER_AD_SWITCH_DELAY = 1000;

/** What an evaluation reads of the user record. */
export type InterAdUser = Parameters<typeof isUserFreeAds>[0] & { id?: unknown };

// One interstitial cycle per process: every screen shares the ad that is kept loaded.
const state = {
  unsubscribeCurrent: undefined as (() => void) | undefined,
  currentAd: undefined as InterstitialAd | undefined,
  isLoading: false,
  interAdLoaded: false,
  adUnitIds: [] as string[],
  adIdIndex: 0,
  retryCount: 0,
  adsBlocked: false,
};

const timers = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

/** The manager's process-wide state, which the test kits put back as a fresh process has it. */
export const interAdProcess = { state, timers, listeners };

function setLoaded(value: boolean) {
  if (state.interAdLoaded === value) return;
  state.interAdLoaded = value;
  listeners.forEach((listener) => listener());
}

function later(run: () => void, ms: number) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/** Starts a load unless one is under way, an ad is held or the units are used up. */
function loadAd(user?: InterAdUser) {
  if (user && isUserFreeAds(user)) return;
  if (state.isLoading || state.interAdLoaded) return;
  if (state.adIdIndex >= state.adUnitIds.length) return;
  const adUnitId = state.adUnitIds[state.adIdIndex];
  logEvent('ad_inter_attempt_load', { adUnitId, retryCount: state.retryCount });
  createAndLoadAd(adUnitId);
}

function createAndLoadAd(adUnitId: string) {
  state.isLoading = true;
  const ad = ads.createInterstitial(adUnitId);
  trackFullScreenAd(ad);
  state.unsubscribeCurrent?.();
  const unsubscribe = ad.addAdEventsListener((event) => handleEvent(ad, adUnitId, event));
  state.unsubscribeCurrent = unsubscribe;
  const drop = () => {
    unsubscribe();
    if (state.unsubscribeCurrent === unsubscribe) state.unsubscribeCurrent = undefined;
  };

  function handleEvent(source: InterstitialAd, unitId: string, event: AdEvent<AdEventType>) {
    logEvent(`ad_inter_type_${event.type}`, { adUnitId: unitId });
    switch (event.type) {
      case 'loaded':
        state.currentAd = source;
        state.isLoading = false;
        state.retryCount = 0;
        setLoaded(true);
        break;
      case 'opened':
        logScreenView(ROUTE_KEY.InterstitialAd, ROUTE_KEY.InterstitialAd);
        break;
      case 'closed': {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        if (route?.name) logScreenView(route.name, route.name);
        drop();
        state.isLoading = false;
        state.currentAd = undefined;
        setLoaded(false);
        loadAd();
        break;
      }
      case 'error':
        drop();
        state.isLoading = false;
        state.currentAd = undefined;
        state.retryCount += 1;
        setLoaded(false);
        if (state.retryCount <= INTER_AD_MAX_RETRIES) {
          logEvent('ad_inter_retry', { retryCount: state.retryCount });
          later(loadAd, INTER_AD_RETRY_DELAY);
        } else {
          logEvent('ad_inter_switch_to_next_ad_id', {
            fromAdId: unitId,
            toIndex: state.adIdIndex + 1,
          });
          state.adIdIndex += 1;
          state.retryCount = 0;
          later(loadAd, INTER_AD_SWITCH_DELAY);
        }
        break;
      default:
        break;
    }
  }

  ad.load();
}

/**
 * Runs at the host's mount and at every change of the user record or remote configuration. The
 * unit list is taken once; until it holds identifiers every evaluation tries again.
 */
export function evaluateInterAdManager(user: InterAdUser, interAdsIds: unknown): boolean {
  state.adsBlocked = isUserFreeAds(user);
  const signedIn = typeof user.id === 'string' && user.id !== '';
  if (!state.adsBlocked && signedIn && state.adUnitIds.length === 0) {
    state.adUnitIds = Array.isArray(interAdsIds)
      ? interAdsIds.filter((id): id is string => typeof id === 'string')
      : [];
    loadAd(user);
  }
  return state.interAdLoaded;
}

export function getInterAdLoaded(): boolean {
  return state.interAdLoaded;
}

/** Calls `listener` whenever the held interstitial becomes loaded or goes. */
export function subscribeInterAdLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows the held interstitial when ads are allowed. Completes when the show request has been
 * taken (not when the ad closes), at once when nothing is ready, and never fails, so callers
 * can chain their navigation on it.
 */
export async function showInterAd(): Promise<void> {
  try {
    if (state.adsBlocked) {
      logEvent('ad_inter_show_blocked_free_ads');
      return;
    }
    const ad = state.currentAd;
    if (ad && state.interAdLoaded) {
      try {
        await ad.show({ immersiveModeEnabled: true });
        logEvent('ad_inter_show_success');
      } catch (err) {
        logEvent('ad_inter_show_error', { err: errorText(err) });
      }
      return;
    }
    logEvent('ad_inter_show_not_ready');
  } catch {
    // Analytics already swallows its own failures; nothing here may reach the caller.
  }
}
