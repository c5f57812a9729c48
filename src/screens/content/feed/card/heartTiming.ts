/** The big heart of a double-tap like: it grows, tilts either way, then fades. */
export const HEART_GROW_MS = 500;
export const HEART_TILT_STEP_MS = 150;
export const HEART_FADE_DELAY_MS = 300;
export const HEART_TILT_DEGREES = 10;
export const HEART_SIZE = 160;
// The longest of the three: the fade, after its delay.
export const HEART_ANIMATION_MS = HEART_FADE_DELAY_MS + HEART_GROW_MS;
