// The app's interstitial manager holding one loaded test interstitial, as after start-up, so a test
// of a screen that shows one can read what was asked of the ad.
import { evaluateInterAdManager } from '@/ads/showInterAd';
import { adsTestControl } from '@/platform/ads';

import { resetInterAdManager } from './ads';

export function loadedInterstitial() {
  resetInterAdManager();
  evaluateInterAdManager({ id: 'user-with-ads' }, ['test-interstitial']);
  const ad = adsTestControl.lastOf('interstitial')!;
  ad.finishLoad();
  return {
    ad,
    /** How often the screen asked for the interstitial to show. */
    shows: () => ad.showRequests.length,
  };
}
