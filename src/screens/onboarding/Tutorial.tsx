/*
 * Steps the user through three stacked cards, with the index state choosing the front card, the
 * step number in the header, the highlighted dot and the button's label. A press before the last
 * card leaves the index alone: it asks the front card to swipe through its handle, and the index
 * moves when a card calls onSwipeEnd. On the last card the same button goes to Main, stores that
 * the onboarding is completed and dispatches the time of entry.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, Vibration, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { storage, storageKey } from '@/session/storage';
import { useAppDispatch } from '@/store/hooks';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import { navigate } from '@/utils/navigation';

import { OnboardingLayout } from './components/OnboardingLayout';
import { SwipeCard, type SwipeCardData, type SwipeCardHandle } from './components/SwipeCard';

/**
 * The highest index into cards, not their number: three cards give the indexes 0 to 2. It has to
 * change together with the cards array.
 */
const LAST_CARD = 2;

/** Three cards explaining the post card; the last one opens the app and ends the onboarding. */
export function Tutorial() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // One slot for each card, by its position in cards, holding null while that card is not mounted.
  // A ref is enough, since filling a slot needs no new render.
  const handles = useRef<(SwipeCardHandle | null)[]>([null, null, null]);

  const cards: SwipeCardData[] = [
    { id: 1, image: R.images.tutorial1Mascot, title: t('onboarding:tutorial.tutorial1.title') },
    { id: 2, image: R.images.tutorial2Mascot, title: t('onboarding:tutorial.tutorial2.title') },
    {
      id: 3,
      image: R.images.tutorial3Mascot,
      title: t('onboarding:tutorial.tutorial3.title'),
      note: t('onboarding:tutorial.tutorial3.subtitle'),
    },
  ];

  // The updater form works from the latest index even if this callback comes from an earlier
  // render. The minimum holds the last card in place: 1 becomes 2, and 2 stays 2.
  const onSwipeEnd = () => setIndex((current) => Math.min(current + 1, LAST_CARD));

  const onPress = () => {
    if (index < LAST_CARD) {
      // With no handle in the slot the press does nothing, and the index stays where it is.
      handles.current[index]?.swipeLeft();
      return;
    }
    navigate(ROUTE_KEY.Main);
    Vibration.vibrate(30);
    storage.set(storageKey.isCompletedOnboardingSession, true);
    dispatch(updateTimeEnterHome());
  };

  return (
    <OnboardingLayout>
      <View testID="screen-Tutorial" style={styles.body}>
        <Text style={[R.styles.OnboardingTitleSEMIBOLD, styles.header]}>
          {i18n.t('onboarding:tutorialStep', { number: index + 1 })}
        </Text>
        <View style={styles.cards}>
          {cards
            .map((card, position) => (
              <SwipeCard
                key={card.id}
                ref={(handle) => {
                  // The position is taken before the list is reversed, so slot 0 belongs to the
                  // first card although that card is rendered last, on top of the others.
                  handles.current[position] = handle;
                }}
                data={card}
                isBackground={position !== index}
                isLast={position === LAST_CARD}
                onSwipeEnd={onSwipeEnd}
              />
            ))
            .reverse()}
        </View>
        <View style={styles.dots}>
          {cards.map((card, position) => (
            <View
              key={card.id}
              testID={position === index ? 'tutorial-dot-current' : 'tutorial-dot'}
              style={[styles.dot, position === index ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
        <ButtonPrimary
          text={index < LAST_CARD ? 'Next' : 'Continue'}
          onPress={onPress}
          containerStyle={styles.button}
        />
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  header: { textAlign: 'center', marginBottom: HEIGHT(10) },
  cards: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: HEIGHT(16) },
  dot: { width: WIDTH(12), height: WIDTH(12), borderRadius: WIDTH(6), marginHorizontal: WIDTH(8) },
  dotCurrent: { backgroundColor: R.colors.blend },
  dotOther: { backgroundColor: R.colors.black25p },
  button: { width: WIDTH(335) },
});
