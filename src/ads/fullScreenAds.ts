import { useSyncExternalStore } from 'react';

import type { AdEventType, FullScreenAd } from '@/platform/ads/types';

// The full-screen ads on screen now, so that the app's own overlays can wait for them to close.
const showing = new Set<object>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Follows `ad` from its opening until it closes or fails. */
export function trackFullScreenAd<T extends string>(ad: FullScreenAd<AdEventType | T>): void {
  const end = () => {
    if (showing.delete(ad)) notify();
  };
  ad.addAdEventListener('opened', () => {
    showing.add(ad);
    notify();
  });
  ad.addAdEventListener('closed', end);
  ad.addAdEventListener('error', end);
}

export const isFullScreenAdShowing = () => showing.size > 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while an interstitial, app-open or rewarded ad covers the app. */
export function useFullScreenAdShowing(): boolean {
  return useSyncExternalStore(subscribe, isFullScreenAdShowing);
}
