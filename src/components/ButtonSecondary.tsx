import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import type { ChoiceButtonProps } from './buttonProps';
import { bodyOf, BRAND, GREYED, HORIZONTAL, inset, vibrateAfterPress } from './buttonSupport';
import { LoadingIcon } from './LoadingIcon';

export type ButtonSecondaryProps = ChoiceButtonProps & {
  insideContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined alternative: a one-point gradient ring around a white body. */
export function ButtonSecondary({
  text,
  onPress,
  disabled,
  loading,
  selected,
  vibration,
  size,
  containerStyle,
  insideContainerStyle,
  textStyle,
  iconLeft,
  iconRight,
  iconLeftFunction,
  iconRightFunction,
  testID,
}: ButtonSecondaryProps) {
  const [pressed, setPressed] = useState(false);
  const blocked = !!disabled || !!loading || !!selected;
  const small = size === 'small';
  const container = StyleSheet.flatten([
    styles.button,
    small && styles.buttonSmall,
    containerStyle,
  ]) as ViewStyle;
  const ring = container.borderColor;
  const colors = typeof ring === 'string' ? ([ring, ring] as const) : disabled ? GREYED : BRAND;
  const lit = pressed || !!selected;
  const stateColor = pressed ? R.colors.white : R.colors.textSecondary;

  const body: ViewStyle = {
    ...bodyOf(container),
    backgroundColor: R.colors.white,
    width: inset(container.width, 2),
    height: inset(container.height, 2),
    margin: 1,
  };

  return (
    <LinearGradient colors={colors} {...HORIZONTAL} style={container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, selected: !!selected, busy: !!loading }}
        disabled={blocked}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          if (!onPress || blocked) return;
          onPress();
          vibrateAfterPress(vibration);
        }}
        style={[body, styles.row, lit && styles.clear, insideContainerStyle]}
      >
        {iconLeft}
        {iconLeftFunction?.({ color: stateColor })}
        {text !== undefined && (
          <Text
            style={[
              styles.label,
              small ? styles.labelSmall : styles.labelMedium,
              lit && styles.labelLit,
              textStyle,
            ]}
          >
            {text}
          </Text>
        )}
        {iconRight}
        {iconRightFunction?.({ color: stateColor })}
        {loading && <LoadingIcon color={stateColor} />}
      </Pressable>
    </LinearGradient>
  );
}

export const choiceButtonStyles = StyleSheet.create({
  button: {
    width: WIDTH(140),
    height: HEIGHT(52),
    borderRadius: WIDTH(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSmall: { height: HEIGHT(36) },
  row: { flexDirection: 'row' },
  clear: { backgroundColor: 'transparent' },
  label: {
    color: R.colors.textSecondary,
    fontWeight: '600',
    marginHorizontal: WIDTH(5),
    textAlign: 'center',
  },
  labelMedium: { fontSize: FONT(16), lineHeight: LINE_HEIGHT(32) },
  labelSmall: { fontSize: FONT(14), lineHeight: LINE_HEIGHT(30) },
  labelLit: { color: R.colors.white },
});

const styles = choiceButtonStyles;
