import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none';
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/** A box that is only drawn: nobody measures it, presses it or holds a reference to it. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}
