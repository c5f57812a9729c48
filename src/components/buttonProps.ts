import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Draws an icon in the button's current state colour. */
export type IconFunction = (state: { color: string }) => ReactNode;

/** Properties shared by the outlined and grey buttons. */
export type ChoiceButtonProps = {
  text?: string;
  /** A promise it returns holds the button until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  /** Shows the selected look and blocks presses. */
  selected?: boolean;
  vibration?: boolean;
  /** "small", or anything else for the medium size. */
  size?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconLeftFunction?: IconFunction;
  iconRightFunction?: IconFunction;
  testID?: string;
};
