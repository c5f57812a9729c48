/*
 * Shows a banner ad, with a loading indicator until one has loaded. The unit ids go from the
 * remote configuration into the onboarding slice, which picks the current unit; after a failed
 * load the component waits, advances the rotation and mounts a fresh banner. The chosen unit and
 * the loaded flag live in the store and outlast a view, while the retry count and its timer belong
 * to one mounted view.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { WIDTH } from '@/constants/scaling';
import { BannerAdView } from '@/platform/ads';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAdIds, setAdLoaded, showNextAd } from '@/store/slices/onboardingSlice';

/**
 * Counts retries, not requests: with no successful load in between, a view asks six times at most.
 */
export const ONBOARDING_AD_MAX_RETRIES = 5;
export const ONBOARDING_AD_RETRY_DELAY = 2000;

const BANNER_HEIGHT = 50;

/**
 * A standard banner whose unit rotates through the onboarding slice, shared by every such view
 * of the process; used in onboarding and on a few screens after it.
 */
export function OnboardingAd() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.remoteConfigState.onboarding_native_ads_ids);
  const adId = useAppSelector((state) => state.onboardingState.adId);
  const adLoaded = useAppSelector((state) => state.onboardingState.adLoaded);
  const retryCount = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each retry asks the network again, also when the rotation gives the same unit back.
  const [request, setRequest] = useState(0);
  // False for an empty list and also while the configuration has no list at all.
  const hasIds = Array.isArray(ids) && ids.length > 0;

  // Has to stay above the next effect: effects run in order, and showNextAd picks from the list
  // that setAdIds puts into the slice.
  useEffect(() => {
    if (Array.isArray(ids) && ids.length > 0) dispatch(setAdIds(ids));
  }, [ids, dispatch]);

  // Starts the rotation only when no unit has been chosen; a unit left by an earlier view does not
  // trigger another step.
  useEffect(() => {
    if (adId === '' && hasIds) dispatch(showNextAd());
  }, [adId, hasIds, dispatch]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const handleAdLoaded = () => {
    dispatch(setAdLoaded(true));
    // A successful load gives later failures the full number of retries again.
    retryCount.current = 0;
  };

  const handleAdFailedToLoad = () => {
    if (retryCount.current >= ONBOARDING_AD_MAX_RETRIES) return;
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      // Counted when the retry runs, not when the failure is reported, so two reports within one
      // delay use up a single retry.
      retryCount.current += 1;
      // The number is the banner's key, so raising it makes React replace the banner. With the
      // single unit 'A' the unit id does not change, and the new key alone brings the new request.
      setRequest((value) => value + 1);
      dispatch(showNextAd());
    }, ONBOARDING_AD_RETRY_DELAY);
  };

  // The banner is mounted next to the indicator rather than after it, because it must be mounted
  // to load and report back.
  return (
    <View style={styles.container}>
      {adId !== '' ? (
        <BannerAdView
          key={request}
          unitId={adId}
          size="BANNER"
          requestOptions={{ requestNonPersonalizedAdsOnly: true }}
          onAdLoaded={handleAdLoaded}
          onAdFailedToLoad={handleAdFailedToLoad}
        />
      ) : null}
      {adLoaded ? null : <LoadingContentIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: WIDTH(335),
    minHeight: BANNER_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
  },
});
