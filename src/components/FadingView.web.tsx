import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_MS, fadeFrames } from './fadeLook';
import type { FadingViewProps } from './FadingView';

/**
 * On the web the skeletons' fade is a plain view with a CSS animation the style sheet holds once:
 * the first screen then needs no animation library before its first draw.
 */
export function FadingView({ style, testID, children }: FadingViewProps) {
  return (
    <View testID={testID} style={[style, styles.fade]}>
      {children}
    </View>
  );
}

// react-native-web takes keyframes in a style, though React Native's type lacks them.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [fadeFrames()],
    animationDuration: `${FADE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
