import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { R } from '@/resources/R';

import {
  HEART_FADE_DELAY_MS,
  HEART_GROW_MS,
  HEART_SIZE,
  HEART_TILT_DEGREES,
  HEART_TILT_STEP_MS,
} from './heartTiming';

/**
 * The heart over a card liked by a double tap. Its animated values exist only while it shows: a
 * card mounts without them, and a replay starts afresh under a new key.
 */
export function BigHeart() {
  const scale = useSharedValue(0);
  const rotation = useSharedValue(0);
  const opacity = useSharedValue(1);
  useEffect(() => {
    scale.set(withTiming(1, { duration: HEART_GROW_MS }));
    rotation.set(
      withSequence(
        withTiming(1, { duration: HEART_TILT_STEP_MS }),
        withTiming(-1, { duration: HEART_TILT_STEP_MS }),
        withTiming(0, { duration: HEART_TILT_STEP_MS }),
      ),
    );
    opacity.set(withDelay(HEART_FADE_DELAY_MS, withTiming(0, { duration: HEART_GROW_MS })));
  }, [opacity, rotation, scale]);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }, { rotate: `${rotation.get() * HEART_TILT_DEGREES}deg` }],
  }));
  return (
    <Animated.View testID="big-heart" pointerEvents="none" style={[styles.box, animatedStyle]}>
      <Image source={R.images.heartChosen} style={styles.heart} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
});
