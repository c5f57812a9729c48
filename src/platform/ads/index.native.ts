/*
 * Implements the ads service on a device with the Google Mobile Ads library. The three full-screen
 * kinds are created by their own library classes and then pass through wrap, which gives them one
 * common shape. Each event they raise goes through toEvent before it reaches the caller's
 * listener. Native ads skip the wrapper: the library's own object is handed back, and only the
 * aspect ratio is translated on the way in.
 */
import mobileAds, {
  AdEventType as NetworkAdEventType,
  AppOpenAd as NetworkAppOpenAd,
  InterstitialAd as NetworkInterstitialAd,
  NativeAd as NetworkNativeAd,
  NativeMediaAspectRatio as NetworkAspectRatio,
  RewardedAd as NetworkRewardedAd,
} from 'react-native-google-mobile-ads';

import type {
  AdEvent,
  AdEventListener,
  AdsService,
  FullScreenAd,
  NativeMediaAspectRatio,
} from './types';

export { BannerAdView, NativeAdContainer, NativeAssetSlot, NativeMediaSlot } from './deviceAdViews';

/** What the three full-screen classes of the library have in common, seen with plain strings. */
interface NetworkFullScreenAd {
  adUnitId: string;
  load(): void;
  show(options?: { immersiveModeEnabled?: boolean }): Promise<void>;
  addAdEventsListener(listener: (info: { type: string; payload: unknown }) => void): () => void;
  addAdEventListener(type: string, listener: (payload: unknown) => void): () => void;
}

/**
 * An error is always given as an Error: a plain payload 'timeout' becomes new Error('timeout'). A
 * rewarded event with { type: 'coins', amount: 5 } carries that reward, and a missing amount
 * counts as 0. Without an object payload a rewarded event carries its type alone.
 */
function toEvent<T extends string>(type: T, payload: unknown): AdEvent<T> {
  if (type === NetworkAdEventType.ERROR) {
    return { type, error: payload instanceof Error ? payload : new Error(String(payload)) };
  }
  if (type.startsWith('rewarded_') && payload && typeof payload === 'object') {
    const { type: rewardType, amount } = payload as { type?: unknown; amount?: unknown };
    return { type, reward: { type: String(rewardType ?? ''), amount: Number(amount ?? 0) } };
  }
  return { type };
}

function wrap<T extends string>(created: unknown): FullScreenAd<T> {
  const ad = created as NetworkFullScreenAd;
  return {
    adUnitId: ad.adUnitId,
    load: () => ad.load(),
    show: (options) => ad.show(options),
    // The catch-all listener learns the type from the library with each event, whereas the
    // single-type one below reuses the type it subscribed with.
    addAdEventsListener: (listener: AdEventListener<T>) =>
      ad.addAdEventsListener(({ type, payload }) => listener(toEvent(type as T, payload))),
    addAdEventListener: (type: T, listener: AdEventListener<T>) =>
      ad.addAdEventListener(type, (payload) => listener(toEvent(type, payload))),
  };
}

const ASPECT_RATIO: Record<NativeMediaAspectRatio, NetworkAspectRatio> = {
  any: NetworkAspectRatio.ANY,
  landscape: NetworkAspectRatio.LANDSCAPE,
  portrait: NetworkAspectRatio.PORTRAIT,
  square: NetworkAspectRatio.SQUARE,
};

export const ads: AdsService = {
  async initialize() {
    await mobileAds().initialize();
  },
  createInterstitial: (adUnitId, options) =>
    wrap(NetworkInterstitialAd.createForAdRequest(adUnitId, options)),
  createRewarded: (adUnitId, options) =>
    wrap(NetworkRewardedAd.createForAdRequest(adUnitId, options)),
  createAppOpen: (adUnitId, options) =>
    wrap(NetworkAppOpenAd.createForAdRequest(adUnitId, options)),
  requestNativeAd: (adUnitId, options = {}) => {
    // aspectRatio is taken out first so that the seam's word never reaches the library, and the
    // key is left out altogether when none was given.
    const { aspectRatio, ...requestOptions } = options;
    return NetworkNativeAd.createForAdRequest(adUnitId, {
      ...requestOptions,
      ...(aspectRatio ? { aspectRatio: ASPECT_RATIO[aspectRatio] } : {}),
    });
  },
};
