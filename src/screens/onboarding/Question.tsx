/*
 * Draws the quiz from what useQuestion returns: a loader until loading is settled, a stand-by view
 * when there are no posts, and otherwise the cards with two answer buttons. The hook holds the
 * position and the saving state, and it receives a handle to each card through setCard. Cards are
 * mapped in quiz order and then reversed, so the first post is the last child and lies on top
 * where cards overlap. Since position is taken before the reversal, it still matches index.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { LoadingQuestion } from './components/LoadingQuestion';
import { OnboardingLayout } from './components/OnboardingLayout';
import { QuestionPost } from './components/QuestionPost';
import { ProgressView } from './ProgressView';
import { useQuestion } from './useQuestion';

/** Share of answered posts as a whole percent, halves rounded up; never past 100. */
export function quizPercent(answered: number, total: number): number {
  // Capping the answered count covers a list that shrank below it, and the floor of 1 keeps an
  // empty quiz at 0 instead of NaN from 0 / 0. For 2 of 3 this is 66.67, shown as 67.
  return Math.round((Math.min(answered, total) / Math.max(total, 1)) * 100);
}

/** The quiz: the sample posts one at a time, each kept as a favourite or passed over. */
export function Question() {
  const { t } = useTranslation();
  // Called before the early returns below, because hooks must run in the same order on each
  // render.
  const { loaded, posts, index, busy, notReally, interesting, setCard } = useQuestion();

  // Has to come before the length check: an empty list means "no posts" only once loading is over.
  if (!loaded) return <LoadingFullScreen />;
  // Also keeps the card stack and the answer buttons from being drawn with nothing to answer.
  if (posts.length === 0) return <LoadingQuestion />;

  return (
    <OnboardingLayout>
      <View testID="screen-Question" style={styles.body}>
        <Image source={R.images.postAsk} resizeMode="contain" style={styles.header} />
        <View style={styles.band}>
          <Text style={styles.title}>{t('onboarding:question.title')}</Text>
        </View>
        <ProgressView percent={quizPercent(index, posts.length)} />
        <View style={styles.cards}>
          {posts
            .map((post, position) => (
              <QuestionPost
                key={post.id ?? position}
                ref={(handle) => setCard(position, handle)}
                post={post}
                isBackground={position !== index}
              />
            ))
            .reverse()}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={notReally}
            style={({ pressed }) => [styles.button, styles.plain, pressed && styles.pressed]}
          >
            <Image source={R.images.iconNotLike} style={styles.icon} />
            <Text style={styles.plainText}>{t('onboarding:question.notReally')}</Text>
          </Pressable>
          <ButtonPrimary
            text={t('onboarding:question.interesting')}
            onPress={() => void interesting()}
            loading={busy}
            iconLeft={<Image source={R.images.iconLike} style={styles.icon} />}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </OnboardingLayout>
  );
}

/**
 * Both buttons use flex 1 with the width left undefined, so they share the row equally instead of
 * taking a fixed size.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center' },
  header: { width: WIDTH(335), height: HEIGHT(62) },
  band: {
    // Across the whole window, past the frame's side margins.
    width: WIDTH(375),
    paddingVertical: HEIGHT(10),
    backgroundColor: R.colors.lightBlue,
    alignItems: 'center',
    marginTop: HEIGHT(10),
  },
  title: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(16),
    textAlign: 'center',
  },
  cards: { flex: 1, width: '100%', marginBottom: HEIGHT(10) },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: WIDTH(5), width: undefined, height: HEIGHT(52) },
  plain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WIDTH(30),
    borderWidth: 1,
    borderColor: R.colors.grey300,
    backgroundColor: R.colors.white,
  },
  pressed: { opacity: 0.6 },
  plainText: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(16),
    fontWeight: '700',
    marginHorizontal: WIDTH(5),
  },
  icon: { width: WIDTH(20), height: WIDTH(20) },
});
