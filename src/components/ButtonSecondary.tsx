/*
 * Draws a choice button as a gradient ring with a white body inside it. The caller's container
 * style is flattened first, because ring colour, body size and frame are all read from that one
 * result. ButtonBase owns the press state and hands it to the callbacks here; while pressed or
 * selected the body turns transparent, so the gradient fills the button and the label goes white.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ButtonBase, type ButtonLook } from './ButtonBase';
import type { ChoiceButtonProps } from './buttonProps';
import { bodyOf, BRAND, GREYED, inset } from './buttonSupport';

export type ButtonSecondaryProps = ChoiceButtonProps & {
  insideContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The outlined alternative: a one-point gradient ring around a white body. */
export function ButtonSecondary({
  text,
  size,
  containerStyle,
  insideContainerStyle,
  textStyle,
  ...shared
}: ButtonSecondaryProps) {
  const small = size === 'small';
  // Later entries win, so containerStyle can override the small height as well as the defaults;
  // size "small" changes HEIGHT(52) to HEIGHT(36) and leaves the width alone.
  const container = StyleSheet.flatten([
    styles.button,
    small && styles.buttonSmall,
    containerStyle,
  ]) as ViewStyle;
  const ring = container.borderColor;
  // A plain string borderColor in containerStyle becomes both gradient stops, even when disabled;
  // otherwise disabled picks GREYED over BRAND.
  const colors =
    typeof ring === 'string' ? ([ring, ring] as const) : shared.disabled ? GREYED : BRAND;
  const lit = ({ pressed }: ButtonLook) => pressed || !!shared.selected;

  // The margin of 1 on each side uses up 2 points of width and of height, hence the 2 given to
  // both insets.
  const body: ViewStyle = {
    ...bodyOf(container),
    backgroundColor: R.colors.white,
    width: inset(container.width, 2),
    height: inset(container.height, 2),
    margin: 1,
  };

  return (
    <ButtonBase
      {...shared}
      selectable
      outerStyle={container}
      gradient={() => colors}
      bodyStyle={(look) => [body, styles.row, lit(look) && styles.clear, insideContainerStyle]}
      iconColor={({ pressed }) => (pressed ? R.colors.white : R.colors.textSecondary)}
      label={(look) =>
        text !== undefined && (
          <Text
            style={[
              styles.label,
              small ? styles.labelSmall : styles.labelMedium,
              lit(look) && styles.labelLit,
              textStyle,
            ]}
          >
            {text}
          </Text>
        )
      }
    />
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
