import type { ReactNode } from 'react';
import {
  Keyboard,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A tap on this area outside its controls puts the soft keyboard away. */
export function DismissKeyboard({ children, style, testID }: Props) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View testID={testID} style={style}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
