import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HORIZONTAL } from '@/components/buttonSupport';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { FOCUS_BORDER } from '@/components/fieldFrame';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { noBrowserFocusRing } from '@/components/noBrowserFocusRing';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

type StepProps = { testID: string; children: ReactNode };

/**
 * The screen of an onboarding step that asks for one typed value. A tap outside the field puts
 * the keyboard away; the field's own blur handler does what the step does on leaving it.
 */
export function InputStep({ testID, children }: StepProps) {
  return (
    <DismissKeyboard style={styles.screen}>
      <SafeAreaView testID={testID} style={styles.screen}>
        {children}
      </SafeAreaView>
    </DismissKeyboard>
  );
}

type FieldProps = Omit<TextInputProps, 'testID' | 'value' | 'style'> & {
  /** Names the frame, the input and the clear button: `<name>-frame`, `-input`, `-clear`. */
  name: string;
  value: string;
  /** The frame's gradient, which tells the field's state. */
  frame: readonly [string, string, ...string[]];
  /** `pill` for a fully rounded field, `card` for slightly rounded corners. */
  shape: 'pill' | 'card';
  icon?: ImageSourcePropType;
  onClear: () => void;
  /** The backend's refusal, shown under the field; empty when there is none. */
  errorText: string;
};

/** A framed text field with a clear button and the refusal under it. */
export function InputStepField({
  name,
  value,
  frame,
  shape,
  icon,
  onClear,
  errorText,
  onFocus,
  onBlur,
  ...input
}: FieldProps) {
  const pill = shape === 'pill';
  const [focused, setFocused] = useState(false);
  return (
    <>
      <LinearGradient
        testID={`${name}-frame`}
        colors={frame}
        {...HORIZONTAL}
        style={[
          styles.frame,
          pill ? styles.pillFrame : styles.cardFrame,
          focused && styles.frameFocused,
        ]}
      >
        <View
          style={[
            styles.field,
            pill ? styles.pillField : styles.cardField,
            focused && (pill ? styles.pillFieldFocused : styles.cardFieldFocused),
          ]}
        >
          {icon != null && <Image source={icon} style={styles.icon} />}
          <TextInput
            testID={`${name}-input`}
            value={value}
            style={[styles.input, noBrowserFocusRing]}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            {...input}
          />
          {value !== '' && (
            <Pressable
              testID={`${name}-clear`}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('onboarding:inputStep.clear')}
              onPress={onClear}
            >
              <MaterialCommunityIcons name="close-circle" size={20} color={R.colors.grey4} />
            </Pressable>
          )}
        </View>
      </LinearGradient>
      {errorText !== '' && (
        <View testID="field-error" style={styles.errorRow}>
          <MaterialCommunityIcons name="alert-circle-outline" size={20} color={R.colors.alert} />
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  frame: { marginTop: HEIGHT(24), width: WIDTH(335), padding: 1 },
  pillFrame: { borderRadius: HEIGHT(24) },
  cardFrame: { borderRadius: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    backgroundColor: R.colors.grey50,
  },
  // While focused the frame thickens inwards: the field keeps its size and its text its place.
  frameFocused: { padding: FOCUS_BORDER },
  // The pill keeps the whole field at 48 points, its frame included.
  pillField: { height: HEIGHT(48) - 2, borderRadius: HEIGHT(24) },
  pillFieldFocused: { height: HEIGHT(48) - 2 * FOCUS_BORDER, paddingHorizontal: WIDTH(16) - 1 },
  cardField: { height: HEIGHT(48), borderRadius: 9 },
  cardFieldFocused: { height: HEIGHT(48) - 2, paddingHorizontal: WIDTH(16) - 1 },
  icon: { width: WIDTH(24), height: WIDTH(24), marginRight: WIDTH(8) },
  input: {
    flex: 1,
    height: '100%',
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: HEIGHT(8),
    gap: WIDTH(6),
  },
  errorText: { color: R.colors.alert, fontFamily: R.fonts.Roboto, fontSize: FONT(14) },
});
