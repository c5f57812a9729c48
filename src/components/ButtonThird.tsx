import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { R } from '@/resources/R';
import { logEvent } from '@/utils/analytics';

import type { ChoiceButtonProps } from './buttonProps';
import { choiceButtonStyles as styles } from './ButtonSecondary';
import { bodyOf, BRAND, HORIZONTAL, vibrateAfterPress } from './buttonSupport';
import { LoadingIcon } from './LoadingIcon';

export type ButtonThirdProps = ChoiceButtonProps;

/** A grey filled button; pressed or selected, it shows the brand gradient. */
export function ButtonThird({
  text,
  onPress,
  disabled,
  loading,
  selected,
  vibration,
  size,
  containerStyle,
  iconLeft,
  iconRight,
  iconLeftFunction,
  iconRightFunction,
  testID,
}: ButtonThirdProps) {
  const [pressed, setPressed] = useState(false);
  const blocked = !!disabled || !!loading || !!selected;
  const small = size === 'small';
  const container = StyleSheet.flatten([
    styles.button,
    small && styles.buttonSmall,
    containerStyle,
  ]) as ViewStyle;
  const lit = (pressed && !blocked) || !!selected;
  const stateColor = pressed && !blocked ? R.colors.white : R.colors.textSecondary;

  return (
    <LinearGradient colors={BRAND} {...HORIZONTAL} style={container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, selected: !!selected, busy: !!loading }}
        disabled={blocked}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          if (!onPress || blocked) return;
          logEvent(`btn_press_${text ?? ''}`);
          onPress();
          vibrateAfterPress(vibration);
        }}
        style={[
          bodyOf(container),
          { margin: 1, backgroundColor: R.colors.backgroundGrey },
          styles.row,
          lit && styles.clear,
        ]}
      >
        {iconLeft}
        {iconLeftFunction?.({ color: stateColor })}
        {text !== undefined && (
          <Text
            style={[
              styles.label,
              small ? styles.labelSmall : styles.labelMedium,
              lit && styles.labelLit,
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
