import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { appState } from '@/platform/appState';

import { useTabRepress } from './tabRepress';

// The tab navigator's press event; the screen's navigation object is typed without it.
type TabPressEvents = { addListener(event: 'tabPress', listener: () => void): () => void };

/**
 * Calls `retry` whenever the user comes back to what failed to load: the tab holding the list is
 * pressed again, its screen comes back to the front, or the app returns to the foreground with
 * the screen shown. Where there is no pull-to-refresh (the web) this is the way to try again.
 * `retry` decides itself whether anything is to be tried again.
 */
export function useRetryOnReturn(retry: () => void): void {
  const latest = useRef(retry);
  useLayoutEffect(() => {
    latest.current = retry;
  });
  useTabRepress(() => latest.current());

  // Absent outside a navigator (a list drawn on its own).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const shown = () => navigation?.isFocused() ?? true;
    const stops = [
      appState.subscribe((state) => {
        if (state === 'active' && shown()) latest.current();
      }),
    ];
    if (navigation) {
      stops.push(navigation.addListener('focus', () => latest.current()));
      stops.push(
        (navigation as unknown as TabPressEvents).addListener('tabPress', () => {
          if (navigation.isFocused()) latest.current();
        }),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
}
