import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { goBack } from './navigation';

// About a phone's screen exit, during which nothing under the leaving screen can be pressed. The
// web shows the screen beneath at once, so the rest of a double tap would land on its own back
// button, drawn in the same corner.
export const BACK_SETTLE_MS = 300;

let settling: ReturnType<typeof setTimeout> | undefined;
// Back buttons on screen: once none is left, there is nothing for a settling back to protect.
let mountedButtons = 0;

function endSettling() {
  clearTimeout(settling);
  settling = undefined;
}

/**
 * The press handler of a screen's own back or close button: one back per double tap. A press from
 * a screen no longer in front, or within `BACK_SETTLE_MS` of the last back, is ignored. A screen
 * drawn outside a navigator has nothing under it to protect.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    mountedButtons += 1;
    return () => {
      mountedButtons -= 1;
      if (mountedButtons === 0) endSettling();
    };
  }, []);
  return useCallback(() => {
    if (navigation && !navigation.isFocused()) return;
    if (settling !== undefined) return;
    settling = setTimeout(endSettling, BACK_SETTLE_MS);
    goBack();
  }, [navigation]);
}
