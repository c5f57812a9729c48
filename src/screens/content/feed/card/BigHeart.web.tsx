import { StyleSheet, type ViewStyle } from 'react-native';

import { ImageIcon } from '@/components/icons/ImageIcon';
import { PlainView } from '@/components/PlainView';
import { R } from '@/resources/R';

import {
  HEART_FADE_DELAY_MS,
  HEART_GROW_MS,
  HEART_SIZE,
  HEART_TILT_DEGREES,
  HEART_TILT_STEP_MS,
} from './heartTiming';

// The animation library's default timing curve, so the heart moves as on a phone.
const EASE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const ms = (value: number) => `${value}ms`;

/**
 * On the web the heart is drawn with CSS animations: the grow and the fade on the box, the tilt on
 * the heart inside it. A card then needs no animation library to be drawn.
 */
export function BigHeart() {
  return (
    <PlainView testID="big-heart" pointerEvents="none" style={styles.box}>
      <PlainView style={styles.tilt}>
        <ImageIcon source={R.images.heartChosen} size={HEART_SIZE} />
      </PlainView>
    </PlainView>
  );
}

// react-native-web takes keyframes in a style, though React Native's type lacks them.
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    animationKeyframes: [
      { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
      { from: { opacity: 1 }, to: { opacity: 0 } },
    ],
    animationDuration: `${ms(HEART_GROW_MS)}, ${ms(HEART_GROW_MS)}`,
    animationDelay: `0ms, ${ms(HEART_FADE_DELAY_MS)}`,
    animationTimingFunction: EASE,
    animationFillMode: 'both',
  } as ViewStyle,
  tilt: {
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        '33.333%': { transform: `rotate(${HEART_TILT_DEGREES}deg)` },
        '66.667%': { transform: `rotate(-${HEART_TILT_DEGREES}deg)` },
        '100%': { transform: 'rotate(0deg)' },
      },
    ],
    animationDuration: ms(3 * HEART_TILT_STEP_MS),
    animationTimingFunction: EASE,
    animationFillMode: 'both',
  } as ViewStyle,
});
