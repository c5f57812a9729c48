/*
 * Covers the fetching of sample posts and the rotation of banner units. The fetch tests go through
 * an app store and the client to the development backend, with extra handlers where an answer has
 * to be empty, failing or late; the rotation tests need only the reducer. Whether a fetch gave
 * nothing is tracked per store, while the numbers that order the fetches are shared by the whole
 * module and run on between tests. Console errors are silenced and recorded, because an incomplete
 * answer is reported there.
 */
import { http, HttpResponse } from 'msw';

import { storage, storageKey } from '@/session/storage';
import { createAppStore } from '@/store/store';

import { SEED_POST_IDS, SEED_TOKEN, setUpDevBackend } from '@test/backend';

import {
  fetchOnboardingPostsExtraAction,
  initialOnboardingState,
  onboardingFetchGaveNothing,
  onboardingSlice,
  setAdIds,
  setAdLoaded,
  showNextAd,
} from './onboardingSlice';

const server = setUpDevBackend();
const [A, B, C, D] = SEED_POST_IDS;
const ONBOARDING = '*/posts/onboarding/:id';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  storage.set(storageKey.token, SEED_TOKEN);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/** Answers the listed ids with these bodies and statuses; the rest go to the backend. */
function answer(byId: Record<string, { body: object; status?: number }>) {
  server.use(
    http.get(ONBOARDING, ({ params }) => {
      const given = byId[String(params.id)];
      // A resolver that returns nothing makes msw try the next matching handler, which is how the
      // other ids reach the backend.
      if (!given) return undefined;
      return HttpResponse.json(given.body, { status: given.status ?? 200 });
    }),
  );
}

describe('fetchOnboardingPostsExtraAction', () => {
  it.each([
    ['keeps the order of the identifiers asked for', [C, A, B], {}, [C, A, B], false],
    ['drops an answer without an identifier', [A, B, C], { [B]: { body: {} } }, [A, C], true],
  ])('%s', async (_, ids, answers, expected, incomplete) => {
    answer(answers);
    const store = createAppStore();
    const action = await store.dispatch(fetchOnboardingPostsExtraAction(ids));
    expect(action.type).toBe('onboarding/fetchOnboardingPostsExtraAction/fulfilled');
    const { loaded, posts } = store.getState().onboardingState;
    expect(loaded).toBe(true);
    // Promise.all returns answers in the order of the requests, so [C, A, B] stays so whichever
    // post arrives first.
    expect(posts.map((post) => post.id)).toEqual(expected);
    expect(posts[0].content).toBeDefined();
    // Two posts for three ids log one message and still succeed; three for three log nothing.
    expect(consoleError.mock.calls).toEqual(
      incomplete ? [['Some onboarding posts cannot fetched']] : [],
    );
  });

  it.each([
    ['no identifiers', [], {}, 'Can not get onboarding posts.'],
    [
      'no answer with an identifier',
      [A, B],
      { [A]: { body: {} }, [B]: { body: {} } },
      'Can not get onboarding posts.',
    ],
    [
      'one request failing',
      [A, B, C],
      { [B]: { body: { message: 'down' }, status: 500 } },
      'Response returned an error code 500',
    ],
  ])('fails with %s and changes nothing', async (_, ids, answers, message) => {
    const store = createAppStore();
    // Loads a post first, so that a failing fetch has something it could wrongly replace.
    await store.dispatch(fetchOnboardingPostsExtraAction([D]));
    const before = store.getState().onboardingState;

    answer(answers);
    const action = await store.dispatch(fetchOnboardingPostsExtraAction(ids));
    expect(action.type).toBe('onboarding/fetchOnboardingPostsExtraAction/rejected');
    // A single 500 rejects the whole Promise.all, so the posts that did arrive are dropped too and
    // the client's own message comes through.
    expect((action as { error: { message: string } }).error.message).toBe(message);
    // Compares identity: the rejected action must leave the very same state object.
    expect(store.getState().onboardingState).toBe(before);
    // False despite the failure, since this store's earlier fetch succeeded.
    expect(onboardingFetchGaveNothing(store.getState)).toBe(false);
  });

  it('leaves a store without posts telling that the fetch gave nothing', async () => {
    const store = createAppStore();
    expect(onboardingFetchGaveNothing(store.getState)).toBe(false);
    // An empty list sends no request: zero answers leave zero posts, and that throws.
    const fetching = store.dispatch(fetchOnboardingPostsExtraAction([]));
    await fetching;
    expect(store.getState().onboardingState).toEqual(initialOnboardingState);
    expect(onboardingFetchGaveNothing(store.getState)).toBe(true);
  });

  it('keeps the answer of the fetch started last when an earlier one answers after it', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(ONBOARDING, async ({ params }) => {
        // Holds back only A, so the fetch of B and C can finish first.
        if (params.id === A) await firstHeld;
        return undefined;
      }),
    );
    const store = createAppStore();
    const first = store.dispatch(fetchOnboardingPostsExtraAction([A]));
    const second = store.dispatch(fetchOnboardingPostsExtraAction([B, C]));
    // The later fetch must be applied before the first is released. If they are numbers 7 and 8,
    // the latest applied is then 8, and 7 < 8 makes the first end as superseded. Awaiting it does
    // not throw, as a dispatched thunk resolves with its rejected action.
    await second;
    releaseFirst();
    await first;
    expect(store.getState().onboardingState.posts.map((post) => post.id)).toEqual([B, C]);
  });

  it('lets a later fetch replace the posts of an earlier one', async () => {
    const store = createAppStore();
    await store.dispatch(fetchOnboardingPostsExtraAction([A]));
    // Started after the first had finished, this fetch has the higher number, so its posts replace
    // the earlier ones rather than being added to them.
    await store.dispatch(fetchOnboardingPostsExtraAction([D, C]));
    expect(store.getState().onboardingState.posts.map((post) => post.id)).toEqual([D, C]);
  });
});

describe('banner rotation', () => {
  const reduce = onboardingSlice.reducer;

  it('gives the units in turn, the first twice at the start', () => {
    let state = reduce(initialOnboardingState, setAdIds(['a', 'b', 'c']));
    expect(state).toMatchObject({ adId: 'a', adIndex: 0, adIds: ['a', 'b', 'c'] });
    const shown: string[] = [];
    // setAdIds already shows a but leaves the index at 0, so the first step shows a again and
    // moves to 1. After c the index is 3, and 3 % 3 brings it back to 0; the fifth step shows b
    // and leaves 2.
    for (let i = 0; i < 5; i += 1) {
      state = reduce(state, showNextAd());
      shown.push(state.adId);
    }
    expect(shown).toEqual(['a', 'b', 'c', 'a', 'b']);
    expect(state.adIndex).toBe(2);
  });

  // Without units showNextAd returns early, as a remainder by 0 would make the index NaN. An empty
  // list also clears the unit shown before and takes the index from 1 back to 0.
  it.each([
    ['showNextAd before any units', [showNextAd()], { adId: '', adIndex: 0 }],
    ['an empty unit list', [setAdIds(['a']), showNextAd(), setAdIds([])], { adId: '', adIndex: 0 }],
    ['a loaded banner', [setAdLoaded(true)], { adLoaded: true, adId: '' }],
  ])('%s', (_, actions, expected) => {
    const state = actions.reduce(reduce, initialOnboardingState);
    expect(state).toMatchObject(expected);
  });
});
