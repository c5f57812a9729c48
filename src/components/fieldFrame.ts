import { StyleSheet, type TextStyle } from 'react-native';

import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { inset, type GradientStops } from './buttonSupport';

export const flat = (color: string): GradientStops => [color, color];

/** How thick a field's frame is drawn while the field has focus: the kit's one focus look. */
export const FOCUS_BORDER = 2;

/**
 * The three nested boxes of a framed field: the gradient frame, the inner box inset by one
 * point on each side so the gradient shows as a border, and the control inside it. While
 * `focused` the border is FOCUS_BORDER thick, taken from the inner padding so the text stays put.
 */
export function frameLayers(frame: TextStyle, innerPadding?: number, focused = false) {
  const thicker = focused ? FOCUS_BORDER - 1 : 0;
  const inner: TextStyle = {
    ...frame,
    width: inset(frame.width, WIDTH(2) + 2 * thicker),
    height: inset(frame.height, WIDTH(2) + 2 * thicker),
    ...(innerPadding !== undefined && { padding: Math.max(0, innerPadding - thicker) }),
  };
  const control: TextStyle = {
    ...inner,
    width: inset(inner.width, WIDTH(20)),
    flex: 1,
    padding: 0,
    // Rounded corners on the control itself would cut the first letter of a top line.
    borderRadius: 0,
  };
  return { inner, control };
}

export const fieldStyles = StyleSheet.create({
  frame: {
    width: WIDTH(325),
    height: HEIGHT(50),
    borderRadius: WIDTH(8),
    backgroundColor: R.colors.grey50,
    fontSize: 16,
  },
  title: {
    fontSize: 16,
    fontWeight: '500',
    height: HEIGHT(25),
    textAlign: 'left',
  },
});
