/*
 * Draws a gradient-filled outer view with a white body inset in it, so only the rim shows as an
 * outline. Pressing or selecting clears the white and lets the gradient through. Press handling,
 * blocking and icons are left to `ButtonBase`.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ButtonBase } from './ButtonBase';
import type { ChoiceButtonProps } from './buttonProps';
import { bodyOf, BRAND_REVERSED, GREYED } from './buttonSupport';
import { GradientText } from './GradientText';

export type ButtonLinearProps = ChoiceButtonProps & {
  insideContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An outlined button whose outline and label are both drawn in the gradient. */
export function ButtonLinear({
  text,
  size,
  containerStyle,
  insideContainerStyle,
  textStyle,
  ...shared
}: ButtonLinearProps) {
  // Later entries win: `small` replaces the full width and 48 height with 140 by 36 (before
  // scaling), and `containerStyle` overrides both.
  const container = StyleSheet.flatten([
    styles.button,
    size === 'small' && styles.buttonSmall,
    containerStyle,
  ]) as ViewStyle;

  // Greying follows `disabled` alone: a selected or loading button also refuses presses but keeps
  // its gradient. `insideContainerStyle` comes last, so a background set there also replaces the
  // cleared one.
  return (
    <ButtonBase
      {...shared}
      selectable
      outerStyle={container}
      gradient={() => (shared.disabled ? GREYED : BRAND_REVERSED)}
      bodyStyle={({ pressed }) => [
        bodyOf(container),
        styles.body,
        (pressed || !!shared.selected) && styles.clear,
        insideContainerStyle,
      ]}
      rowStyle={styles.row}
      iconColor={({ pressed }) => (pressed ? R.colors.white : R.colors.textSecondary)}
      label={() => <GradientText text={text} style={[styles.label, textStyle]} />}
    />
  );
}

/**
 * The button's 1.5 padding is the outline's thickness; at 0 the white body would cover the
 * gradient.
 */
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
