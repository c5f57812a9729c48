// The app's interstitial manager holding one loaded test interstitial, as after start-up, so a test
// of a screen that shows one can read what was asked of the ad.
import { evaluateInterAdManager, resetInterAdManagerForTests } from '@/ads/showInterAd';
import { adsTestControl } from '@/platform/ads';

export function loadedInterstitial() {
  resetInterAdManagerForTests();
  evaluateInterAdManager({ id: 'user-with-ads' }, ['test-interstitial']);
  const ad = adsTestControl.lastOf('interstitial')!;
  ad.finishLoad();
  return {
    ad,
    /** How often the screen asked for the interstitial to show. */
    shows: () => ad.showRequests.length,
  };
}
