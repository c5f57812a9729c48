import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** Anything a Back press can close: a bottom sheet or bottom-sheet modal. */
export type ClosableSheet = { close: () => void };

/**
 * Makes the Android Back key close the sheet while it is open, instead of leaving the screen.
 * Give the returned handler to the sheet as its position-change handler.
 */
export function useBottomSheetBackHandler(sheetRef?: RefObject<ClosableSheet | null> | null) {
  const registration = useRef<NativeEventSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        registration.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
          sheetRef?.current?.close();
          return true;
        });
      } else {
        registration.current?.remove();
        registration.current = null;
      }
    },
    [sheetRef],
  );

  // A sheet removed while open never reports its close; drop its listener with it.
  useEffect(
    () => () => {
      registration.current?.remove();
      registration.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}
