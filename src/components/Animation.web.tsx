import { StyleSheet, View } from 'react-native';

import type { AnimationProps } from './Animation';
import { ErrorBoundary } from './ErrorBoundary';
import { loadOnFirstUse } from './loadOnFirstUse';

// The web's Lottie player is one of the largest libraries of the build and only a few screens
// play an animation: it loads, as a chunk of its own, when the first of them draws.
const LottieView = loadOnFirstUse(
  () => import('./lottiePlayer.web').then((m) => m.default),
  () => null,
);

const FILL = { width: '100%', height: '100%' } as const;

/** A vector animation filling a sized box (the web player takes its size from the box). */
export function Animation({ source, loop = true, autoPlay = true, style, testID }: AnimationProps) {
  return (
    <View testID={testID} style={style} pointerEvents="none">
      {/* The box keeps its place while the player loads, and stays empty if it cannot load. */}
      <ErrorBoundary name="Animation">
        <LottieView
          source={source}
          loop={loop}
          autoPlay={autoPlay}
          style={StyleSheet.absoluteFill}
          webStyle={FILL}
        />
      </ErrorBoundary>
    </View>
  );
}
