/*
 * Drives the quiz step through a store, a navigation stack and a development backend, and reads
 * the outcome from what the screen shows, which requests were sent and which events were logged.
 * Posts are either put straight into the store or fetched through the thunk. The first group
 * checks the percentage arithmetic, the second moves a fake clock to pin the delays, and the last
 * two-way traffic with the backend runs on real time. Helpers that advance the clock therefore
 * belong to the second group alone.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { STEP_SETTLE_MS } from '@/constants/time';
import { analyticsTestControl } from '@/platform/analytics';
import { remoteConfigTestControl } from '@/platform/remoteConfig';
import { fetchOnboardingPostsExtraAction } from '@/store/slices/onboardingSlice';
import { fetchRemoteConfigThunk } from '@/store/slices/remoteConfigSlice';
import type { AppStore } from '@/store/store';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_POST_IDS, setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { currentStep, renderStep, stepRoutes } from '@test/stepStack';
import { makeStore, setRemoteConfig } from '@test/store';

import { Question, quizPercent } from './Question';
import { QUIZ_EXIT_DELAY_MS } from './useQuestion';

const backend = setUpDevBackend({ signedIn: true });

/**
 * The ids are a prefix of one seed list, so a shorter and a longer sample share their first posts,
 * which lets a later fetch look like the same quiz shrunk or grown.
 */
const samplePosts = (count: number): PopulatedPost[] =>
  SEED_POST_IDS.slice(0, count).map((id, i) => makePost(i + 1, { id }));

/**
 * Dispatches the fulfilled action by hand, with "test" as request id and an empty list as
 * argument, so the reducer gets the posts without a request. The same store comes back, which
 * allows nesting the call in a render.
 */
function withPosts(store: AppStore, posts: PopulatedPost[]) {
  store.dispatch(fetchOnboardingPostsExtraAction.fulfilled(posts, 'test', []));
  return store;
}

/**
 * Matches a text made up of digits and a percent sign only. ProgressView builds it as one template
 * string, so children is a plain string and not an array of parts.
 */
const percentShown = () => screen.getByText(/^\d+%$/).props.children as string;
const favorites = () => backend.to('PUT', '/recommends/add-favorite-post');
/**
 * Matching on the ending accepts a prefix on the logged name, such as the "i_" in
 * "i_add_favorite_post".
 */
const favoriteEvents = () =>
  analyticsTestControl.events.filter((event) => event.name.endsWith('add_favorite_post'));

// The next card takes presses once the answered one has flown out.
const answer = (text: 'Not really' | 'Interesting') => {
  // Needs fake timers. Without this step a press that follows another answer would come too early
  // and be ignored.
  act(() => jest.advanceTimersByTime(STEP_SETTLE_MS));
  fireEvent.press(screen.getByText(text));
};

// The event record is shared by the tests here, so it is emptied before each one to keep counts
// from carrying over.
beforeEach(() => analyticsTestControl.reset());

describe('quizPercent', () => {
  // 1 of 8 is 12.5 and 3 of 8 is 37.5, which pin the rounding of halves; 3 of 2 pins the cap, and
  // 0 of 0 the division by an empty quiz.
  it.each([
    [0, 5, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 8, 38],
    [1, 1, 100],
    [3, 2, 100],
    [0, 0, 0],
  ])('%i of %i is %i %', (answered, total, percent) => {
    expect(quizPercent(answered, total)).toBe(percent);
  });
});

