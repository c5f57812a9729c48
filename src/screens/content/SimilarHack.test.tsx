/*
 * Tests `SimilarHack` for the ways it can be opened: with a category, a passed post, a post id
 * with or without a comment id, or nothing usable. The screen runs in a real navigator against the
 * development backend, and the checks read the requests made, the order of the cards and the
 * comments sheet's state in the store. Several tests hold, fail or reorder the post lookup,
 * because the list and the sheet depend on its answer.
 */
import '@/i18n';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PostApi } from '@/client-sdk/apis/PostApi';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { setUpDevBackend, SEED_POST_IDS, setFault } from '@test/backend';
import { makePost } from '@test/posts';
import { makeStore } from '@test/store';
import { waitInAct } from '@test/waitInAct';

import { SimilarHack } from './SimilarHack';
import type { SimilarHackParams } from './useSimilarHack';

const backend = setUpDevBackend({ signedIn: true });

// Keeps the console quiet. The `warn` spy is also read by the failed lookup test, so it must be in
// place before the screen renders.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the spy that one test puts on the `PostApi` prototype, which would otherwise answer
// the lookups of later tests.
afterEach(() => jest.restoreAllMocks());

type Routes = { SimilarHack: SimilarHackParams | undefined };
const Stack = createNativeStackNavigator<Routes>();

// The seeded user has liked the second post.
const LIKED = SEED_POST_IDS[1];
/**
 * Only the id and name are given; the cast lets this partial category stand in for the full type.
 */
const CATEGORY = { id: '626007b822aa314a379ffb62', name: 'Money' } as never;

/**
 * Mounts the screen as the only route, with `params` as its initial parameters. `ref` lets a test
 * change them later, and `cards` reads the test ids of the cards in their order at the moment of
 * the call.
 */
function renderScreen(params: SimilarHackParams | undefined) {
  const store = makeStore();
  const ref = createNavigationContainerRef<Routes>();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SimilarHack" component={SimilarHack} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const cards = () => screen.queryAllByTestId(/^item-hack-/).map((card) => card.props.testID);
  return { ...screen, store, ref, cards };
}

/**
 * Reads the backend's record at each call, so it can be polled while waiting.
 */
const similarAsked = () =>
  backend.requests.filter((entry) => entry.path.startsWith('/posts/similar/'));

// A category leads to the plain post list filtered by its id, and this is the case that offers the
// switch for seen posts.
it('shows a category with its seen-posts switch, asking page 1 of that category', async () => {
  const screen = renderScreen({ title: 'MONEY', category: CATEGORY, screenName: 'MONEY_HACK' });
  await waitInAct(() => expect(backend.to('GET', '/posts')).toHaveLength(1));
  expect(backend.to('GET', '/posts')[0].query).toEqual({
    page: '1',
    limit: '10',
    category: '626007b822aa314a379ffb62',
  });
  expect(screen.getByText('MONEY')).toBeTruthy();
  expect(await screen.findByText("Hide hacks I've seen before")).toBeTruthy();
  await waitInAct(() => expect(screen.cards()).toContain(`item-hack-${SEED_POST_IDS[4]}`));
  expect(backend.requests.some((entry) => entry.path.startsWith('/posts/0'))).toBe(false);
});

it('fetches a passed post again and heads its similar posts with the answer', async () => {
  // The passed copy has no like although the seeded user liked this post, so it differs from the
  // backend's answer.
  const passed = makePost(1, { id: LIKED, likedId: undefined });
  const screen = renderScreen({ title: 'Similar Hacks', post: passed });
  await waitInAct(() => expect(similarAsked()).toHaveLength(1));
  expect(backend.to('GET', `/posts/${LIKED}`)).toHaveLength(1);
  expect(similarAsked()[0]).toMatchObject({
    path: `/posts/similar/${LIKED}`,
    query: { page: '1', limit: '10' },
  });
  // More than one card means that the similar posts have arrived behind the header, so the first
  // position can be checked.
  await waitInAct(() => expect(screen.cards().length).toBeGreaterThan(1));
  expect(screen.cards()[0]).toBe(`item-hack-${LIKED}`);
  // The header card carries the like state of the answer.
  const head = screen.getByTestId(`item-hack-${LIKED}`);
  expect(within(head).queryByText('Post 1')).toBeNull();
  expect(screen.queryByText("Hide hacks I've seen before")).toBeNull();
});

it('opens the comments sheet at the asked comment for a post id with a comment id', async () => {
  const screen = renderScreen({
    title: 'Similar Hacks',
    postId: SEED_POST_IDS[0],
    commentId: 'c9',
  });
  // The sheet opens only after the post lookup has answered, hence the wait before the store is
  // read.
  await waitInAct(() => expect(screen.store.getState().UIState.modalComments.open).toBe(true));
  const { post, notificationCommentId } = screen.store.getState().UIState.modalComments;
  expect(notificationCommentId).toBe('c9');
  // The comment id is found both beside the post and on the post itself.
  expect(post).toMatchObject({ id: SEED_POST_IDS[0], notificationCommentId: 'c9' });
  await waitInAct(() => expect(screen.cards()[0]).toBe(`item-hack-${SEED_POST_IDS[0]}`));
});

