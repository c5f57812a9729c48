/*
 * Draws banners and native ads on a device by translating this seam's props into the Google Mobile
 * Ads components. A banner stands alone, while the media and asset slots belong inside
 * NativeAdContainer, whose NativeAdView ties them to the loaded ad.
 */
import {
  BannerAd,
  BannerAdSize,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd as NetworkNativeAd,
} from 'react-native-google-mobile-ads';

import type {
  BannerAdViewProps,
  NativeAdContainerProps,
  NativeAssetKind,
  NativeAssetSlotProps,
  NativeMediaSlotProps,
} from './types';

export function BannerAdView({
  unitId,
  size,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdViewProps) {
  // The size is a key of BannerAdSize, and the callbacks are wrapped so that either may be left
  // out.
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize[size]}
      requestOptions={requestOptions}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
    />
  );
}

export function NativeAdContainer({ nativeAd, style, children }: NativeAdContainerProps) {
  // Every NativeAd of this seam on device is the library's own object (see requestNativeAd).
  return (
    <NativeAdView nativeAd={nativeAd as NetworkNativeAd} style={style}>
      {children}
    </NativeAdView>
  );
}

export function NativeMediaSlot({ style }: NativeMediaSlotProps) {
  return <NativeMediaView style={style} resizeMode="cover" />;
}

/**
 * The Record type makes the compiler demand an entry here when a kind is added to NativeAssetKind.
 */
const ASSET_TYPE: Record<NativeAssetKind, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

export function NativeAssetSlot({ asset, children }: NativeAssetSlotProps) {
  return <NativeAsset assetType={ASSET_TYPE[asset]}>{children}</NativeAsset>;
}
