import { Vibration, type ViewStyle } from 'react-native';

import { R } from '@/resources/R';

export type GradientStops = readonly [string, string, ...string[]];

export const BRAND: GradientStops = [R.colors.primary, R.colors.secondary];
export const BRAND_REVERSED: GradientStops = [R.colors.secondary, R.colors.primary];
export const GREYED: GradientStops = [R.colors.grey4, R.colors.grey4];
export const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** Keeps a press alive wherever the finger travels, so lifting it anywhere counts. */
export const PRESS_ANYWHERE = { top: 10_000, bottom: 10_000, left: 10_000, right: 10_000 };

const PRESS_VIBRATION_MS = 30;

export function vibrateAfterPress(vibration: boolean | undefined): void {
  if (vibration) Vibration.vibrate(PRESS_VIBRATION_MS);
}

const OUTER_LAYOUT_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'zIndex',
] as const;

/**
 * The button's style as its inner body takes it: placement in the parent (margins, offsets,
 * flex) belongs to the outer view only, else it would be applied twice.
 */
export function bodyOf(style: ViewStyle): ViewStyle {
  const body: ViewStyle = { ...style };
  for (const key of OUTER_LAYOUT_KEYS) delete body[key];
  return body;
}

/** A numeric size reduced by `by`; sizes in percent are left as they are. */
export function inset<T>(size: T, by: number): T | number {
  return typeof size === 'number' ? size - by : size;
}
