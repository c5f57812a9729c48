import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// A browser has no soft keyboard, and a click outside a field already ends its focus; catching
// clicks here would also take them from the fields inside.
export function DismissKeyboard({ children, style, testID }: Props) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
