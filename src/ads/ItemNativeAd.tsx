/*
 * Draws a native ad as a full-width card, with a loading indicator in its place while there is no
 * ad. The useNativeAd hook does the requesting and retrying and hands over either an ad or
 * nothing, so the component only picks between two layouts. The loaded ad goes to
 * NativeAdContainer, and the slots inside it name the asset that each wrapped element shows.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { decorativeImage } from '@/components/imageAccessibility';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { FONT, getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { NativeAdContainer, NativeAssetSlot, NativeMediaSlot } from '@/platform/ads';
import { R } from '@/resources/R';

import { AdBadge, AdStars } from './AdStars';
import { useNativeAd } from './useNativeAd';

/** The height of a native ad's slot while its ad is on its way. */
export const NATIVE_AD_WAITING_HEIGHT = HEIGHT(300);

/** A native ad laid out as a card, for the ad slots of post lists. */
export function ItemNativeAd() {
  // The kind selects the unit rotation: list cards share one counter, which onboarding ads do not
  // advance.
  const nativeAd = useNativeAd('native');

  // This is also the final state when there are no units or the attempts have run out; the
  // indicator then simply stays.
  if (!nativeAd) {
    return (
      <View style={styles.placeholder}>
        <LoadingContentIndicator />
      </View>
    );
  }

  // Media, icon, advertiser and body are drawn only when truthy, so an empty string is treated
  // like null and leaves no blank line or margin behind. Headline, badge, stars and action are
  // drawn regardless; a null rating shows five empty stars.
  return (
    <NativeAdContainer nativeAd={nativeAd} style={styles.container}>
      {nativeAd.mediaContent ? <NativeMediaSlot style={styles.media} /> : null}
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
          {nativeAd.advertiser ? (
            <NativeAssetSlot asset="advertiser">
              <Text style={styles.advertiser}>{nativeAd.advertiser}</Text>
            </NativeAssetSlot>
          ) : null}
        </View>
      </View>
      {nativeAd.body ? <Text style={styles.body}>{nativeAd.body}</Text> : null}
      <NativeAssetSlot asset="callToAction">
        <Text style={styles.callToAction}>{nativeAd.callToAction}</Text>
      </NativeAssetSlot>
    </NativeAdContainer>
  );
}

/**
 * The placeholder has a fixed height but the card has none, so the slot can change height when the
 * ad replaces the indicator. The column's flex takes the width the icon leaves, or the whole row
 * when there is no icon.
 */
const styles = StyleSheet.create({
  placeholder: { width: getWidth(), height: NATIVE_AD_WAITING_HEIGHT },
  container: { width: getWidth(), padding: WIDTH(10), backgroundColor: R.colors.white },
  media: { width: '100%', height: HEIGHT(200) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: WIDTH(10) },
  icon: { width: WIDTH(50), height: WIDTH(50), borderRadius: WIDTH(10), marginRight: WIDTH(10) },
  column: { flex: 1 },
  headline: { fontSize: FONT(16), fontWeight: 'bold', color: R.colors.textPrimary },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  advertiser: { fontSize: FONT(14), color: R.colors.textSecondary },
  body: { fontSize: FONT(14), color: R.colors.textPrimary, marginTop: WIDTH(8) },
  callToAction: {
    marginTop: WIDTH(10),
    paddingVertical: HEIGHT(10),
    backgroundColor: R.colors.primary,
    color: R.colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
