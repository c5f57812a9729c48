/*
 * Takes a six-character referral code and offers two ways on: claim it or skip. The code, its
 * error and the running claim live in useReferralCode, while this screen adds the format check,
 * the focus state and the frame colours. Claim stays disabled until the format fits, and skipping
 * is blocked while a claim runs. An ad slot below the buttons depends on two values from the
 * store.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { OnboardingNativeAd } from '@/ads/OnboardingNativeAd';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { InputStep, InputStepField } from './components/InputStep';
import { useReferralCode } from './useReferralCode';

/**
 * Limits what can be typed; the pattern below repeats the 6 as a literal, so both must change
 * together.
 */
export const REFERRAL_CODE_LENGTH = 6;
/**
 * Anchored at both ends: "AB12cd" passes, while "AB12c" and "AB-123" do not. Lower case is
 * accepted because autoCapitalize only guides the keyboard.
 */
const CODE_RULE = /^[A-Za-z\d]{6}$/;

export const isValidReferralCode = (code: string) => CODE_RULE.test(code);

/** Lets a new user apply the code of whoever invited them; the step may be skipped. */
export function ReferralCode() {
  // Chooses between the two ad components, and matters only when showAds is on.
  const trackingDenied = useAppSelector((state) => state.UIState.trackingDenied);
  const showAds = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_ADS);
  const { code, changeCode, clear, loading, errorText, claim, moveOn } = useReferralCode();
  // Used for nothing but the frame colour, so an empty field lights up while it is being edited.
  const [focused, setFocused] = useState(false);

  // Runs when the field loses focus and also closes the keyboard.
  const blur = () => {
    Keyboard.dismiss();
    setFocused(false);
  };

  // The order sets the priority: an error wins over typed text or focus, and the neutral frame is
  // left for an empty, unfocused field. Each pair repeats one colour except the active one, which
  // is a true gradient.
  const frame =
    errorText !== ''
      ? ([R.colors.alert, R.colors.alert] as const)
      : code !== '' || focused
        ? ([R.colors.primary, R.colors.secondary] as const)
        : ([R.colors.backgroundField, R.colors.backgroundField] as const);

  return (
    <InputStep testID="screen-ReferralCode">
      <View style={styles.body}>
        <Image source={R.images.referralCode} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>{i18n.t('onboarding:referralCode.title')}</Text>
        <Text style={styles.text}>{i18n.t('onboarding:referralCode.text')}</Text>
        <InputStepField
          name="referral"
          shape="card"
          frame={frame}
          value={code}
          onChangeText={changeCode}
          onFocus={() => setFocused(true)}
          onBlur={blur}
          onClear={clear}
          errorText={errorText}
          maxLength={REFERRAL_CODE_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={i18n.t('onboarding:referralCode.placeholder')}
          placeholderTextColor={R.colors.textPlaceholder}
        />
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          text={i18n.t('onboarding:referralCode.claim')}
          onPress={claim}
          disabled={code === '' || !isValidReferralCode(code)}
          loading={loading}
          containerStyle={styles.button}
        />
        {/* While a claim runs its answer decides where the step goes. */}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={moveOn}
          style={styles.later}
        >
          <Text style={styles.laterText}>{i18n.t('onboarding:referralCode.later')}</Text>
        </Pressable>
        {showAds && (trackingDenied ? <OnboardingAd /> : <OnboardingNativeAd />)}
      </View>
    </InputStep>
  );
}

/**
 * The body takes the free height, which keeps the footer with its buttons and ad at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: HEIGHT(40), paddingHorizontal: WIDTH(20) },
  picture: { width: WIDTH(200), height: WIDTH(200) },
  title: {
    marginTop: HEIGHT(20),
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(24),
    fontWeight: 'bold',
  },
  text: {
    marginTop: HEIGHT(10),
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingBottom: HEIGHT(20) },
  button: { width: WIDTH(335), height: HEIGHT(50) },
  later: { width: WIDTH(335), height: HEIGHT(50), alignItems: 'center', justifyContent: 'center' },
  laterText: {
    color: R.colors.grey500,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(16),
    fontWeight: 'bold',
  },
});
