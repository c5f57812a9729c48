import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

import { OpenAd } from './OpenAd';
import { showInterAd } from './showInterAd';
import { useInterAdManager } from './useInterAdManager';

/**
 * The app-wide advertising host: drives the interstitial cycle and, once a user is signed in and
 * remote configuration has loaded, runs the app-open advertising. Draws nothing.
 */
export function Admob() {
  const interAdLoaded = useInterAdManager();
  const userId = useAppSelector((state) => state.userState.id);
  const configLoaded = useAppSelector((state) => state.remoteConfigState.loaded);
  const interAdAtOpen = useAppSelector(
    (state) => state.remoteConfigState.SHOW_INTER_ADS_IN_APP_OPEN,
  );
  const signedIn = typeof userId === 'string' && userId !== '';
  // One interstitial per app open (or per sign-in), not one after every reload of the cycle.
  const shownAtOpen = useRef(false);

  useEffect(() => {
    if (!signedIn) {
      shownAtOpen.current = false;
      return;
    }
    if (!configLoaded || !interAdAtOpen || !interAdLoaded || shownAtOpen.current) return;
    shownAtOpen.current = true;
    void showInterAd();
  }, [signedIn, configLoaded, interAdAtOpen, interAdLoaded]);

  if (!signedIn || !configLoaded || interAdAtOpen) return null;
  return <OpenAd />;
}
