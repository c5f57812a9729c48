import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, Vibration, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { recommendApi } from '@/client-sdk/factories';
import { Animation } from '@/components/Animation';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { handleClickAgreeNotificationThunkAction } from '@/notifications/notificationOperations';
import { hasAndroidRuntimePermission } from '@/notifications/pushService';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setInitRecommendPostData } from '@/store/slices/recommendPostsSlice';
import type { RootState } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { usePercent } from '@/utils/usePercent';

import { Fade } from './components/Fade';
import { ProgressBarContainer } from './components/ProgressBarContainer';

const READY_AFTER_DONE_MS = 100;

const isOldAndroid = () => Platform.OS === 'android' && !hasAndroidRuntimePermission();

/** Fetches the first recommendations behind two timed bars, then leads on to notifications. */
export function Personalization() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const v3 = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_V3);
  const showAds = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_ADS);
  const first = usePercent({ duration: 2 });
  const second = usePercent({ duration: 2, delay: 2 });
  const done = second === 100;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Stored whenever it arrives, also after the user has moved on; a failure changes nothing.
    recommendApi()
      .recommendControllerInitRecommendPosts()
      .then(
        (answer) => dispatch(setInitRecommendPostData(answer)),
        () => undefined,
      );
  }, [dispatch]);

  useEffect(() => {
    if (!done) return undefined;
    const timer = setTimeout(() => {
      setReady(true);
      Vibration.vibrate(30);
    }, READY_AFTER_DONE_MS);
    return () => clearTimeout(timer);
  }, [done]);

  const onContinue = () => {
    const { remoteConfigState, notificationState } = store.getState();
    if (remoteConfigState.SHOW_ONBOARDING_V3 || remoteConfigState.SHOW_ONBOARDING_V5) {
      navigate(ROUTE_KEY.AskNotification);
    } else if (notificationState.isAskedBefore || isOldAndroid()) {
      navigate(ROUTE_KEY.ReferralCode);
    } else {
      void dispatch(
        handleClickAgreeNotificationThunkAction({
          openSettingIfAsked: false,
          then: () => navigate(ROUTE_KEY.ReferralCode),
        }),
      );
    }
  };

  return (
    <SafeAreaView testID="screen-Personalization" style={styles.screen}>
      <View style={styles.body}>
        <Text style={R.styles.OnboardingTitleSEMIBOLD}>
          {done ? t('onboarding:personalization.titleDone') : t('onboarding:personalization.title')}
        </Text>
        <View style={styles.pictureArea}>
          <Fade visible={!done}>
            <ActivityIndicator
              accessibilityLabel="Loading"
              size={Platform.OS === 'android' ? 150 : 'large'}
              color={R.colors.blend}
            />
          </Fade>
          {done && (
            <Animation
              testID="personalization-done"
              source={R.images.done}
              loop={false}
              style={styles.doneAnimation}
            />
          )}
        </View>
        <ProgressBarContainer
          percent={first}
          textLoading={t('onboarding:personalization.interest.textLoading')}
          textDone={t('onboarding:personalization.interest.textDone')}
        />
        <ProgressBarContainer
          percent={second}
          textLoading={t('onboarding:personalization.hacks.textLoading')}
          textDone={t('onboarding:personalization.hacks.textDone')}
        />
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((star) => (
            <MaterialCommunityIcons key={star} name="star" size={32} color={R.colors.start84e} />
          ))}
        </View>
        <Text style={styles.subtitle}>{t('onboarding:personalization.subtitle')}</Text>
        {v3 && <Text style={styles.note}>{t('onboarding:personalization.textNote')}</Text>}
      </View>
      <View style={styles.footer}>
        <Fade visible={!done} style={styles.placeholder}>
          <View style={styles.invisible} pointerEvents="none">
            <ButtonPrimary
              text={t('common:buttonText.loading')}
              onPress={() => undefined}
              containerStyle={styles.button}
            />
          </View>
        </Fade>
        {ready ? (
          <View style={styles.overlay}>
            <ButtonPrimary
              text={t('common:buttonText.continue')}
              onPress={onContinue}
              containerStyle={styles.button}
            />
          </View>
        ) : (
          !v3 && (
            <View style={styles.overlay}>
              <Text style={styles.bottomText}>{t('onboarding:personalization.bottomText1')}</Text>
              <Text style={styles.bottomText}>{t('onboarding:personalization.bottomText2')}</Text>
            </View>
          )
        )}
      </View>
      {showAds && <OnboardingAd />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { flex: 1, paddingHorizontal: WIDTH(20), paddingTop: HEIGHT(30), alignItems: 'center' },
  pictureArea: {
    width: WIDTH(200),
    height: WIDTH(200),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneAnimation: {
    position: 'absolute',
    width: WIDTH(320),
    height: WIDTH(300),
    left: WIDTH(10),
  },
  stars: { flexDirection: 'row', marginTop: HEIGHT(20) },
  subtitle: {
    marginTop: HEIGHT(8),
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(16),
  },
  note: {
    marginTop: HEIGHT(8),
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(14),
    textAlign: 'center',
  },
  footer: { height: HEIGHT(60), alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignItems: 'center' },
  invisible: { opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomText: {
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(20),
    textAlign: 'center',
  },
  button: { width: WIDTH(335), height: HEIGHT(50) },
});
