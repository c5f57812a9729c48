import { useCallback, useEffect, useRef, useState } from 'react';

import { userApi } from '@/client-sdk/factories';
import { ads } from '@/platform/ads';
import type { RewardedAd } from '@/platform/ads/types';
import { useAppSelector } from '@/store/hooks';
import { logEvent } from '@/utils/analytics';
import { isUserFreeAds } from '@/utils/userPredicates';

import { trackFullScreenAd } from './fullScreenAds';

export enum RewardedAdStatus {
  INDIE = 0,
  LOADING = 1,
  LOADED = 2,
}

export const REWARDED_AD_MAX_ERRORS = 3;
export const REWARDED_AD_RETRY_DELAY = 3000;

type RewardedUser = Parameters<typeof isUserFreeAds>[0] & { id?: unknown };

export interface ShowRewardedAdOptions {
  onEarnedRewarded: () => void;
}

const doNothing = () => {};

/** One holder's rewarded ad: keeps one loaded and runs the holder's action on the reward. */
class RewardedAdLoader {
  private ad: RewardedAd | undefined;
  private status = RewardedAdStatus.INDIE;
  private unitIds: string[] = [];
  private rewardAction: () => void = doNothing;
  private errorCount = 0;
  private user: RewardedUser = {};
  private wanted = true;
  /** Told whenever an ad becomes ready to show, or stops being. */
  onReadyChange: (ready: boolean) => void = doNothing;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions = new Set<() => void>();

  /**
   * The start rule, at creation and whenever the unit list, the user record or the holder's need
   * of an ad changes.
   */
  evaluate(user: RewardedUser, rewardedAdsIds: unknown, wanted: boolean) {
    this.user = user;
    this.wanted = wanted;
    if (this.unitIds.length === 0 && Array.isArray(rewardedAdsIds)) {
      this.unitIds = rewardedAdsIds.filter((id): id is string => typeof id === 'string');
    }
    this.start();
  }

  async show({ onEarnedRewarded }: ShowRewardedAdOptions) {
    const ad = this.ad;
    if (!ad) {
      logEvent('ad_rewarded_show_null');
      return;
    }
    this.rewardAction = onEarnedRewarded;
    try {
      await ad.show({ immersiveModeEnabled: true });
      logEvent('ad_rewarded_show_true');
    } catch {
      logEvent('ad_rewarded_show_error');
    }
  }

  dispose() {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions.clear();
    this.ad = undefined;
  }

  private mayLoad() {
    const signedIn = typeof this.user.id === 'string' && this.user.id !== '';
    return this.wanted && signedIn && !isUserFreeAds(this.user);
  }

  private start() {
    if (this.disposed || this.status !== RewardedAdStatus.INDIE) return;
    if (!this.mayLoad() || this.unitIds.length === 0) return;
    this.status = RewardedAdStatus.LOADING;
    this.loadAdRecur(0);
  }

  private later(run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, REWARDED_AD_RETRY_DELAY);
    this.timers.add(timer);
  }

  private loadAdRecur(index: number) {
    if (this.errorCount >= REWARDED_AD_MAX_ERRORS) {
      // Stays LOADING on purpose: the start rule never fires again for this holder.
      logEvent('ad_rewarded_max_retry_reached', { index });
      return;
    }
    // A sign-out or an ad-free spell since the chain began ends it; the start rule resumes it.
    if (!this.mayLoad()) {
      this.status = RewardedAdStatus.INDIE;
      return;
    }
    const ad = ads.createRewarded(this.unitIds[index]);
    trackFullScreenAd(ad);
    const unsubscribe = ad.addAdEventsListener((event) => {
      logEvent(`ad_rewarded_type_${event.type}`, { index });
      switch (event.type) {
        case 'rewarded_loaded':
          this.ad = ad;
          this.errorCount = 0;
          this.status = RewardedAdStatus.LOADED;
          this.onReadyChange(true);
          break;
        case 'rewarded_earned_reward': {
          const action = this.rewardAction;
          this.rewardAction = doNothing;
          action();
          userApi()
            .userControllerIncreaseRewardAdsOpenedCount()
            .catch(() => {});
          break;
        }
        case 'closed':
          end();
          this.ad = undefined;
          this.status = RewardedAdStatus.INDIE;
          this.onReadyChange(false);
          // Through the start rule, so that no second chain starts and an ad-free user gets none.
          this.later(() => this.start());
          break;
        case 'error':
          end();
          this.errorCount += 1;
          this.later(() => this.loadAdRecur((index + 1) % this.unitIds.length));
          break;
        default:
          break;
      }
    });
    const end = () => {
      unsubscribe();
      this.subscriptions.delete(end);
    };
    this.subscriptions.add(end);
    ad.load();
  }
}

/**
 * Gives the holder a rewarded-ad loader of its own and `showRewardedAd`. With `load` false the
 * holder needs no ad for now: none is loaded until it is true again (one already loaded stays).
 */
export function useRewardedAd({ load = true }: { load?: boolean } = {}): {
  showRewardedAd: (options: ShowRewardedAdOptions) => Promise<void>;
  /** Whether an ad has loaded and waits to be shown. */
  ready: boolean;
} {
  const user = useAppSelector((state) => state.userState);
  const rewardedAdsIds = useAppSelector((state) => state.remoteConfigState.rewarded_ads_ids);
  const loaderRef = useRef<RewardedAdLoader | undefined>(undefined);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const loader = new RewardedAdLoader();
    loader.onReadyChange = setReady;
    loaderRef.current = loader;
    return () => {
      loader.dispose();
      if (loaderRef.current === loader) loaderRef.current = undefined;
    };
  }, []);

  useEffect(() => {
    loaderRef.current?.evaluate(user, rewardedAdsIds, load);
  }, [user, rewardedAdsIds, load]);

  const showRewardedAd = useCallback(async (options: ShowRewardedAdOptions) => {
    try {
      const loader = loaderRef.current;
      if (loader) await loader.show(options);
      else logEvent('ad_rewarded_show_null');
    } catch {
      // A holder's flow goes on after a show in every case.
    }
  }, []);

  return { showRewardedAd, ready };
}
