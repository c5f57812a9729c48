/*
 * Draws the onboarding step in which the user types a name and continues. The text lives in local
 * state until the button is pressed; the press starts the profile update and moves on at once.
 * Where it leads depends on a flag kept in storage: the e-mail step when the flag is set,
 * otherwise the welcome step, which is handed the name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, TextInput, Vibration, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { FOCUS_BORDER } from '@/components/fieldFrame';
import { noBrowserFocusRing } from '@/components/noBrowserFocusRing';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { storage, storageKey } from '@/session/storage';
import { useAppDispatch } from '@/store/hooks';
import { updateUserInfoThunk } from '@/store/slices/userOperations';
import { getTimezoneOffset } from '@/utils/format';
import { navigate } from '@/utils/navigation';
import { useKeyboard } from '@/utils/useKeyboard';

import { OnboardingLayout } from './components/OnboardingLayout';

/**
 * The field itself stops taking input at this length, so `onContinue` has no length check of its
 * own.
 */
export const NAME_MAX_LENGTH = 30;

/** Asks a user whom the onboarding knows by no name what to call them. */
export function AskName() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { keyboardOpen } = useKeyboard();
  const [name, setName] = useState('');
  const [focused, setFocused] = useState(false);

  // The button is disabled while the field is empty, so `name` holds at least one character here.
  const onContinue = () => {
    if (keyboardOpen) Keyboard.dismiss();
    Vibration.vibrate(30);
    // The name goes as typed; the flow does not wait for the profile update.
    void dispatch(updateUserInfoThunk({ name, timezoneOffset: getTimezoneOffset() }));
    // Only a stored `true` leads to the e-mail step; a value that is missing or false goes on to
    // `Welcome`.
    if (storage.getBoolean(storageKey.isCompletedOnboardingSession) === true) {
      navigate(ROUTE_KEY.AskMail);
    } else {
      // The name travels as a route parameter, so `Welcome` has it even while the profile update
      // is still running.
      navigate(ROUTE_KEY.Welcome, { name });
    }
  };

  return (
    <OnboardingLayout
      FloatingComponent={
        <ButtonPrimary
          text={i18n.t('common:buttonText.continue')}
          onPress={onContinue}
          disabled={name === ''}
          containerStyle={styles.button}
        />
      }
    >
      <View testID="screen-AskName" style={styles.body}>
        <Image source={R.images.askName} style={styles.picture} />
        <Text style={R.styles.OnboardingTitle}>{t('onboarding:askName')}</Text>
        <View style={styles.gap} />
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={i18n.t('onboarding:askNameField.placeholder')}
          placeholderTextColor={R.colors.textPlaceholder}
          maxLength={NAME_MAX_LENGTH}
          autoCorrect={false}
          returnKeyType="done"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, focused && styles.fieldFocused, noBrowserFocusRing]}
        />
      </View>
    </OnboardingLayout>
  );
}

/**
 * `fieldFocused` has to come after `field` in the style array, since later entries win. Its
 * padding gives back what the border takes: 1 + P at rest, and `FOCUS_BORDER` + P -
 * (`FOCUS_BORDER` - 1) = P + 1 when focused, with P as `WIDTH(20)`.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'flex-start' },
  picture: { width: WIDTH(60), height: WIDTH(60), marginBottom: HEIGHT(10) },
  gap: { height: HEIGHT(20) },
  field: {
    width: '100%',
    height: HEIGHT(50),
    borderRadius: HEIGHT(25),
    borderWidth: 1,
    borderColor: R.colors.grey300,
    paddingHorizontal: WIDTH(20),
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
    textAlign: 'left',
    backgroundColor: R.colors.backgroundField,
  },
  // Thicker inwards: the text keeps its place.
  fieldFocused: {
    borderWidth: FOCUS_BORDER,
    borderColor: R.colors.primary,
    paddingHorizontal: WIDTH(20) - (FOCUS_BORDER - 1),
  },
  button: { width: WIDTH(335) },
});