describe('Question', () => {
  // These three stay real so that promises and request handling can move on while the timeouts
  // stand still until a test advances them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The backend tests below wait on a real timeout, which would not fire by itself under a fake
  // clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    [5, ['0%', '20%', '40%', '60%', '80%'], true, 'CategoryPicker'],
    [3, ['0%', '33%', '67%'], true, 'CategoryPicker'],
    [1, ['0%'], false, 'Personalization'],
  ])(
    '%i posts read %j, then 100 %% for 200 ms before the next step',
    (count, percents, newVersion, next) => {
      // The flag picks the exit: on leads to CategoryPicker, off to Personalization.
      const store = withPosts(
        makeStore({ ENABLE_ONBOARDING_NEW_VERSION: newVersion }),
        samplePosts(count),
      );
      renderStep(store, 'Question', Question);
      const seen: string[] = [];
      for (let i = 0; i < count; i += 1) {
        // Read before the answer, so three posts give 0, 33 and 67; the closing 100% is checked
        // after the loop.
        seen.push(percentShown());
        answer('Not really');
      }
      expect(seen).toEqual(percents);
      expect(percentShown()).toBe('100%');
      expect(screen.getByText('Completed')).toBeTruthy();

      // Stopping one millisecond short and then adding it pins the delay from both sides: a
      // shorter or a longer one fails.
      act(() => jest.advanceTimersByTime(QUIZ_EXIT_DELAY_MS - 1));
      expect(currentStep()).toBe('Question');
      act(() => jest.advanceTimersByTime(1));
      expect(currentStep()).toBe(next);
      // Passing over a post sends no save request.
      expect(favorites()).toEqual([]);
    },
  );

  it.each([
    ['Interesting', 'Interesting'],
    ['Interesting', 'Not really'],
    ['Not really', 'Interesting'],
    ['Not really', 'Not really'],
  ] as const)(
    'after "%s", a press on "%s" before the next card is in front does nothing',
    async (first, next) => {
      const posts = samplePosts(3);
      const store = withPosts(makeStore(), posts);
      renderStep(store, 'Question', Question);
      fireEvent.press(screen.getByText(first));
      // An "Interesting" answer moves the quiz on only after its save, so the test waits here
      // before it counts requests.
      await waitFor(() => expect(percentShown()).toBe('33%'));
      // One request after "Interesting", none after "Not really"; later checks count from this
      // base.
      const favoured = favorites().length;

      // The rest of a quick triple tap.
      fireEvent.press(screen.getByText(next));
      fireEvent.press(screen.getByText(next));
      // Lets pending promise work run, so a save wrongly started by the extra taps would show up
      // in the counts below.
      await act(async () => {});
      expect(percentShown()).toBe('33%');
      expect(favorites()).toHaveLength(favoured);

      answer(next);
      await waitFor(() => expect(percentShown()).toBe('67%'));
      const sent = favorites().map((request) => request.body);
      // Skipping the first card's requests leaves those of the second card, whose post is at
      // position 1.
      expect(sent.slice(favoured)).toEqual(next === 'Interesting' ? [{ post: posts[1].id }] : []);
    },
  );

  it('does nothing more once the last card is answered', () => {
    const store = withPosts(makeStore(), samplePosts(1));
    renderStep(store, 'Question', Question);
    // The first card can be pressed at once; the two presses after it find the quiz already
    // finished.
    fireEvent.press(screen.getByText('Not really'));
    fireEvent.press(screen.getByText('Not really'));
    fireEvent.press(screen.getByText('Interesting'));
    expect(percentShown()).toBe('100%');
    act(() => jest.advanceTimersByTime(QUIZ_EXIT_DELAY_MS));
    expect(currentStep()).toBe('CategoryPicker');
    // The third press was "Interesting", so an empty list proves it was dropped and not just late
    // to move the step.
    expect(favorites()).toEqual([]);
  });

  it.each([
    ['fewer posts than were answered', 3, 2],
    ['as many posts as were answered', 2, 2],
  ])('leaves by its exit when a later fetch brings %s', (_, answered, laterCount) => {
    const store = withPosts(makeStore(), samplePosts(5));
    renderStep(store, 'Question', Question);
    for (let i = 0; i < answered; i += 1) answer('Not really');
    // The screen is already mounted, so the store change has to run inside act for its redraw to
    // be done before the checks.
    act(() => {
      withPosts(store, samplePosts(laterCount));
    });
    // With three answers and two posts left the share would be 150%; quizPercent caps it at 100.
    expect(percentShown()).toBe('100%');
    expect(screen.getByText('Completed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(QUIZ_EXIT_DELAY_MS));
    expect(currentStep()).toBe('CategoryPicker');
  });

  it('goes on with the quiz when a later fetch brings more posts', () => {
    const store = withPosts(makeStore(), samplePosts(3));
    renderStep(store, 'Question', Question);
    answer('Not really');
    answer('Not really');
    act(() => {
      withPosts(store, samplePosts(5));
    });
    // Two answers out of three read 67%; the same two out of five read 40%, so the figure may fall
    // when posts arrive.
    expect(percentShown()).toBe('40%');
    // A full exit delay passes without leaving, since the quiz is no longer finished.
    act(() => jest.advanceTimersByTime(QUIZ_EXIT_DELAY_MS));
    expect(currentStep()).toBe('Question');
    answer('Not really');
    expect(percentShown()).toBe('60%');
  });

  it('shows the loader while the posts are not loaded', () => {
    renderStep(makeStore({}), 'Question', Question);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    // Time alone does not end the wait: the step stays while nothing has loaded.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentStep()).toBe('Question');
  });
});

