/*
 * Runs a looping fade on one Animated value, started after mount and stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './USE_NATIVE_DRIVER';

/**
 * Length of one leg; a full pulse takes 1600 ms.
 */
const FADE_MS = 800;

/** An opacity that pulses between 1 and 0.4 while mounted: the look of every loading skeleton. */
export function useFadingOpacity(): Animated.Value {
  // The lazy initialiser keeps one value across renders, so the effect does not restart the loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}
