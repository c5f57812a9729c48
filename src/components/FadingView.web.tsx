import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * On the web the skeletons' fade is a plain view with a CSS animation the style sheet holds once:
 * the first screen then needs no animation library before its first draw.
 */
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
    <View testID={testID} style={[style, styles.fade]}>
      {children}
    </View>
  );
}

// react-native-web takes keyframes in a style, though React Native's type lacks them.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0.4 } }],
    animationDuration: '800ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
