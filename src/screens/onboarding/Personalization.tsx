/*
 * Shows two progress bars while recommendations are prepared, then a finished state with a button
 * to go on. All timing and progress come from `usePersonalization`; this component only maps its
 * values to what is drawn. `done` changes the title and swaps the spinner for the animation, while
 * `ready` separately decides when the button appears. The flags for V3 and for advertisements
 * adjust the notes and add the advertisement without touching that sequence.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { Animation } from '@/components/Animation';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { Fade } from './components/Fade';
import { ProgressBarContainer } from './components/ProgressBarContainer';
import { usePersonalization } from './usePersonalization';

/** Fetches the first recommendations behind two timed bars, then leads on to notifications. */
export function Personalization() {
  const { t } = useTranslation();
  // Under V3 the note appears below the stars and the two waiting lines in the footer are left
  // out, so the footer shows no text until the button arrives.
  const v3 = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_V3);
  // Independent of `v3` and of the progress: the advertisement is mounted from the first render
  // whenever this flag is on.
  const showAds = useAppSelector((state) => state.remoteConfigState.SHOW_ONBOARDING_ADS);
  // `first` and `second` each drive one bar. `done` and `ready` are separate signals, so the
  // finished picture can be showing while the footer still waits for its button; code that needs
  // the button must look at `ready`.
  const { first, second, done, ready, onContinue } = usePersonalization();

  // The spinner is wrapped in `Fade` and told to hide, whereas the finished animation is mounted
  // only once `done` holds, so it starts at that moment and plays once. The spinner's size depends
  // on the platform because numeric sizes are meant for Android. In the footer, the loading button
  // is transparent and ignores touches, so it cannot be pressed. The real button and the waiting
  // lines are alternatives in the same overlay position.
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

/**
 * `doneAnimation` is larger than the 200 by 200 `pictureArea`, so it is positioned absolutely; in
 * the normal flow it would push against its surroundings. The footer has a fixed height and
 * `overlay` fills it, so replacing the waiting lines with the button does not move the content
 * above. The button's 50 has to stay within the footer's 60.
 */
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
