import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { FADE_MS, fadeFrames } from './fadeLook';

export type FadingViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// Declared, not driven: the loop runs on the UI thread (CSS on the web), so a loading skeleton
// never makes React commit while it waits.
const fade = {
  animationName: fadeFrames(),
  animationDuration: FADE_MS,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;

/** A view whose opacity pulses between 1 and 0.4 while mounted: the look of every skeleton. */
export function FadingView({ style, testID, children }: FadingViewProps) {
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
