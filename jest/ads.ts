// The ads' process-wide state as a fresh process has it, for tests that must not see what an
// earlier test loaded, counted or rotated.
import { rotation } from '@/ads/adRotation';
import { interAdProcess } from '@/ads/showInterAd';

export function resetInterAdManager() {
  const { state, timers, listeners } = interAdProcess;
  state.unsubscribeCurrent?.();
  timers.forEach(clearTimeout);
  timers.clear();
  listeners.clear();
  Object.assign(state, {
    unsubscribeCurrent: undefined,
    currentAd: undefined,
    isLoading: false,
    interAdLoaded: false,
    adUnitIds: [],
    adIdIndex: 0,
    retryCount: 0,
    adsBlocked: false,
  });
}

export function resetAdRotation() {
  rotation.bannerRotationIndex = 0;
  rotation.nativeRotationIndex = 0;
  rotation.onboardingNativeRotationIndex = 0;
}
