/*
 * Shows the welcome picture and text, mounts InitOnboardingState beside them, and on "Continue"
 * moves to the next step. The name comes from the route's params and the next step from a remote
 * config flag in the store, so the screen keeps no state of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Vibration, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { navigate } from '@/utils/navigation';

import { OnboardingLayout } from './components/OnboardingLayout';
import { OnboardingTextContent } from './components/OnboardingTextContent';
import { InitOnboardingState } from './InitOnboardingState';

/**
 * The params as a whole may be undefined, so the screen can be opened without a name.
 */
type WelcomeRoute = RouteProp<{ Welcome: { name?: string } | undefined }, 'Welcome'>;

/** Greets the user by name and starts fetching the quiz's sample posts. */
export function Welcome() {
  const { t } = useTranslation();
  const { params } = useRoute<WelcomeRoute>();
  // The type is checked at run time too: missing params or a name that is not a string both fall
  // back to empty text, so the title is still built.
  const name = typeof params?.name === 'string' ? params.name : '';
  const longest = useAppSelector((state) => state.remoteConfigState.SHOW_LONGEST_ONBOARDING);

  const onContinue = () => {
    Vibration.vibrate(30);
    // The flag is the one from the latest render: when it is truthy the next step is LHAsk,
    // otherwise Question.
    navigate(longest ? ROUTE_KEY.LHAsk : ROUTE_KEY.Question);
  };

  return (
    <OnboardingLayout
      FloatingComponent={
        <ButtonPrimary
          text={t('common:buttonText.continue')}
          onPress={onContinue}
          containerStyle={styles.button}
        />
      }
    >
      <InitOnboardingState />
      <View testID="screen-Welcome" style={styles.body}>
        <Image source={R.images.welcome} resizeMode="contain" style={styles.picture} />
        <OnboardingTextContent
          title={`${t('onboarding:welcome.title', { name })} \u{1F44B}`}
          content={t('onboarding:welcome.content')}
          contentStyle={styles.content}
        />
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  picture: { width: getWidth(), height: HEIGHT(310) },
  content: { fontSize: FONT(18), width: WIDTH(300) },
  button: { width: WIDTH(335), height: HEIGHT(50) },
});
