/*
 * Picks one of two versions of picture and texts from a route parameter, then leads on to the
 * category question. The status is settled once and used for the picture and the three translation
 * keys alike, so they always match.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Vibration, View } from 'react-native';

import { ROUTE_KEY } from '@/constants/routeKey';
import { R } from '@/resources/R';
import { navigate } from '@/utils/navigation';

import { ButtonContainer } from './components/ButtonContainer';
import { OnboardingLayout } from './components/OnboardingLayout';
import { OnboardingTextContent } from './components/OnboardingTextContent';

export type ResponseStatus = 'yes' | 'no';

/**
 * Both the parameter object and the status within it are optional, so the screen has to cope with
 * neither being given.
 */
type ResponseRoute = RouteProp<
  { LHAskResponse: { responseStatus?: ResponseStatus } | undefined },
  'LHAskResponse'
>;

/**
 * The keys must cover every `ResponseStatus`, since the status indexes this table directly.
 */
const PICTURES = { yes: R.images.lhAskResponseYes, no: R.images.lhAskResponseNo } as const;

/** Answers the life-hack question with encouragement, in the version the answer chose. */
export function LHAskResponse() {
  const { t } = useTranslation();
  const { params } = useRoute<ResponseRoute>();
  // Only an exact "yes" selects that version. Missing parameters or another value at run time
  // become "no", which keeps the picture lookup and translation keys valid.
  const status: ResponseStatus = params?.responseStatus === 'yes' ? 'yes' : 'no';

  const onContinue = () => {
    Vibration.vibrate(30);
    navigate(ROUTE_KEY.CategoryAsk);
  };

  return (
    <OnboardingLayout FloatingComponent={<ButtonContainer onPress={onContinue} />}>
      <View testID="screen-LHAskResponse" style={styles.body}>
        <OnboardingTextContent
          imageSource={PICTURES[status]}
          title={t(`onboarding:lhAskResponse.${status}.title`)}
          subtitle={t(`onboarding:lhAskResponse.${status}.subtitle`)}
          content={t(`onboarding:lhAskResponse.${status}.content`)}
        />
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
});