/**
 * A second navigator with a screen underneath, so that `SimilarHack` can be left with `goBack`.
 */
type BackRoutes = { Below: undefined; SimilarHack: SimilarHackParams };
const BackStack = createNativeStackNavigator<BackRoutes>();
const Below = () => null;

// The columns are the end of the title, whether the test goes back, and whether the sheet must
// open.
it.each([
  ['stays on the screen', false, true],
  ['has gone back', true, false],
])(
  'a post lookup answered late opens the comments sheet only if the user %s',
  async (_, back, opens) => {
    const id = SEED_POST_IDS[0];
    // The hold must be set before navigating, because the screen looks up the post as soon as it
    // opens.
    const release = backend.holdOnce('get', `/posts/${id}`);
    const store = makeStore();
    const ref = createNavigationContainerRef<BackRoutes>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <BackStack.Navigator screenOptions={{ headerShown: false }}>
            <BackStack.Screen name="Below" component={Below} />
            <BackStack.Screen name="SimilarHack" component={SimilarHack} />
          </BackStack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () =>
      ref.navigate('SimilarHack', { title: 'Similar Hacks', postId: id, commentId: 'c9' }),
    );
    // Waits until the lookup is on its way, so that going back happens while its answer is still
    // pending.
    await waitInAct(() => expect(backend.to('GET', `/posts/${id}`)).toHaveLength(1));
    if (back) await act(async () => ref.goBack());
    release();
    if (opens) {
      await waitInAct(() => expect(store.getState().UIState.modalComments.open).toBe(true));
    } else {
      // There is no event to wait for when nothing should happen, so this gives the late answer
      // five turns of 20 ms, about 100 ms, to open the sheet by mistake.
      for (let tick = 0; tick < 5; tick += 1)
        await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(store.getState().UIState.modalComments.open).toBe(false);
    }
  },
);

it.each([
  ['a passed post still heads its similar list', true],
  ['a bare post id leaves the screen empty', false],
])('when the post lookup fails, %s', async (_, withPost) => {
  // The `:id` pattern makes the lookup fail for whichever post is asked.
  setFault('GET /posts/:id', { kind: 'fail', status: 500 });
  const id = SEED_POST_IDS[2];
  const params: SimilarHackParams = withPost
    ? { title: 'Similar Hacks', post: makePost(3, { id }) }
    : { title: 'Similar Hacks', postId: id, commentId: 'c1' };
  const screen = renderScreen(params);
  // The warning marks the point where the failure has been handled; checks made earlier could pass
  // just because nothing had happened yet.
  await waitInAct(() =>
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Error:, /)),
  );
  if (withPost) {
    // With no answer to use, the passed post itself becomes the header, shown by its own text.
    await waitInAct(() => expect(screen.cards()[0]).toBe(`item-hack-${id}`));
    expect(within(screen.getByTestId(`item-hack-${id}`)).getByText('Hack number 3')).toBeTruthy();
  } else {
    // Lets pending updates run, so that a similar list wrongly asked for after the failure would
    // be recorded.
    await act(async () => {});
    expect(similarAsked()).toHaveLength(0);
    expect(screen.cards()).toEqual([]);
  }
  expect(screen.store.getState().UIState.modalComments.open).toBe(false);
});

// In both rows there is no id to ask with, so neither the category list nor a post may be
// requested.
it.each([
  ['a category without id', { title: 'X', category: { name: 'X' } as never }],
  ['no parameters at all', undefined],
])('shows nothing under the header for %s', async (_, params) => {
  const screen = renderScreen(params);
  await act(async () => {});
  expect(backend.requests.filter((entry) => entry.path.startsWith('/posts'))).toEqual([]);
  expect(screen.cards()).toEqual([]);
});

it('replaces the list when handed another post, and ignores the lookup of the one before', async () => {
  // Collects the resolver of each lookup in the order of the calls, so the test decides which one
  // is answered first.
  const answers: ((post: PopulatedPost) => void)[] = [];
  jest
    .spyOn(PostApi.prototype, 'postControllerFindById')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const [first, second] = [SEED_POST_IDS[0], SEED_POST_IDS[3]];
  const screen = renderScreen({ title: 'Similar Hacks', postId: first });
  await waitInAct(() => expect(answers).toHaveLength(1));
  // Changes the parameters of the same route, so the screen stays mounted and must replace its own
  // state.
  act(() => screen.ref.setParams({ title: 'Similar Hacks', postId: second }));
  await waitInAct(() => expect(answers).toHaveLength(2));
  // Answers the second lookup before the first. If the late one were not ignored, it would put the
  // first post back at the head or ask for its similar posts.
  await act(async () => answers[1](makePost(4, { id: second })));
  await act(async () => answers[0](makePost(1, { id: first })));
  // One request in total: the first post never got as far as its similar list.
  await waitInAct(() => expect(similarAsked()).toHaveLength(1));
  expect(similarAsked()[0].path).toBe(`/posts/similar/${second}`);
  await waitInAct(() => expect(screen.cards()[0]).toBe(`item-hack-${second}`));
});
