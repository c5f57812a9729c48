import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Event type names as the ad network gives them; analytics names are built from them, so both
 * sides of the seam use the network's own spelling.
 */
export type AdEventType =
  | 'loaded'
  | 'error'
  | 'opened'
  | 'closed'
  | 'paid'
  | 'clicked'
  | 'impression';
export type RewardedAdEventType = 'rewarded_loaded' | 'rewarded_earned_reward';

export interface AdReward {
  type: string;
  amount: number;
}

export interface AdEvent<T extends string> {
  type: T;
  /** Set on "error". */
  error?: Error;
  /** Set on the rewarded kind's events. */
  reward?: AdReward;
}

export type AdEventListener<T extends string> = (event: AdEvent<T>) => void;

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

export interface AdShowOptions {
  immersiveModeEnabled?: boolean;
}

/** An interstitial, rewarded or app-open ad: created for one unit, loaded once, shown once. */
export interface FullScreenAd<T extends string> {
  readonly adUnitId: string;
  load(): void;
  /** Every event of the ad; returns the unsubscribe function. */
  addAdEventsListener(listener: AdEventListener<T>): () => void;
  /** Events of one type; returns the unsubscribe function. */
  addAdEventListener(type: T, listener: AdEventListener<T>): () => void;
  /** Resolves once the network has taken the show request, not when the ad closes. */
  show(options?: AdShowOptions): Promise<void>;
}

export type InterstitialAd = FullScreenAd<AdEventType>;
export type AppOpenAd = FullScreenAd<AdEventType>;
export type RewardedAd = FullScreenAd<AdEventType | RewardedAdEventType>;

export type NativeMediaAspectRatio = 'any' | 'landscape' | 'portrait' | 'square';

export interface NativeAdRequestOptions extends AdRequestOptions {
  aspectRatio?: NativeMediaAspectRatio;
}

/** A loaded native ad: the fields the app lays out. */
export interface NativeAd {
  readonly adUnitId: string;
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string | null;
  readonly callToAction: string;
  readonly starRating: number | null;
  readonly icon: { url: string } | null;
  /** Present when the ad has an image or a video for the media view. */
  readonly mediaContent: object | null;
  destroy(): void;
}

export type BannerAdSize = 'BANNER' | 'MEDIUM_RECTANGLE';

export interface BannerAdViewProps {
  unitId: string;
  size: BannerAdSize;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export interface NativeAdContainerProps {
  nativeAd: NativeAd;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface NativeMediaSlotProps {
  style?: StyleProp<ViewStyle>;
}

/** The parts of a native ad the network records clicks on. */
export type NativeAssetKind = 'icon' | 'headline' | 'advertiser' | 'callToAction';

export interface NativeAssetSlotProps {
  asset: NativeAssetKind;
  /** One element, which the network binds to the asset. */
  children: ReactElement;
}

/** The ad network as the app uses it. */
export interface AdsService {
  /** Starts the network's SDK; resolves when it is ready. */
  initialize(): Promise<void>;
  createInterstitial(adUnitId: string, options?: AdRequestOptions): InterstitialAd;
  createRewarded(adUnitId: string, options?: AdRequestOptions): RewardedAd;
  createAppOpen(adUnitId: string, options?: AdRequestOptions): AppOpenAd;
  /** Resolves with a loaded native ad or fails. */
  requestNativeAd(adUnitId: string, options?: NativeAdRequestOptions): Promise<NativeAd>;
}

/** The views of the seam, drawn by the network on device and as marked test ads elsewhere. */
export interface AdViews {
  BannerAdView: ComponentType<BannerAdViewProps>;
  NativeAdContainer: ComponentType<NativeAdContainerProps>;
  NativeMediaSlot: ComponentType<NativeMediaSlotProps>;
  NativeAssetSlot: ComponentType<NativeAssetSlotProps>;
}
