/*
 * Shows the translated explanation of life hacks with a single way forward. It takes no route
 * parameters, so it looks the same whether the user was unsure or answered no.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ROUTE_KEY } from '@/constants/routeKey';
import { R } from '@/resources/R';
import { navigate } from '@/utils/navigation';

import { ButtonContainer } from './components/ButtonContainer';
import { OnboardingLayout } from './components/OnboardingLayout';
import { OnboardingTextContent } from './components/OnboardingTextContent';

/** Explains life hacks to a user who was not sure; always answered by the "no" response. */
export function LHAskExplain() {
  const { t } = useTranslation();
  // The status is fixed to "no" on leaving, which selects the encouragement for someone new to the
  // subject. Without a status the response screen would choose the same version.
  return (
    <OnboardingLayout
      FloatingComponent={
        <ButtonContainer
          onPress={() => navigate(ROUTE_KEY.LHAskResponse, { responseStatus: 'no' })}
        />
      }
    >
      <View testID="screen-LHAskExplain" style={styles.body}>
        <OnboardingTextContent
          imageSource={R.images.lhAskExplain}
          title={t('onboarding:lhAskExplain.title')}
          subtitle={t('onboarding:lhAskExplain.subtitle')}
          content={t('onboarding:lhAskExplain.content')}
        />
      </View>
    </OnboardingLayout>
  );
}

/**
 * Full width with centred children, as on the neighbouring question and response screens.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
});
