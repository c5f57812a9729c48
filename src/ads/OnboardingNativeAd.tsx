/*
 * Draws a compact native ad, one row with the icon beside headline, rating and action, or a
 * loading indicator while there is no ad. The useNativeAd hook requests and retries, and the
 * component redraws once it returns an ad. Media, advertiser and body are not drawn even when the
 * ad has them.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { decorativeImage } from '@/components/imageAccessibility';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { FONT, getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { NativeAdContainer, NativeAssetSlot } from '@/platform/ads';
import { R } from '@/resources/R';

import { AdBadge, AdStars } from './AdStars';
import { useNativeAd } from './useNativeAd';

/** A compact native ad (icon, headline, rating, install button) for onboarding and nearby screens. */
export function OnboardingNativeAd() {
  // This kind has a rotation counter of its own, so list ads shown in the same run do not shift
  // the units asked for here.
  const nativeAd = useNativeAd('onboardingNative');

  // Covers waiting as well as having no units or no attempts left; in those cases the indicator
  // remains.
  if (!nativeAd) {
    return (
      <View style={styles.placeholder}>
        <LoadingContentIndicator />
      </View>
    );
  }

  // The icon is the one asset that is left out when missing. The label is capitalised in code,
  // 'Install now' becoming 'INSTALL NOW', and a null or empty label falls back to 'INSTALL', so
  // the button is not left blank.
  return (
    <NativeAdContainer nativeAd={nativeAd} style={styles.container}>
      <View style={styles.row}>
        {nativeAd.icon ? (
          <NativeAssetSlot asset="icon">
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} {...decorativeImage} />
          </NativeAssetSlot>
        ) : null}
        <View style={styles.column}>
          <NativeAssetSlot asset="headline">
            <Text style={styles.headline}>{nativeAd.headline}</Text>
          </NativeAssetSlot>
          <View style={styles.ratingRow}>
            <AdBadge />
            <AdStars rating={nativeAd.starRating} />
          </View>
          <NativeAssetSlot asset="callToAction">
            <Text style={styles.callToAction}>
              {nativeAd.callToAction ? nativeAd.callToAction.toUpperCase() : 'INSTALL'}
            </Text>
          </NativeAssetSlot>
        </View>
      </View>
    </NativeAdContainer>
  );
}

/**
 * The placeholder is the height of the icon, WIDTH(65), plus HEIGHT(20), which keeps the waiting
 * slot close to a row's size. The loaded row has no fixed height and follows its content.
 */
const styles = StyleSheet.create({
  placeholder: { width: getWidth(), height: WIDTH(65) + HEIGHT(20) },
  container: {
    width: getWidth(),
    paddingHorizontal: WIDTH(20),
    backgroundColor: R.colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: WIDTH(65), height: WIDTH(65), borderRadius: WIDTH(10), marginRight: WIDTH(10) },
  column: { flex: 1 },
  headline: { fontSize: FONT(14), fontWeight: 'bold', color: R.colors.textPrimary },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  callToAction: {
    paddingVertical: HEIGHT(6),
    backgroundColor: R.colors.primary,
    color: R.colors.white,
    fontSize: FONT(14),
    fontWeight: 'bold',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
