import { getWidth } from '@/constants/scaling';

// Taken once, when the cards are first loaded.
const windowWidth = getWidth();

/** How far a card must be dragged sideways before letting go throws it out. */
export const SWIPE_THRESHOLD = windowWidth * 0.25;
/** Where a thrown card flies to, on either side. */
export const FLY_OUT_DISTANCE = windowWidth * 1.5;
/** Degrees of tilt per window width of sideways drag. */
export const ROTATION_PER_WIDTH = 20;
/** Tilt of a card thrown by its handle. */
export const THROW_ROTATION = 20;

export type SwipeDirection = -1 | 0 | 1;

/**
 * Where a released card goes: -1 out to the left, 1 out to the right, 0 back to its place.
 * Runs on the animation thread as well as in tests.
 */
export function swipeEndDirection(
  offsetX: number,
  threshold: number = SWIPE_THRESHOLD,
): SwipeDirection {
  'worklet';
  if (offsetX < -threshold) return -1;
  if (offsetX > threshold) return 1;
  return 0;
}

/** The tilt that a sideways drag gives a card. */
export function dragRotation(translationX: number, width: number = windowWidth): number {
  'worklet';
  return (translationX / width) * ROTATION_PER_WIDTH;
}
