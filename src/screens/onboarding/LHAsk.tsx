/*
 * Puts one question to the user and offers three answers as floating buttons. Each answer carries
 * its own navigation, so the choice is passed on through the route taken and is not stored here. A
 * yes goes directly to the response screen, while the other two pass through the explanation
 * first.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonSecondary } from '@/components/ButtonSecondary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { navigate } from '@/utils/navigation';

import { OnboardingLayout } from './components/OnboardingLayout';
import { OnboardingTextContent } from './components/OnboardingTextContent';

/**
 * `key` serves as both translation key and React key, so two answers cannot share one.
 */
type Answer = { key: string; icon: ImageSourcePropType; onPress: () => void };

/** Asks whether the user knows what life hacks are; the longest flow's first question. */
export function LHAsk() {
  const { t } = useTranslation();
  // Built on each render and shown in this order, top to bottom.
  const answers: Answer[] = [
    {
      key: 'onboarding:lhAsk.responseYes',
      icon: R.images.iconYes,
      // Sends the status along because the response screen falls back to its "no" version without
      // it.
      onPress: () => navigate(ROUTE_KEY.LHAskResponse, { responseStatus: 'yes' }),
    },
    {
      key: 'onboarding:lhAsk.responseUnsure',
      icon: R.images.iconUnSure,
      // No status is passed here: the explanation screen sends "no" itself when it is left.
      onPress: () => navigate(ROUTE_KEY.LHAskExplain),
    },
    {
      key: 'onboarding:lhAsk.responseNo',
      icon: R.images.iconNo,
      onPress: () => navigate(ROUTE_KEY.LHAskExplain),
    },
  ];

  // Icon and text are passed together through `iconLeft`, so they form one row that `answerInside`
  // aligns to the left.
  return (
    <OnboardingLayout
      FloatingComponent={
        <View style={styles.footer}>
          {answers.map((answer) => (
            <ButtonSecondary
              key={answer.key}
              onPress={answer.onPress}
              containerStyle={styles.answer}
              insideContainerStyle={styles.answerInside}
              iconLeft={
                <View style={styles.answerRow}>
                  <Image source={answer.icon} style={styles.icon} />
                  <Text style={styles.answerText}>{t(answer.key)}</Text>
                </View>
              }
            />
          ))}
        </View>
      }
    >
      <View testID="screen-LHAsk" style={styles.body}>
        <OnboardingTextContent
          imageSource={R.images.lhAskResponse}
          title={t('onboarding:lhAsk.question')}
          content=""
        />
      </View>
    </OnboardingLayout>
  );
}

/**
 * The footer's fixed height creates the spacing: three buttons of 50 take 150 of the 176, and
 * `space-between` splits the remaining 26 into two gaps of 13. A fourth answer would need a taller
 * footer.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  footer: { height: HEIGHT(176), justifyContent: 'space-between', alignItems: 'center' },
  answer: { width: WIDTH(335), height: HEIGHT(50), borderColor: R.colors.grey5 },
  answerInside: { justifyContent: 'flex-start', paddingHorizontal: WIDTH(16) },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: WIDTH(30), height: WIDTH(30) },
  answerText: {
    marginLeft: WIDTH(10),
    color: R.colors.grey2,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(16),
    fontWeight: '500',
  },
});
