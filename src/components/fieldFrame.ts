import { StyleSheet, type TextStyle } from 'react-native';

import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { inset, type GradientStops } from './buttonSupport';

export const flat = (color: string): GradientStops => [color, color];

/**
 * The three nested boxes of a framed field: the gradient frame, the inner box inset by one
 * point on each side so the gradient shows as a border, and the control inside it.
 */
export function frameLayers(frame: TextStyle, innerPadding?: number) {
  const inner: TextStyle = {
    ...frame,
    width: inset(frame.width, WIDTH(2)),
    height: inset(frame.height, WIDTH(2)),
    ...(innerPadding !== undefined && { padding: innerPadding }),
  };
  const control: TextStyle = {
    ...inner,
    width: inset(inner.width, WIDTH(20)),
    flex: 1,
    padding: 0,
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
