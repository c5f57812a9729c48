import { useEffect, useRef, useState } from 'react';

import { ads } from '@/platform/ads';
import type { NativeAd } from '@/platform/ads/types';
import { useAppSelector } from '@/store/hooks';
import { logEvent } from '@/utils/analytics';

import { nextNativeUnit, type NativeRotation } from './adRotation';
import { errorText } from './errorText';

export const NATIVE_AD_MAX_ATTEMPTS = 3;
export const NATIVE_AD_RETRY_DELAY = 3000;

/**
 * One view's native ad: an attempt when the view is created and whenever `native_ads_ids`
 * changes, at most three in a row 3000 ms apart, each with the next unit of the shared rotation.
 * Gives the loaded ad, or undefined while none is loaded.
 */
export function useNativeAd(rotation: NativeRotation): NativeAd | undefined {
  const ids = useAppSelector((state) => state.remoteConfigState.native_ads_ids);
  // An ad counts as loaded only for the list it was requested with.
  const [shown, setShown] = useState<{ ad: NativeAd; ids: unknown }>();
  const attemptCount = useRef(0);
  const held = useRef<NativeAd | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const unitIds = Array.isArray(ids) ? ids : [];

    const attempt = () => {
      if (unitIds.length === 0 || attemptCount.current >= NATIVE_AD_MAX_ATTEMPTS) return;
      const adUnitId = nextNativeUnit(rotation, unitIds) as string;
      logEvent('native_ad_load_start', { adUnitId });
      ads
        .requestNativeAd(adUnitId, {
          requestNonPersonalizedAdsOnly: true,
          aspectRatio: 'landscape',
        })
        .then(
          (ad) => {
            if (!active) {
              ad.destroy();
              return;
            }
            held.current?.destroy();
            held.current = ad;
            attemptCount.current = 0;
            setShown({ ad, ids });
            logEvent('native_ad_loaded_success', { adUnitId });
          },
          (error: unknown) => {
            if (!active) return;
            const count = attemptCount.current;
            console.log('Native ad failed to load, attempt', count + 1, error);
            logEvent('native_ad_loaded_failed', {
              adUnitId,
              retryCount: count,
              error: errorText(error),
            });
            if (count + 1 >= NATIVE_AD_MAX_ATTEMPTS) return;
            retry = setTimeout(() => {
              logEvent('native_ad_retry', { adUnitId, retryCount: count + 1 });
              attemptCount.current = count + 1;
              attempt();
            }, NATIVE_AD_RETRY_DELAY);
          },
        );
    };

    attempt();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [ids, rotation]);

  useEffect(
    () => () => {
      held.current?.destroy();
      held.current = undefined;
    },
    [],
  );

  return shown && shown.ids === ids ? shown.ad : undefined;
}
