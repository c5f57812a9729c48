import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { recommendApi } from '@/client-sdk/factories';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import {
  onboardingFetchGaveNothing,
  subscribeOnboardingFetch,
} from '@/store/slices/onboardingSlice';
import {
  remoteConfigFetchFailed,
  subscribeRemoteConfigFetch,
} from '@/store/slices/remoteConfigSlice';
import type { RootState } from '@/store/store';
import { logEvent } from '@/utils/analytics';
import { navigate } from '@/utils/navigation';
import { useStillFocused } from '@/utils/useStillFocused';

import { LoadingQuestion } from './components/LoadingQuestion';
import { OnboardingLayout } from './components/OnboardingLayout';
import { QuestionPost, type QuestionPostHandle } from './components/QuestionPost';
import { ProgressView } from './ProgressView';

/** Time the finished quiz shows "Completed" before the next step opens. */
export const QUIZ_EXIT_DELAY_MS = 200;

/** Share of answered posts as a whole percent, halves rounded up; never past 100. */
export function quizPercent(answered: number, total: number): number {
  return Math.round((Math.min(answered, total) / Math.max(total, 1)) * 100);
}

/** The quiz: the sample posts one at a time, each kept as a favourite or passed over. */
export function Question() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const loaded = useAppSelector((state) => state.onboardingState.loaded);
  const posts = useAppSelector((state) => state.onboardingState.posts);
  const configLoaded = useAppSelector((state) => state.remoteConfigState.loaded);
  const gaveNothing = useSyncExternalStore(
    useCallback((listener) => subscribeOnboardingFetch(store.getState, listener), [store]),
    () => onboardingFetchGaveNothing(store.getState),
  );
  // Without remote configuration for the run no sample posts are named, so none will come.
  const configFailed = useSyncExternalStore(
    useCallback((listener) => subscribeRemoteConfigFetch(store.getState, listener), [store]),
    () => remoteConfigFetchFailed(store.getState),
  );

  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // The refs answer taps that arrive before the screen has drawn the last change.
  const indexRef = useRef(0);
  const busyRef = useRef(false);
  const cards = useRef<(QuestionPostHandle | null)[]>([]);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);
  const isStillFocused = useStillFocused();

  // A favourite answered, or the exit timer run, after the user went back leads nowhere.
  const leave = useCallback(
    (route: string) => {
      if (left.current || !isStillFocused()) return;
      left.current = true;
      navigate(route);
    },
    [isStillFocused],
  );

  // The flag is read when the quiz leaves: remote configuration may arrive during the quiz.
  const leaveByTheQuizExit = useCallback(() => {
    const newVersion = store.getState().remoteConfigState.ENABLE_ONBOARDING_NEW_VERSION;
    leave(newVersion ? ROUTE_KEY.CategoryPicker : ROUTE_KEY.Personalization);
  }, [leave, store]);

  // No sample posts can be had (none named, the fetch failed, or no configuration came): the
  // quiz does not wait forever.
  useEffect(() => {
    if (loaded) return;
    if ((configLoaded && gaveNothing) || configFailed) leaveByTheQuizExit();
  }, [loaded, configLoaded, gaveNothing, configFailed, leaveByTheQuizExit]);

  useEffect(() => {
    if (loaded && posts.length === 0) leave(ROUTE_KEY.Personalization);
  }, [loaded, posts.length, leave]);

  // Done once the answers reach the posts at hand, whichever changed last: a later fetch may
  // bring fewer posts than were already answered.
  const done = loaded && posts.length > 0 && index >= posts.length;
  useEffect(() => {
    if (!done || exitTimer.current !== undefined) return;
    exitTimer.current = setTimeout(leaveByTheQuizExit, QUIZ_EXIT_DELAY_MS);
  }, [done, leaveByTheQuizExit]);

  useEffect(() => () => clearTimeout(exitTimer.current), []);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const moveOn = (answered: number) => {
    setBusyFlag(false);
    indexRef.current = answered + 1;
    setIndex(answered + 1);
  };

  const notReally = () => {
    const current = indexRef.current;
    if (busyRef.current || current >= posts.length) return;
    setBusyFlag(true);
    cards.current[current]?.swipeLeft();
    moveOn(current);
  };

  const interesting = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    const current = indexRef.current;
    if (current >= posts.length) {
      setBusyFlag(false);
      return;
    }
    const id = posts[current].id ?? '';
    try {
      await recommendApi().recommendControllerAddFavoritePost({
        updateRecommendAddFavoritePost: { post: id },
      });
    } catch (error) {
      console.error('Error adding favorite post:', error);
      setBusyFlag(false);
      return;
    }
    logEvent('add_favorite_post', { id });
    cards.current[current]?.swipeRight();
    moveOn(current);
  };

  if (!loaded) return <LoadingFullScreen />;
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
                ref={(handle) => {
                  cards.current[position] = handle;
                }}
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
