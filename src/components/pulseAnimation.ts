import { css } from 'react-native-reanimated';

// Opacity from 0.5 to 1 with a slight grow: the look of every "New" badge. Declared once for all
// badges: a badge mounting with its own keyframes would add (and on leaving remove) a rule of the
// page's style sheet, which restyles the page each time on the web.
const PULSE = css.keyframes({
  from: { opacity: 0.5, transform: [{ scale: 1.05 }] },
  to: { opacity: 1, transform: [{ scale: 1.1 }] },
});

/**
 * A declared looping animation for a Reanimated view: it runs on the UI thread (a CSS animation on
 * the web) and never asks React to draw again, so a screen showing it stays idle.
 */
export const pulseAnimation = {
  animationName: PULSE,
  animationDuration: 1000,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;
