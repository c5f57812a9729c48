import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type LeafTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Only one line, cut with an ellipsis. */
  numberOfLines?: 1;
  /** False: the text cannot be selected (a post body, as the HTML renderer draws it). */
  selectable?: false;
  children: string | number;
};

/** A plain text with no other text inside it (a count, a label, a name). */
export function LeafText(props: LeafTextProps) {
  return <Text {...props} />;
}
