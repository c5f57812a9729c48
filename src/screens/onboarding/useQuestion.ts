import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { recommendApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { STEP_SETTLE_MS } from '@/constants/time';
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

import type { QuestionPostHandle } from './components/QuestionPost';

/** Time the finished quiz shows "Completed" before the next step opens. */
export const QUIZ_EXIT_DELAY_MS = 200;

/**
 * The quiz's sample posts, the one answered next, each favourite sent to the backend, and the
 * step the quiz leads to once answered (or once no posts can be had).
 */
export function useQuestion() {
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
  // Set while an answered card flies out and the next comes to the front: a press then (the rest
  // of a quick double tap) would answer a card the user has not seen yet.
  const settling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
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

  useEffect(
    () => () => {
      clearTimeout(exitTimer.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const moveOn = (answered: number) => {
    setBusyFlag(false);
    settling.current = true;
    settleTimer.current = setTimeout(() => (settling.current = false), STEP_SETTLE_MS);
    indexRef.current = answered + 1;
    setIndex(answered + 1);
  };

  const notReally = () => {
    const current = indexRef.current;
    if (busyRef.current || settling.current || current >= posts.length) return;
    setBusyFlag(true);
    cards.current[current]?.swipeLeft();
    moveOn(current);
  };

  const interesting = async () => {
    if (busyRef.current || settling.current) return;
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

  /** Where the card at `position` hands over its swipes. */
  const setCard = (position: number, handle: QuestionPostHandle | null) => {
    cards.current[position] = handle;
  };

  return { loaded, posts, index, busy, notReally, interesting, setCard };
}
