/*
 * Frames an onboarding step in a safe area with a white background, a centred body, a footer laid
 * over the body's bottom edge and an ad below both. Two remote config flags decide whether the ad
 * slot exists, and the tracking choice in the store decides which ad fills it. The same slot
 * answer also sets the bottom padding, so the two change together.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { OnboardingNativeAd } from '@/ads/OnboardingNativeAd';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

type Props = {
  children?: ReactNode;
  /** A footer floating over the bottom of the step: an element, or a component to draw. */
  FloatingComponent?: ReactNode | ComponentType;
};

/**
 * Turns the prop into something React can render, or null when there is no footer. Booleans count
 * as none, so a caller may pass `condition && <Footer />` without getting an empty footer box.
 */
function footerOf(Floating: Props['FloatingComponent']): ReactNode {
  if (Floating == null || typeof Floating === 'boolean') return null;
  // Elements, strings and arrays are already renderable and pass through; only a function is left
  // to be mounted as a component.
  if (isValidElement(Floating) || typeof Floating !== 'function') return Floating as ReactNode;
  const Component = Floating as ComponentType;
  return <Component />;
}

/** Whether the onboarding frame shows an ad below the step; only the older flow shows one. */
export function useOnboardingAdSlot(): boolean {
  const showAds = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_ADS);
  const newVersion = useAppSelector(
    (state) => state.remoteConfigState.ENABLE_ONBOARDING_NEW_VERSION,
  );
  // With both flags on the answer is false: the newer flow overrides the ads flag.
  return showAds && !newVersion;
}

/** The frame of an onboarding step: its body, an optional floating footer and the ad slot. */
export function OnboardingLayout({ children, FloatingComponent }: Props) {
  const adSlot = useOnboardingAdSlot();
  const trackingDenied = useAppSelector((state) => state.UIState.trackingDenied);
  const footer = footerOf(FloatingComponent);
  const ios = Platform.OS === 'ios';
  // With an ad the padding is HEIGHT(60) on iOS and HEIGHT(90) elsewhere; without one it is 0 and
  // HEIGHT(20).
  const bottomRoom = adSlot ? HEIGHT(ios ? 60 : 90) : ios ? 0 : HEIGHT(20);

  return (
    <SafeAreaView style={[styles.screen, { paddingBottom: bottomRoom }]}>
      <StatusBar animated hidden={false} barStyle="dark-content" backgroundColor={R.colors.white} />
      <View style={styles.inner}>
        {children}
        {footer != null && (
          <View testID="onboarding-footer" style={styles.footer}>
            {footer}
          </View>
        )}
      </View>
      {adSlot && (
        <View testID="onboarding-ad-slot">
          {trackingDenied ? <OnboardingAd /> : <OnboardingNativeAd />}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The footer is absolutely positioned, so it takes no room in `inner` and can cover the end of a
 * long body; a step has to leave space for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  inner: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: WIDTH(20),
    paddingHorizontal: WIDTH(20),
    paddingBottom: HEIGHT(10),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: HEIGHT(20),
  },
});
