/*
 * A text input in a gradient frame with a line below for a hint and a counter. The look is worked
 * out by fieldTextState, a pure function of value, focus, limits and editability, and the
 * component adds only the focus flag. The value belongs to the parent: without it the look is that
 * of an empty field, whatever has been typed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { FONT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { BRAND, HORIZONTAL, type GradientStops } from './buttonSupport';
import { FOCUS_BORDER, fieldStyles, flat, frameLayers } from './fieldFrame';
import { noBrowserFocusRing } from './noBrowserFocusRing';

export type FieldTextProps = TextInputProps & {
  title?: string;
  /** Overrides of the frame's size, corners and text layout; width and height as numbers. */
  fieldStyle?: StyleProp<TextStyle>;
  /** Minimum length of the trimmed text; 0 or absent for none. */
  minLimit?: number;
  /** Most characters accepted, and the counter's total. */
  maxLimit?: number;
};

/** How the field looks for a value: border, hint and counter. */
export function fieldTextState({
  value = '',
  focused,
  minLimit,
  maxLimit,
  editable,
}: {
  value?: string;
  focused: boolean;
  minLimit?: number;
  maxLimit?: number;
  editable?: boolean;
}) {
  // Both limits are measured on the trimmed text, while the border and the hint's presence also
  // look at the raw value.
  const trimmed = value.trim();
  // Compares the raw value, so a field holding only blanks counts as filled and gets the gradient.
  let border: GradientStops = focused || value !== '' ? BRAND : flat(R.colors.backgroundField);
  let hintColor: string = R.colors.grayText;
  // A minLimit of 0 skips the check, and blanks alone do not raise the alert colour. With a limit
  // of 100, 99 trimmed characters do.
  if (minLimit && trimmed !== '' && trimmed.length < minLimit) {
    border = flat(R.colors.alert);
    hintColor = R.colors.alert;
  }
  // Comes last so that a read-only field is grey even when focused or too short; the hint and its
  // colour are left as they were.
  if (editable === false) border = flat(R.colors.grey200);

  // Tests the raw value where the alert test uses the trimmed one, so '   ' shows the hint but in
  // grey.
  const hint =
    !!minLimit && value !== '' && trimmed.length < minLimit
      ? i18n.t('common:field-min-length', { limit: minLimit })
      : '';
  // Shown from 20 characters left: with 2000, 1980 gives "1980/2000" and 1979 gives nothing. A
  // maxLimit of 21 or less shows it from the first character.
  const counter =
    maxLimit !== undefined && trimmed !== '' && maxLimit - trimmed.length <= 20
      ? `${trimmed.length}/${maxLimit}`
      : '';
  return { border, hint, hintColor, counter };
}

/** A framed text input whose border turns into the brand gradient while active. */
export function FieldText({
  title,
  fieldStyle,
  minLimit,
  maxLimit,
  editable,
  onFocus,
  onBlur,
  value,
  ...inputProps
}: FieldTextProps) {
  const [fieldFocused, setFieldFocused] = useState(false);
  const { border, hint, hintColor, counter } = fieldTextState({
    value,
    focused: fieldFocused,
    minLimit,
    maxLimit,
    editable,
  });

  // Padding and background follow fieldStyle and so override it; the padding is the visible
  // border, which changes to FOCUS_BORDER while focused.
  const frame: TextStyle = {
    ...StyleSheet.flatten([fieldStyles.frame, styles.frame, fieldStyle]),
    padding: fieldFocused ? FOCUS_BORDER : 1,
    backgroundColor: R.colors.grey50,
  };
  const { inner, control } = frameLayers(frame, WIDTH(6), fieldFocused);

  // Props set after the inputProps spread win over the caller's, including style and maxLength,
  // whereas accessibilityLabel stands before it and can be replaced.
  return (
    <View style={{ width: frame.width }}>
      {!!title && <Text style={[fieldStyles.title, styles.title]}>{title}</Text>}
      <LinearGradient testID="field-frame" colors={border} {...HORIZONTAL} style={frame}>
        <View style={inner}>
          <TextInput
            // The title above names the field for assistive technology too.
            accessibilityLabel={title}
            {...inputProps}
            value={value}
            editable={editable}
            maxLength={maxLimit}
            placeholderTextColor={R.colors.textPlaceholder}
            onFocus={(event) => {
              // onFocus and onBlur are taken out of the props so that the field can update its own
              // flag and then pass the event on.
              setFieldFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFieldFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, control, noBrowserFocusRing]}
          />
        </View>
      </LinearGradient>
      <View style={styles.below}>
        <View style={styles.hint}>
          {!!hint && (
            <MaterialCommunityIcons
              name="alert-circle-outline"
              size={WIDTH(20)}
              color={R.colors.alert}
            />
          )}
          <Text style={[styles.hintText, { color: hintColor }]}>{hint}</Text>
        </View>
        {!!counter && <Text style={styles.counter}>{counter}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { color: R.colors.textPrimary, fontSize: FONT(16), justifyContent: 'flex-start' },
  title: { color: R.colors.grayText, fontSize: FONT(16) },
  input: { textAlignVertical: 'top' },
  below: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 5 },
  hintText: { fontSize: FONT(15), fontWeight: '400', textAlign: 'left' },
  counter: { fontSize: FONT(15), color: R.colors.grayText },
});
