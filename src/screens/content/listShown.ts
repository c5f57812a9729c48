import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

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
