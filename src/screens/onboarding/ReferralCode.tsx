import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { OnboardingNativeAd } from '@/ads/OnboardingNativeAd';
import { referralApi } from '@/client-sdk/factories';
import { ResponseError } from '@/client-sdk/runtime';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { HORIZONTAL } from '@/components/buttonSupport';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { showToast } from '@/utils/toast';

import { backendErrorText } from './backendErrorText';
import { finishOnboarding } from './finishOnboarding';

export const REFERRAL_CODE_LENGTH = 6;
const CODE_RULE = /^[A-Za-z\d]{6}$/;

export const isValidReferralCode = (code: string) => CODE_RULE.test(code);

/** Lets a new user apply the code of whoever invited them; the step may be skipped. */
export function ReferralCode() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const trackingDenied = useAppSelector((state) => state.UIState.trackingDenied);
  const showAds = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_ADS);
  const [code, setCode] = useState('');
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState('');

  const moveOn = () => {
    const { remoteConfigState, userState } = store.getState();
    if (remoteConfigState.SHOW_ONBOARDING_V5) {
      dispatch(updateTimeEnterHome());
      navigate(ROUTE_KEY.Main);
    } else if (userState.isGuest) {
      navigate(ROUTE_KEY.AskMail);
    } else {
      void finishOnboarding(store);
    }
  };

  const onChange = (text: string) => {
    const upper = text.toUpperCase();
    setCode(upper);
    setValid(isValidReferralCode(upper));
  };

  const blur = () => {
    Keyboard.dismiss();
    setFocused(false);
  };

  const onClaim = async () => {
    Keyboard.dismiss();
    setLoading(true);
    let applied = false;
    try {
      await referralApi().referralControllerApplyReferralCode({ createReferralDto: { code } });
      applied = true;
    } catch (error) {
      // Only a backend refusal speaks; a lost connection leaves the screen as it was.
      if (error instanceof ResponseError) setErrorText(await backendErrorText(error));
    }
    setLoading(false);
    if (applied) {
      showToast('success', 'Apply referral code successfully!');
      moveOn();
    }
  };

  const frame =
    errorText !== ''
      ? ([R.colors.alert, R.colors.alert] as const)
      : code !== '' || focused
        ? ([R.colors.primary, R.colors.secondary] as const)
        : ([R.colors.backgroundField, R.colors.backgroundField] as const);

  return (
    <TouchableWithoutFeedback onPress={blur} accessible={false}>
      <SafeAreaView testID="screen-ReferralCode" style={styles.screen}>
        <View style={styles.body}>
          <Image source={R.images.referralCode} resizeMode="contain" style={styles.picture} />
          <Text style={styles.title}>REFERRAL CODE</Text>
          <Text style={styles.text}>Input your referral code to earn $5 credit!</Text>
          <LinearGradient
            testID="referral-frame"
            colors={frame}
            {...HORIZONTAL}
            style={styles.frame}
          >
            <View style={styles.field}>
              <TextInput
                testID="referral-input"
                value={code}
                onChangeText={onChange}
                onFocus={() => setFocused(true)}
                onBlur={blur}
                maxLength={REFERRAL_CODE_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                placeholder="Enter referral code"
                placeholderTextColor={R.colors.textPlaceholder}
                style={styles.input}
              />
              {code !== '' && (
                <Pressable
                  testID="referral-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  onPress={() => {
                    setCode('');
                    setErrorText('');
                  }}
                >
                  <MaterialCommunityIcons name="close-circle" size={20} color={R.colors.grey4} />
                </Pressable>
              )}
            </View>
          </LinearGradient>
          {errorText !== '' && (
            <View testID="field-error" style={styles.errorRow}>
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={20}
                color={R.colors.alert}
              />
              <Text style={styles.errorText}>{errorText}</Text>
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <ButtonPrimary
            text="Claim $5 Credit"
            onPress={() => void onClaim()}
            disabled={code === '' || !valid}
            loading={loading}
            containerStyle={styles.button}
          />
          <Pressable accessibilityRole="button" onPress={moveOn} style={styles.later}>
            <Text style={styles.laterText}>Later</Text>
          </Pressable>
          {showAds && (trackingDenied ? <OnboardingAd /> : <OnboardingNativeAd />)}
        </View>
      </SafeAreaView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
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
  frame: { marginTop: HEIGHT(24), width: WIDTH(335), borderRadius: 10, padding: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT(48),
    borderRadius: 9,
    paddingHorizontal: WIDTH(16),
    backgroundColor: R.colors.grey50,
  },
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
