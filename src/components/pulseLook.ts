/**
 * Opacity from 0.5 to 1 with a slight grow, there and back each second: the look of every "New"
 * badge. A fresh copy for each taker, as the libraries that declare keyframes rewrite the object
 * they are given.
 */
export const pulseFrames = () => ({
  from: { opacity: 0.5, transform: [{ scale: 1.05 }] },
  to: { opacity: 1, transform: [{ scale: 1.1 }] },
});
export const PULSE_MS = 1000;
