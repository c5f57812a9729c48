import { css } from 'react-native-reanimated';

import { PULSE_MS, pulseFrames } from './pulseLook';

// Declared once for all badges: a badge mounting with its own keyframes would add (and on leaving
// remove) a rule of the page's style sheet, which restyles the page each time on the web.
const PULSE = css.keyframes(pulseFrames());

/**
 * A declared looping animation for a Reanimated view: it runs on the UI thread (a CSS animation on
 * the web) and never asks React to draw again, so a screen showing it stays idle.
 */
export const pulseAnimation = {
  animationName: PULSE,
  animationDuration: PULSE_MS,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;
