import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { pulseAnimation } from './pulseAnimation';

export type PulsingViewProps = ComponentProps<typeof Animated.View>;

/** A view that pulses for as long as it is shown, without React drawing it again. */
export function PulsingView({ style, ...rest }: PulsingViewProps) {
  return <Animated.View {...rest} style={[style, pulseAnimation]} />;
}
