/*
 * Shows a personal thank-you built from the stored user name, with one floating button that leads
 * to the quiz. The name is read from the store and inserted into the translated title, and nothing
 * is written back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Vibration, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { navigate } from '@/utils/navigation';

import { OnboardingLayout } from './components/OnboardingLayout';
import { OnboardingTextContent } from './components/OnboardingTextContent';

/** Thanks the user by name for the interests chosen and leads on to the quiz. */
export function CategoryResponse() {
  const { t } = useTranslation();
  // A missing name becomes an empty string, so the title is still built for a user without one.
  const name = useAppSelector((state) => state.userState.name) ?? '';

  // Gives a short vibration as feedback for the press, then opens the quiz.
  const onContinue = () => {
    Vibration.vibrate(30);
    navigate(ROUTE_KEY.Question);
  };

  return (
    <OnboardingLayout
      FloatingComponent={
        <ButtonPrimary
          text={t('onboarding:categoryResponse.button')}
          onPress={onContinue}
          containerStyle={styles.button}
        />
      }
    >
      <View testID="screen-CategoryResponse" style={styles.body}>
        <OnboardingTextContent
          imageSource={R.images.lhAskResponseYes}
          title={`${t('onboarding:categoryResponse.title', { name })}!`}
          content={t('onboarding:categoryResponse.content')}
        />
      </View>
    </OnboardingLayout>
  );
}

/**
 * The body takes the layout's full width and centres the text content in it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  button: { width: WIDTH(335), height: HEIGHT(50) },
});
