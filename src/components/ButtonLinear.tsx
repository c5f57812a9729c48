import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import type { ChoiceButtonProps } from './buttonProps';
import { bodyOf, BRAND_REVERSED, GREYED, HORIZONTAL, vibrateAfterPress } from './buttonSupport';
import { GradientText } from './GradientText';
import { LoadingIcon } from './LoadingIcon';

export type ButtonLinearProps = ChoiceButtonProps & {
  insideContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An outlined button whose outline and label are both drawn in the gradient. */
export function ButtonLinear({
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
}: ButtonLinearProps) {
  const [pressed, setPressed] = useState(false);
  const blocked = !!disabled || !!loading || !!selected;
  const container = StyleSheet.flatten([
    styles.button,
    size === 'small' && styles.buttonSmall,
    containerStyle,
  ]) as ViewStyle;
  const lit = pressed || !!selected;
  const stateColor = pressed ? R.colors.white : R.colors.textSecondary;

  return (
    <LinearGradient colors={disabled ? GREYED : BRAND_REVERSED} {...HORIZONTAL} style={container}>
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
        style={[bodyOf(container), styles.body, lit && styles.clear, insideContainerStyle]}
      >
        <View style={styles.row}>
          {iconLeft}
          {iconLeftFunction?.({ color: stateColor })}
          <GradientText text={text} style={[styles.label, textStyle]} />
          {iconRight}
          {iconRightFunction?.({ color: stateColor })}
          {loading && <LoadingIcon color={stateColor} />}
        </View>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: HEIGHT(48),
    borderRadius: WIDTH(30),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 1.5,
  },
  buttonSmall: { width: WIDTH(140), height: HEIGHT(36) },
  body: {
    width: '100%',
    height: '100%',
    padding: 0,
    backgroundColor: R.colors.white,
  },
  clear: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontWeight: 'bold',
    fontSize: FONT(16),
    marginHorizontal: WIDTH(5),
    textAlign: 'center',
  },
});
