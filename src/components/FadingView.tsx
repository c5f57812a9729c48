import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

const FADE: CSSAnimationKeyframes = { from: { opacity: 1 }, to: { opacity: 0.4 } };

// Declared, not driven: the loop runs on the UI thread (CSS on the web), so a loading skeleton
// never makes React commit while it waits.
const fade = {
  animationName: FADE,
  animationDuration: 800,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;

/** A view whose opacity pulses between 1 and 0.4 while mounted: the look of every skeleton. */
export function FadingView({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
