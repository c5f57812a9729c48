import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { getWidth } from '@/constants/scaling';
import { BannerAdView } from '@/platform/ads';
import { useAppSelector } from '@/store/hooks';

import { nextBannerUnit } from './adRotation';

// A banner that does not fill asks again after a pause, a few times, instead of at once without
// end: that flooded the network with requests while offline.
export const BANNER_AD_MAX_ATTEMPTS = 3;
export const BANNER_AD_RETRY_DELAY = 3000;

/** The height of a banner's slot, loaded or not. */
export const MEDIUM_RECTANGLE_HEIGHT = 250;

/** A medium-rectangle banner for the ad slots of post lists; its unit rotates per slot. */
export function ItemAdmob() {
  const ids = useAppSelector((state) => state.remoteConfigState.banner_ads_ids);
  // `request` tells apart two asks for the same unit, so that the view asks the network again.
  const [slot, setSlot] = useState<{ unitId: string; request: number }>();
  const [loadedRequest, setLoadedRequest] = useState<number>();
  const attempts = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unitIds = useRef<readonly string[]>([]);

  const advance = () => {
    const unitId = nextBannerUnit(unitIds.current);
    if (unitId === undefined) return;
    setSlot((previous) => ({ unitId, request: (previous?.request ?? 0) + 1 }));
  };

  useEffect(() => {
    unitIds.current = Array.isArray(ids) ? ids : [];
    attempts.current = 0;
    clearTimeout(retry.current);
    advance();
    return () => clearTimeout(retry.current);
  }, [ids]);

  const handleLoaded = (request: number) => {
    attempts.current = 0;
    setLoadedRequest(request);
  };

  const handleFailed = () => {
    attempts.current += 1;
    if (attempts.current >= BANNER_AD_MAX_ATTEMPTS) return;
    clearTimeout(retry.current);
    retry.current = setTimeout(advance, BANNER_AD_RETRY_DELAY);
  };

  const loaded = slot !== undefined && loadedRequest === slot.request;

  return (
    <View style={styles.slot}>
      {slot ? (
        <BannerAdView
          key={slot.request}
          unitId={slot.unitId}
          size="MEDIUM_RECTANGLE"
          requestOptions={{ requestNonPersonalizedAdsOnly: true }}
          onAdLoaded={() => handleLoaded(slot.request)}
          onAdFailedToLoad={handleFailed}
        />
      ) : null}
      {loaded ? null : <LoadingContentIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: getWidth(),
    minHeight: MEDIUM_RECTANGLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
