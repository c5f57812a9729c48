/**
 * Opacity from 1 to 0.4 and back, 800 ms each way: the look of every loading skeleton. A fresh copy
 * for each taker, as the libraries that declare keyframes rewrite the object they are given.
 */
export const fadeFrames = () => ({ from: { opacity: 1 }, to: { opacity: 0.4 } });
export const FADE_MS = 800;
