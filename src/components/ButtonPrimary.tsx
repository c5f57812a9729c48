import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ButtonBase, type ButtonLook } from './ButtonBase';
import { bodyOf, BRAND, BRAND_REVERSED, GREYED, PRESS_ANYWHERE } from './buttonSupport';

export type ButtonPrimaryProps = {
  text?: string;
  /** A promise it returns holds the button until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  vibration?: boolean;
  /** Names the analytics event in place of the label. */
  id?: string;
  /** One plain colour in place of the brand gradient (the `error` colour of a destructive step). */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  testID?: string;
};

/** The filled main action: the brand gradient, reversed while pressed. */
export function ButtonPrimary({
  text,
  id,
  color,
  containerStyle,
  textStyle,
  ...shared
}: ButtonPrimaryProps) {
  const container = StyleSheet.flatten([styles.button, containerStyle]);
  const active = ({ pressed, blocked }: ButtonLook) => pressed && !blocked;

  return (
    <ButtonBase
      {...shared}
      pressEvent={`btn_press_${id || text || ''}`}
      outerStyle={container}
      gradient={(look) =>
        shared.disabled ? GREYED : color ? [color, color] : active(look) ? BRAND_REVERSED : BRAND
      }
      bodyStyle={(look) => [bodyOf(container), styles.body, active(look) && styles.dimmed]}
      pressRetentionOffset={PRESS_ANYWHERE}
      iconColor={() => R.colors.white}
      label={() => text !== undefined && <Text style={[styles.label, textStyle]}>{text}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH(140),
    height: HEIGHT(52),
    borderRadius: WIDTH(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
  label: {
    color: R.colors.white,
    fontSize: FONT(16),
    fontWeight: '700',
    lineHeight: LINE_HEIGHT(32),
    marginHorizontal: WIDTH(5),
    textAlign: 'center',
  },
});
