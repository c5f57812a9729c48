/*
 * Draws a grey button over a brand gradient that is there all the time and shows once the body
 * turns transparent. A press lights it only while the button is not blocked, whereas a selected
 * button stays lit either way. Its sizes and label styles come from ButtonSecondary's sheet, so a
 * change there alters this button too.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { R } from '@/resources/R';

import { ButtonBase, type ButtonLook } from './ButtonBase';
import type { ChoiceButtonProps } from './buttonProps';
import { choiceButtonStyles as styles } from './ButtonSecondary';
import { bodyOf, BRAND } from './buttonSupport';

export type ButtonThirdProps = ChoiceButtonProps;

/** A grey filled button; pressed or selected, it shows the brand gradient. */
export function ButtonThird({ text, size, containerStyle, ...shared }: ButtonThirdProps) {
  const small = size === 'small';
  const container = StyleSheet.flatten([
    styles.button,
    small && styles.buttonSmall,
    containerStyle,
  ]) as ViewStyle;
  const active = ({ pressed, blocked }: ButtonLook) => pressed && !blocked;
  // Selection lights the body and label but not the icon, whose colour follows active alone.
  const lit = (look: ButtonLook) => active(look) || !!shared.selected;

  return (
    <ButtonBase
      {...shared}
      selectable
      pressEvent={`btn_press_${text ?? ''}`}
      outerStyle={container}
      gradient={() => BRAND}
      bodyStyle={(look) => [
        bodyOf(container),
        { margin: 1, backgroundColor: R.colors.backgroundGrey },
        styles.row,
        lit(look) && styles.clear,
      ]}
      iconColor={(look) => (active(look) ? R.colors.white : R.colors.textSecondary)}
      label={(look) =>
        text !== undefined && (
          <Text
            style={[
              styles.label,
              small ? styles.labelSmall : styles.labelMedium,
              lit(look) && styles.labelLit,
            ]}
          >
            {text}
          </Text>
        )
      }
    />
  );
}
