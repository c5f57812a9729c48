import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView, type PlainViewProps } from './PlainView';
import { PULSE_MS, pulseFrames } from './pulseLook';

export type PulsingViewProps = PlainViewProps;

/**
 * On the web the pulse is a plain view with a CSS animation the style sheet holds once: the
 * animated component would cost a feed card several components and their mount work per badge.
 */
export function PulsingView({ style, ...rest }: PulsingViewProps) {
  return <PlainView {...rest} style={[style, styles.pulse]} />;
}

type Frame = ReturnType<typeof pulseFrames>['from'];
// Keyframes reach the page's style sheet as written: their transforms must already be CSS text.
const cssFrame = ({ transform, ...rest }: Frame) => ({
  ...rest,
  transform: transform.map(({ scale }) => `scale(${scale})`).join(' '),
});
const { from, to } = pulseFrames();

const styles = StyleSheet.create({
  // react-native-web takes keyframes in a style, though React Native's type lacks them.
  pulse: {
    animationKeyframes: [{ from: cssFrame(from), to: cssFrame(to) }],
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
