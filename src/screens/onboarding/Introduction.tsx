/*
 * Opens the flow with a full-screen picture and a continue button. The quotes flag chooses both
 * the picture and the next route. Mounting `InitOnboardingState` here starts the sample posts
 * loading before the quiz is reached.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { navigate } from '@/utils/navigation';

import { InitOnboardingState } from './InitOnboardingState';

/** The newer flow's first step: one picture and a button, while the sample posts load. */
export function Introduction() {
  const withQuotes = useAppSelector((state) => state.remoteConfigState.ONBOARDING_WITH_QUOTES);

  // Quotes on leads to `QuoteIntro`, quotes off goes straight to `Question`. Navigation does not
  // wait for the posts.
  const onContinue = () => {
    navigate(withQuotes ? ROUTE_KEY.QuoteIntro : ROUTE_KEY.Question);
  };

  // The picture is absolutely positioned and comes before the footer, so the button is drawn over
  // it. `InitOnboardingState` renders null and takes no space.
  return (
    <View testID="screen-Introduction" style={styles.screen}>
      <InitOnboardingState />
      <Image
        testID={withQuotes ? 'introduction-quotes' : 'introduction-picture'}
        source={withQuotes ? R.images.quoteIntro : R.images.introduction}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.footer}>
        <ButtonPrimary
          text={i18n.t('common:buttonText.continue')}
          onPress={onContinue}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT(45),
    alignItems: 'center',
  },
  button: { width: WIDTH(335) },
});
