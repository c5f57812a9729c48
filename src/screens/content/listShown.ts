import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

/** False inside a tab scene that is not the tab shown; outside a tab view, always true. */
export const SceneShownContext = createContext(true);

/**
 * Whether this screen is the one in front: true while it is focused, and always outside a
 * navigator (a list drawn on its own in a test or a sheet).
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Whether the user sees this list: its screen is in front and, in a tab view, its tab is the one
 * shown. A list that is not shown asks for no page and marks no post as viewed.
 */
export function useListShown(): boolean {
  const focused = useScreenFocused();
  return useContext(SceneShownContext) && focused;
}

/**
 * The list's end-reached handler for `onEndReached`: while the list is not shown it does nothing,
 * and an end reached meanwhile is acted on once the list shows again.
 */
export function useEndReachedWhenShown(shown: boolean, onEndReached: () => void): () => void {
  const latest = useRef({ shown, onEndReached });
  const missed = useRef(false);
  useLayoutEffect(() => {
    latest.current = { shown, onEndReached };
  });
  const handle = useCallback(() => {
    if (latest.current.shown) latest.current.onEndReached();
    else missed.current = true;
  }, []);
  useEffect(() => {
    if (!shown || !missed.current) return;
    missed.current = false;
    handle();
  }, [shown, handle]);
  return handle;
}
