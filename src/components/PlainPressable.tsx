import type { ComponentType, ReactNode } from 'react';
import {
  type AccessibilityRole,
  type Insets,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PlainPressableProps = {
  onPress: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessible?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A press target with no pressed look of its own; on a device it is the platform's Pressable. */
export const PlainPressable: ComponentType<PlainPressableProps> = Pressable;
