import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/USE_NATIVE_DRIVER';

type Props = {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Milliseconds. */
  duration?: number;
};

/**
 * Fades and scales its children in and out. Hidden children stay mounted until the fade-out has
 * ended; the wrapper keeps its place while they are gone.
 */
export function Fade({ visible, style, children, duration = 300 }: Props) {
  const [mounted, setMounted] = useState(visible);
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Shown at once when it turns visible; hidden only once the fade-out has ended.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) setMounted(visible);
    });
    return () => animation.stop();
  }, [visible, duration, value]);

  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });

  return (
    <Animated.View style={[mounted && style, { opacity: value, transform: [{ scale }] }]}>
      {mounted ? children : null}
    </Animated.View>
  );
}