describe('Question with the backend', () => {
  it('keeps an interesting post as a favourite, logs it and moves on', async () => {
    const posts = samplePosts(2);
    const store = withPosts(makeStore(), posts);
    renderStep(store, 'Question', Question);
    fireEvent.press(screen.getByText('Interesting'));
    await waitFor(() => expect(percentShown()).toBe('50%'));
    // The body carries the id of the card that was in front, the first post.
    expect(favorites().map((request) => request.body)).toEqual([{ post: posts[0].id }]);
    expect(favoriteEvents()).toEqual([
      { name: 'i_add_favorite_post', params: { id: posts[0].id } },
    ]);
    // The press is logged under a name of its own, besides the event for the saved favourite.
    expect(analyticsTestControl.events.map((event) => event.name)).toContain(
      'i_btn_press_interesting',
    );
  });

  it('takes no second answer while the first is being saved', async () => {
    // The promise executor runs at once and replaces this placeholder, which is there so that the
    // variable has a value from the start.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that returns undefined passes the request on to the next matching one, so the
    // development backend still gives the real answer once the hold ends.
    backend.use(
      http.put('*/recommends/add-favorite-post', async () => {
        await held;
        return undefined;
      }),
    );
    const store = withPosts(makeStore(), samplePosts(3));
    renderStep(store, 'Question', Question);
    fireEvent.press(screen.getByText('Interesting'));
    fireEvent.press(screen.getByText('Interesting'));
    fireEvent.press(screen.getByText('Not really'));
    await waitFor(() => expect(favorites()).toHaveLength(1));
    // The card does not advance until the save has been answered.
    expect(percentShown()).toBe('0%');
    await act(async () => release());
    await waitFor(() => expect(percentShown()).toBe('33%'));
    // Counted again after the release, to show that the ignored presses were not queued and sent
    // later.
    expect(favorites()).toHaveLength(1);
  });

  it('the last favourite answered after the user left saves it and leads nowhere', async () => {
    const posts = samplePosts(1);
    const release = backend.holdOnce('put', '/recommends/add-favorite-post');
    renderStep(withPosts(makeStore(), posts), 'Question', Question);
    fireEvent.press(screen.getByText('Interesting'));
    // Leaves while the save is still held, so its answer arrives with another step in front.
    await act(async () => navigationRef.navigate('Main'));
    release();
    await waitFor(() => expect(favoriteEvents()).toHaveLength(1));
    // The answered quiz draws first; its exit timer starts from there.
    await act(async () => {});
    // Real time, with 50 ms to spare beyond the exit delay; a stray exit would have changed the
    // routes by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, QUIZ_EXIT_DELAY_MS + 50)));
    expect(stepRoutes().map((route) => route.name)).toEqual(['Question', 'Main']);
  });

  it('keeps the card when the favourite cannot be saved, so the user can answer again', async () => {
    // Keeps the expected error out of the test output and lets the test see when the failure has
    // been handled.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The override answers a single request, so the second press reaches the development backend
    // and succeeds.
    backend.use(
      http.put(
        '*/recommends/add-favorite-post',
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    const store = withPosts(makeStore(), samplePosts(2));
    renderStep(store, 'Question', Question);
    fireEvent.press(screen.getByText('Interesting'));
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(consoleError.mock.calls[0][0]).toBe('Error adding favorite post:');
    expect(percentShown()).toBe('0%');
    // The favourite is logged after a successful save only; a failed one leaves no event.
    expect(favoriteEvents()).toEqual([]);
    consoleError.mockRestore();

    fireEvent.press(screen.getByText('Interesting'));
    await waitFor(() => expect(percentShown()).toBe('50%'));
    // Both attempts count here, the refused one and the one that was kept.
    expect(favorites()).toHaveLength(2);
  });

  it.each([
    ['no sample posts named', [] as string[], true, 'CategoryPicker'],
    ['the sample posts failing', ['post-that-does-not-exist'], false, 'Personalization'],
  ])('leaves by its usual exit with %s', async (_, ids, newVersion, next) => {
    const store = makeStore();
    renderStep(store, 'Question', Question);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    // Goes through the real thunk: an empty list in one case, an id the backend does not know in
    // the other. Both leave the quiz without posts.
    await act(async () => {
      await store.dispatch(fetchOnboardingPostsExtraAction(ids));
    });
    // Remote configuration has not loaded yet: the quiz keeps waiting.
    expect(currentStep()).toBe('Question');
    // The flag's arrival is the last thing the step waits for, and its value selects the exit.
    act(() => setRemoteConfig(store, { ENABLE_ONBOARDING_NEW_VERSION: newVersion }));
    await waitFor(() => expect(currentStep()).toBe(next));
  });

  it('leaves by its usual exit when no remote configuration comes for the run', async () => {
    // Set before the fetch is dispatched, so the configuration request of this run fails.
    remoteConfigTestControl.failFetch(new Error('offline'));
    const store = makeStore();
    renderStep(store, 'Question', Question);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    await act(async () => {
      await store.dispatch(fetchRemoteConfigThunk());
    });
    remoteConfigTestControl.reset();
    // The initial value of the newer-flow flag holds for the run.
    await waitFor(() => expect(currentStep()).toBe('CategoryPicker'));
  });

  it('waits while a fetch is still running after another one failed', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.get('*/posts/onboarding/:id', async () => {
        await held;
        return undefined;
      }),
    );
    const store = makeStore({ ENABLE_ONBOARDING_NEW_VERSION: true });
    renderStep(store, 'Question', Question);
    // Declared outside act so that the held fetch can be awaited later, after its release.
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Started but not awaited: it hangs on the held request while the second fetch, with no ids,
      // runs to its end.
      running = store.dispatch(fetchOnboardingPostsExtraAction([SEED_POST_IDS[0]]));
      await store.dispatch(fetchOnboardingPostsExtraAction([]));
    });
    expect(currentStep()).toBe('Question');
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();

    await act(async () => {
      // Release comes before the await, which would otherwise never finish.
      release();
      await running;
    });
    // A percentage on screen means the quiz itself is drawn, so the late posts were accepted
    // despite the earlier empty result.
    expect(percentShown()).toBe('0%');
    expect(currentStep()).toBe('Question');
  });
});
