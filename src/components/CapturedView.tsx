import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type CapturedViewProps = {
  ref: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A box whose picture is taken (a card shared as an image): on a device a view never folded away. */
export function CapturedView(props: CapturedViewProps) {
  return <View collapsable={false} {...props} />;
}
