/*
 * Draws a list of interests, lets the user tick one or more, then starts fetching sample posts for
 * them and moves on. The choice is kept as positions in `INTERESTS`; the same positions mark the
 * rows and go to `pickSamplePosts`, so both depend on the order of that list. Continue stays
 * disabled until something is ticked, which keeps an empty choice from reaching the fetch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, Vibration, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch } from '@/store/hooks';
import { fetchOnboardingPostsExtraAction } from '@/store/slices/onboardingSlice';
import { navigate } from '@/utils/navigation';

import { INTERESTS, pickSamplePosts } from './categoryInterests';
import { OnboardingLayout } from './components/OnboardingLayout';

/** Asks what the user wants to get smarter in, and fetches the quiz's posts from the answer. */
export function CategoryAsk() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Positions in `INTERESTS`, in the order ticked and not in list order: pressing the third row
  // and then the first gives `[2, 0]`.
  const [selected, setSelected] = useState<number[]>([]);

  // Each position is held at most once: from `[2, 0]`, pressing 2 leaves `[0]`, and pressing it
  // again gives `[0, 2]`. The updater form works from the latest choice, so two taps handled
  // before the next render both count.
  const toggle = (position: number) =>
    setSelected((current) =>
      current.includes(position)
        ? current.filter((item) => item !== position)
        : [...current, position],
    );

  const onContinue = () => {
    Vibration.vibrate(30);
    // The quiz shows the new posts once they arrive; the flow does not wait for them.
    void dispatch(fetchOnboardingPostsExtraAction(pickSamplePosts(selected)));
    navigate(ROUTE_KEY.CategoryResponse);
  };

  return (
    // The rows sit under the header rather than floating over it: where the step has less room
    // than the rows' 450 (a short phone, an ad below), they scroll instead of covering it.
    <OnboardingLayout>
      <View testID="screen-CategoryAsk" style={styles.body}>
        <Image source={R.images.categoryAsk} style={styles.header} />
        <Text style={R.styles.OnboardingTitleSEMIBOLD}>{t('onboarding:categoryAsk.title')}</Text>
        <Text style={styles.subtitle}>{t('onboarding:categoryAsk.subtitle')}</Text>
        <View style={styles.footer}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.rows}
            style={styles.scroll}
          >
            {INTERESTS.map((interest, position) => {
              const chosen = selected.includes(position);
              // The button gets no text of its own: picture, label and tick box go in together as
              // `iconLeft`, which lets the row lay them out. `interest.name` is both the key and
              // part of the test id, so it has to be unique within `INTERESTS`.
              return (
                <ButtonSecondary
                  key={interest.name}
                  testID={`category-ask-${interest.name}`}
                  onPress={() => toggle(position)}
                  containerStyle={[styles.row, chosen ? styles.rowChosen : styles.rowOpen]}
                  insideContainerStyle={[styles.rowInside, chosen && styles.rowInsideChosen]}
                  iconLeft={
                    <View style={styles.rowContent}>
                      <Image source={interest.picture} style={styles.rowPicture} />
                      <Text style={styles.rowText}>{interest.text}</Text>
                      <MaterialCommunityIcons
                        name={chosen ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                        size={18}
                        color={chosen ? R.colors.blend : R.colors.textSecondary}
                      />
                    </View>
                  }
                />
              );
            })}
          </ScrollView>
          <ButtonPrimary
            text={t('common:buttonText.continue')}
            onPress={onContinue}
            disabled={selected.length === 0}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </OnboardingLayout>
  );
}

/**
 * The footer's `marginTop: 'auto'` pushes it to the bottom when there is room to spare. When there
 * is not, `flexShrink` with `minHeight: 0` lets it fall below its set height, and because `scroll`
 * is the flexible child, the rows lose the space and the button keeps its own. A height includes
 * its padding, so the added `HEIGHT(30)` is the 20 above and the 10 below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'flex-start' },
  header: { width: WIDTH(60), height: WIDTH(60), marginBottom: HEIGHT(10) },
  subtitle: {
    marginTop: HEIGHT(10),
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(14),
  },
  // 450 for the rows and the button, and the gaps above and below them.
  footer: {
    height: HEIGHT(450) + HEIGHT(30),
    flexShrink: 1,
    minHeight: 0,
    marginTop: 'auto',
    width: '100%',
    alignItems: 'center',
    paddingTop: HEIGHT(20),
    paddingBottom: HEIGHT(10),
  },
  scroll: { flex: 1, width: '100%' },
  rows: { alignItems: 'center', gap: HEIGHT(10), paddingBottom: HEIGHT(10) },
  row: { width: WIDTH(333), height: HEIGHT(50), borderRadius: 10 },
  rowChosen: { borderColor: R.colors.blend },
  rowOpen: { borderColor: R.colors.grey5 },
  rowInside: { justifyContent: 'flex-start', paddingHorizontal: WIDTH(12), borderRadius: 9 },
  rowInsideChosen: { backgroundColor: R.colors.backgroundCheckboxSelected },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: WIDTH(30), height: WIDTH(30) },
  rowText: {
    flex: 1,
    marginLeft: WIDTH(10),
    color: R.colors.grey2,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(16),
    fontWeight: '500',
  },
  button: { width: WIDTH(335) },
});
