import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { logEvent } from '@/utils/analytics';

import type { IconFunction } from './buttonProps';
import { type GradientStops, HORIZONTAL, vibrateAfterPress } from './buttonSupport';
import { LoadingIcon } from './LoadingIcon';
import { useSinglePress } from './useSinglePress';

/** What a button looks like at a moment: held down, and whether presses are refused. */
export type ButtonLook = { pressed: boolean; blocked: boolean };

type ButtonBaseProps = {
  /** When it returns a promise, the button takes no further press until that settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  selected?: boolean;
  /** A choice button reports its selected state to assistive technology and refuses presses while selected. */
  selectable?: boolean;
  vibration?: boolean;
  /** The analytics event a press sends before onPress runs; none without it. */
  pressEvent?: string;
  testID?: string;
  /** The outer (gradient) view's whole style, already flattened. */
  outerStyle: ViewStyle;
  gradient: (look: ButtonLook) => GradientStops;
  bodyStyle: (look: ButtonLook) => StyleProp<ViewStyle>;
  /** The colour of the icons drawn by function and of the loading spinner. */
  iconColor: (look: ButtonLook) => string;
  label: (look: ButtonLook) => ReactNode;
  /** When set, the content sits in a row view of its own inside the body. */
  rowStyle?: StyleProp<ViewStyle>;
  pressRetentionOffset?: Insets;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  iconLeftFunction?: IconFunction;
  iconRightFunction?: IconFunction;
};

/** The press, blocking, accessibility, vibration and icon row that every kit button shares. */
export function ButtonBase({
  onPress,
  disabled,
  loading,
  selected,
  selectable = false,
  vibration,
  pressEvent,
  testID,
  outerStyle,
  gradient,
  bodyStyle,
  iconColor,
  label,
  rowStyle,
  pressRetentionOffset,
  iconLeft,
  iconRight,
  iconLeftFunction,
  iconRightFunction,
}: ButtonBaseProps) {
  const [pressed, setPressed] = useState(false);
  const blocked = !!disabled || !!loading || (selectable && !!selected);
  const look: ButtonLook = { pressed, blocked };
  const color = iconColor(look);

  const [handlePress, running] = useSinglePress(() => {
    if (!onPress || blocked) return;
    if (pressEvent !== undefined) logEvent(pressEvent);
    const result = onPress();
    vibrateAfterPress(vibration);
    return result;
  });
  const busy = !!loading || running;

  const content = (
    <>
      {iconLeft}
      {iconLeftFunction?.({ color })}
      {label(look)}
      {iconRight}
      {iconRightFunction?.({ color })}
      {loading && <LoadingIcon color={color} />}
    </>
  );

  return (
    <LinearGradient colors={gradient(look)} {...HORIZONTAL} style={outerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={
          selectable
            ? { disabled: blocked, selected: !!selected, busy }
            : { disabled: blocked, busy }
        }
        disabled={blocked}
        pressRetentionOffset={pressRetentionOffset}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={handlePress}
        style={bodyStyle(look)}
      >
        {rowStyle === undefined ? content : <View style={rowStyle}>{content}</View>}
      </Pressable>
    </LinearGradient>
  );
}
