import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addBanner, answers } from './memoryNetwork';
import type {
  BannerAdViewProps,
  NativeAdContainerProps,
  NativeAssetSlotProps,
  NativeMediaSlotProps,
} from './types';

const BANNER_SIZE = {
  BANNER: { width: 320, height: 50 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
} as const;

/** A banner that answers by the network's banner answer and draws itself as a marked test ad. */
export function BannerAdView({
  unitId,
  size,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdViewProps) {
  // The unit whose ad is on show; a new unit starts empty.
  const [loadedUnit, setLoadedUnit] = useState<string>();
  const loaded = loadedUnit === unitId;
  const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
  useEffect(() => {
    callbacks.current = { onAdLoaded, onAdFailedToLoad };
  });

  useEffect(() => {
    let active = true;
    const load = () => {
      if (!active) return;
      setLoadedUnit(unitId);
      callbacks.current.onAdLoaded?.();
    };
    const fail = (message = 'No fill.') => {
      if (!active) return;
      setLoadedUnit(undefined);
      callbacks.current.onAdFailedToLoad?.(new Error(message));
    };
    const remove = addBanner({ unitId, size, requestOptions, load, fail });
    if (answers.banner === 'fill') load();
    if (answers.banner === 'fail') fail();
    return () => {
      active = false;
      remove();
    };
    // A banner asks once per unit, like the network's view; changed options do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId, size]);

  return (
    <View style={[BANNER_SIZE[size], loaded && styles.testAd]} testID="banner-ad">
      {loaded ? <Text style={styles.label}>Test ad</Text> : null}
    </View>
  );
}

export function NativeAdContainer({ style, children }: NativeAdContainerProps) {
  return (
    <View style={style} testID="native-ad">
      <Text style={styles.label}>Test ad</Text>
      {children}
    </View>
  );
}

export function NativeMediaSlot({ style }: NativeMediaSlotProps) {
  return <View style={[styles.testAd, style]} testID="native-ad-media" />;
}

export function NativeAssetSlot({ children }: NativeAssetSlotProps) {
  return children;
}

const styles = StyleSheet.create({
  testAd: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff4c2',
    borderColor: '#c9a400',
    borderWidth: 1,
  },
  label: { color: '#7a6400', fontSize: 12, fontWeight: 'bold' },
});
