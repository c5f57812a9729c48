/*
 * Mounts the connected feed list and checks which pages it asks for, which rows it then shows and
 * what it writes to the store. Most cases pass in a getter whose promises the test settles by
 * hand, so answers can come late, fail or arrive out of order; the cases against the backend use
 * the real getters and read the requests it received. The list's handlers are mostly called
 * straight from its props, which spares a test from scrolling to reach them.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PopulatedRecommend } from '@/client-sdk/models/PopulatedRecommend';
import { appStateTestControl } from '@/platform/appState';
import { setInitRecommendPostData } from '@/store/slices/recommendPostsSlice';
import { scrollToTop } from '@/store/slices/uiSlice';
import { updateUserInfo } from '@/store/slices/userSlice';

import { setUpDevBackend } from '@test/backend';
import { WINDOW } from '@test/flashListLayout';
import { makePage, makePost } from '@test/posts';
import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore, renderWithStore } from '@test/store';

import { requestFirstForYouPage } from './firstPage';
import { ListHackConnected, type ListHackConnectedProps } from './ListHackConnected';
import type { ListHackId } from './listMerge';
import { getRecommendPosts, getTrendPosts } from './pageGetters';
import type { PageQuery } from './pageSource';

/**
 * Shared by the whole file. Tests that page through a controlled getter never ask it for posts, so
 * only cases using getRecommendPosts or getTrendPosts can expect post requests here.
 */
const backend = setUpDevBackend({ signedIn: true });

// The console.log spy does more than silence output: the first paging test reads its calls to see
// that a repeated end of list was turned down. Clearing first keeps one test's calls out of the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The retry cases move the app between background and active, a state that lives outside the
  // rendered list, so it is put back here for the next test.
  appStateTestControl.reset();
  jest.restoreAllMocks();
});

/** A page getter whose answers the test hands out, in any order. */
function controlledGetter() {
  // Calls stand in the order the list made them, so calls[1] is the second request whatever page
  // it was for. Each promise stays pending until the test settles it, which is how an older
  // request can be answered after a newer one.
  const calls: {
    query: PageQuery;
    resolve: (page: PaginatedPost | undefined) => void;
    reject: (error: Error) => void;
  }[] = [];
  const getPostList = jest.fn(
    (query: PageQuery) =>
      new Promise<PaginatedPost | undefined>((resolve, reject) =>
        calls.push({ query, resolve, reject }),
      ),
  );
  return { getPostList, calls };
}

/**
 * Both ends are included: ids(9, 11) has a length of 11 - 9 + 1 = 3 and gives p9, p10, p11.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}`);
/**
 * Nine has to match PLACEHOLDER_ROWS in ListHack, which is not exported; change both together.
 */
const SKELETONS = Array(9).fill('skeleton');

function renderList(
  id: ListHackId,
  getPostList: ListHackConnectedProps['getPostList'],
  store = makeStore(),
  props: Partial<ListHackConnectedProps> = {},
) {
  const screen = renderWithStore(
    store,
    <ListHackConnected id={id} getPostList={getPostList} {...props} />,
  );
  // The async callback makes act wait for the promise handlers and the state updates they cause,
  // so the rows can be read as soon as this returns.
  const answer = async (call: { resolve: (page: PaginatedPost) => void }, page: PaginatedPost) =>
    act(async () => call.resolve(page));
  // The handler is read from the list's props at each call, so the one from the latest render
  // runs. Taking it out once and keeping it would test a stale closure.
  const endReached = () => act(() => screen.list().props.onEndReached());
  const refresh = () => act(() => screen.list().props.onRefresh());
  return { ...screen, store, answer, endReached, refresh };
}
type List = ReturnType<typeof renderList>;

describe('paging', () => {
  it('shows placeholders until page 1, then pages on with the seen-posts value', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    expect(list.rowIds()).toEqual(SKELETONS);
    // The first request carries no seen-posts value, while page 2 below sends false explicitly.
    // toEqual passes over keys that are undefined, so this shows that no value is sent, not that
    // the key is missing.
    expect(calls[0].query).toEqual({ page: 1, limit: 10 });

    await list.answer(calls[0], makePage(1, 10));
    expect(list.rowIds()).toEqual(ids(1, 10));

    await list.endReached();
    expect(calls[1].query).toEqual({ page: 2, limit: 10, ignoreViewed: false });
    expect(list.getByTestId('load-more')).toBeTruthy();
    // Page 2 is still pending here, so a second end of list must only log and leave the count of
    // calls at two.
    await list.endReached();
    expect(calls).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('Still fetching posts at page 2, please wait...');

    await list.answer(calls[1], makePage(2, 10));
    expect(list.rowIds()).toEqual(ids(1, 20));
    expect(list.queryByTestId('load-more')).toBeNull();
  });

  it('asks for the page after one that arrives as the end is reached again, before it is drawn', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    await list.answer(calls[0], makePage(1, 10));
    await list.endReached();
    // On a slow phone the list may report its end again between an answer and its drawing.
    await act(async () => {
      // The answer and the new end of list share one act. The ten microtask turns let the promise
      // handlers take in page 2 first; without them the end would be reported while page 2 still
      // counted as being fetched, and page 3 would not be asked for.
      calls[1].resolve(makePage(2, 10));
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
      list.list().props.onEndReached();
    });
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 3]);
    await list.answer(calls[2], makePage(3, 10));
    expect(list.rowIds()).toEqual(ids(1, 30));
  });

  it('asks once for page 2 after a first page without a next one, then stops', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_POPULAR', getPostList);
    // The third argument says whether the page has a next one. Even with false the list asks for
    // page 2 once; only the empty page 2, again without a next one, ends the paging.
    await list.answer(calls[0], makePage(1, 4, false));
    await list.endReached();
    expect(calls[1].query.page).toBe(2);
    await list.answer(calls[1], makePage(2, 0, false));
    await list.endReached();
    expect(calls).toHaveLength(2);
    // The last page of "Most favorite" ends with the way to more posts too.
    expect(list.getByTestId('explore-popular')).toBeTruthy();
  });

  // The ways a failed page 1 is asked again without a pull to refresh.
  const retryWays: [string, (list: List) => Promise<unknown> | void][] = [
    [
      'a press of the Home tab while shown',
      (list) => act(() => list.store.dispatch(scrollToTop())),
    ],
    [
      'a return to the app',
      () => {
        // Each change has its own act, so the list has dealt with the move to the background
        // before the app becomes active again.
        act(() => appStateTestControl.change('background'));
        act(() => appStateTestControl.change('active'));
      },
    ],
  ];

  // A failed further page is not asked again by the next end-of-list event, which comes at once
  // and would make a series without end; the ways a failed page 1 is tried again let paging on.
  it.each(retryWays)('lets paging go on after a further page failed, on %s', async (_, retry) => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    await list.answer(calls[0], makePage(1, 10));
    await list.endReached();
    await act(async () => calls[1].reject(new Error('offline')));
    expect(list.queryByTestId('load-more')).toBeNull();
    // Two more ends of list follow the failure, and the trail must stay at 1, 2. After the retry
    // it gains another 2 rather than a 3, since page 2 never came in.
    await list.endReached();
    await list.endReached();
    expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
    await retry(list);
    await list.endReached();
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 2]);
  });

  it.each([
    ['fails', (call: { reject: (e: Error) => void }) => call.reject(new Error('500'))],
    ['answers nothing', (call: { resolve: (p: undefined) => void }) => call.resolve(undefined)],
  ])('shows its empty view when page 1 %s, and asks no page 2 before it', async (_, settle) => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    // The two rows of the table take callbacks with different parameter types; the cast lets one
    // line serve both.
    await act(async () => settle(calls[0] as never));
    expect(list.rowIds()).toEqual([]);
    expect(list.getByTestId('list-empty')).toBeTruthy();
    // Paging needs a page 1 that came in. After a failed or empty-handed one, the end of the list
    // must not lead to a request for page 2.
    await list.endReached();
    expect(calls).toHaveLength(1);
  });

  it.each<[string, (list: List) => Promise<unknown> | void, object]>([
    ['a pull to refresh', (list) => list.refresh(), { ignoreViewed: false }],
    ...retryWays.map(([way, retry]): [string, typeof retry, object] => [way, retry, {}]),
  ])('tries a failed page 1 again on %s', async (_, retry, extra) => {
    const store = makeStore();
    // One starter post is put in the store so that a failed page 1 still leaves something to show:
    // p50 alone, not the empty view. While page 1 is asked again, the placeholders take its place.
    store.dispatch(setInitRecommendPostData({ posts: [makePost(50)] } as PopulatedRecommend));
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList, store);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(list.rowIds()).toEqual(['p50']);

    await retry(list);
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toEqual({ page: 1, limit: 10, ...extra });
    expect(list.rowIds()).toEqual(SKELETONS);
    await list.answer(calls[1], makePage(1, 3));
    // A pull to refresh starts the list over; the other ways only fetch what failed.
    expect(list.rowIds()).toEqual('ignoreViewed' in extra ? ids(1, 3) : ['p50', ...ids(1, 3)]);
    // Once page 1 is in, these ways leave the list alone.
    act(() => list.store.dispatch(scrollToTop()));
    // The same two events that retried a failed page 1 are sent again after it succeeded, and the
    // count of calls must stay at two.
    act(() => appStateTestControl.change('active'));
    expect(calls).toHaveLength(2);
  });

  // The counts differ from post to post, so a mix-up would show: comments are 1, 2, 3 and shares
  // 0, 2, 4. The share count of 0 also checks that a zero is stored and not skipped.
  const countedPage = makePage(1, 3);
  countedPage.docs = countedPage.docs.map((post, i) => ({
    ...post,
    commentCount: i + 1,
    sharedCount: 2 * i,
  }));
  it.each<[string, (store: ReturnType<typeof makeStore>) => Promise<[List, PaginatedPost]>]>([
    [
      'answered after the list mounted',
      async (store) => {
        const { getPostList, calls } = controlledGetter();
        const list = renderList('HOME_FOR_YOU', getPostList, store);
        await list.answer(calls[0], countedPage);
        return [list, countedPage];
      },
    ],
    [
      'in before the list mounted, as at start-up',
      async (store) => {
        // The page is read once on its own to have counts to compare with. Then the start-up
        // request is made, and the 50 ms let its answer arrive before a list exists to receive it.
        const page = await getRecommendPosts({ page: 1, limit: 10 });
        requestFirstForYouPage();
        await new Promise((done) => setTimeout(done, 50));
        return [renderList('HOME_FOR_YOU', getRecommendPosts, store), page];
      },
    ],
  ])("seeds a page's counts in its one store update, %s; its cards add none", async (_, draw) => {
    const store = makeStore();
    const updates: unknown[] = [];
    let counts = store.getState().postCounterState;
    // Counts changes by identity: a new postCounterState object is one update, however many posts
    // it covers. The subscription has to be in place before draw, or the seeding itself would be
    // missed.
    const stop = store.subscribe(() => {
      if (store.getState().postCounterState !== counts) updates.push(counts);
      counts = store.getState().postCounterState;
    });
    const [list, page] = await draw(store);
    // Cards must really be mounted before the updates are counted, because a card that seeded its
    // own counts would do so only then. The empty act after this lets remaining effects run.
    await waitFor(() => expect(list.getAllByTestId('item-footer').length).toBeGreaterThan(1));
    await act(async () => {});
    stop();
    expect(updates).toHaveLength(1);
    const ids = page.docs.map((post) => post.id as string);
    expect(ids.map((id) => counts.comment[id])).toEqual(page.docs.map((p) => p.commentCount));
    expect(ids.map((id) => counts.shareCount[id])).toEqual(page.docs.map((p) => p.sharedCount));
    // The list may draw fewer cards than the page holds, so only the first shown.length posts are
    // compared. The button holds its count as text, hence String.
    const shown = list.getAllByTestId('comment-button-count').map((c) => c.props.children);
    expect(shown).toEqual(page.docs.slice(0, shown.length).map((p) => String(p.commentCount)));
  });

  it('shows posts of known types and posts without a type', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    const page = makePage(1, 3);
    // A type the list does not know drops the post, here p1, while a missing type keeps it, here
    // p2. The casts are needed because the model allows neither value.
    page.docs[0] = { ...page.docs[0], type: 'POLL' as PopulatedPost['type'] };
    page.docs[1] = { ...page.docs[1], type: undefined as unknown as PopulatedPost['type'] };
    await list.answer(calls[0], page);
    expect(list.rowIds()).toEqual(['p2', 'p3']);
  });
});

describe('answers overtaken by a reset', () => {
  it('drops a further page that arrives after a refresh', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    await list.answer(calls[0], makePage(1, 10));
    await list.endReached();
    await list.refresh();
    // calls[1] is the old page 2 and calls[2] the page 1 asked for by the refresh. The old one is
    // answered first, while the list has nothing else to show, which is when a leftover would be
    // seen.
    await list.answer(calls[1], makePage(2, 10));
    // Still loading the refreshed page 1: nothing old comes back.
    expect(list.rowIds()).toEqual(SKELETONS);
    await list.answer(calls[2], makePage(1, 10, true, 101));
    expect(list.rowIds()).toEqual(ids(101, 110));
    await list.endReached();
    // The page number starts over with the refresh: the next request is for page 2 of the new
    // list, not page 3.
    expect(calls[3].query.page).toBe(2);
  });

  // A failure that comes late must not end the new list's loading nor hold its paging.
  it.each([
    [
      'a further page, after a refresh',
      async (list: List) => {
        await list.endReached();
        await list.refresh();
      },
      [1, 2, 1, 2],
    ],
    [
      'a page 1, after a switch change',
      async (list: List) => {
        // Two presses turn the switch on and off again, and each asks for a page 1. So in both
        // rows of this table calls[1] is the overtaken request and calls[2] the current one, which
        // the shared body relies on.
        fireEvent.press(list.getByTestId('switch-primary'));
        fireEvent.press(list.getByTestId('switch-primary'));
      },
      [1, 1, 1, 2],
    ],
  ])('drops the failure of %s', async (_, reset, pages) => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_POPULAR', getPostList, makeStore(), {
      showSwitchIgnoreViewedHacks: true,
    });
    await list.answer(calls[0], makePage(1, 10));
    await reset(list);
    await act(async () => calls[1].reject(new Error('offline')));
    expect(list.rowIds()).toEqual(SKELETONS);
    await list.answer(calls[2], makePage(1, 10, true, 101));
    expect(list.rowIds()).toEqual(ids(101, 110));
    await list.endReached();
    // For the refresh the trail is 1, 2, 1, 2; for the switch it is 1, 1, 1, 2. The closing 2
    // shows that the late failure did not block paging in the new list.
    expect(calls.map((call) => call.query.page)).toEqual(pages);
  });

  it('shows a post that moved to a later page once, where it first came', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('CATEGORY', getPostList);
    await list.answer(calls[0], makePage(1, 10));
    await list.endReached();
    // The backend's order moved on: page 2 starts with the end of page 1.
    await list.answer(calls[1], makePage(2, 10, true, 9));
    // The fourth argument of makePage is the number of the first post, so page 2 held p9 to p18.
    // With p9 and p10 already shown, 20 posts make 18 rows.
    expect(list.rowIds()).toEqual(ids(1, 18));
  });

  it('drops the page asked for with the previous seen-posts value', async () => {
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_POPULAR', getPostList, makeStore(), {
      showSwitchIgnoreViewedHacks: true,
    });
    await list.answer(calls[0], makePage(1, 10));
    fireEvent.press(list.getByTestId('switch-primary'));
    fireEvent.press(list.getByTestId('switch-primary'));
    // The list starts without a value, then sends true and false for the two presses. The newest
    // request is answered first and the older one after it, so keeping whichever answer came last
    // would show p301 onwards.
    expect(calls.map((call) => call.query.ignoreViewed)).toEqual([undefined, true, false]);
    await list.answer(calls[2], makePage(1, 2, false, 201));
    await list.answer(calls[1], makePage(1, 10, true, 301));
    expect(list.rowIds()).toEqual(ids(201, 202));
  });
});

describe('starter posts of "For you"', () => {
  it('leads page 1 with them once, and a refresh shows page 1 only', async () => {
    const store = makeStore();
    const starters = [makePost(1), makePost(50), makePost(51)];
    store.dispatch(setInitRecommendPostData({ posts: starters } as PopulatedRecommend));
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList, store);
    expect(list.rowIds()).toEqual(SKELETONS);
    // The list takes the starter posts out of the store as it mounts and keeps them itself until
    // page 1 arrives, so a list mounted later does not show them again.
    expect(store.getState().recommendPostsState.posts).toEqual([]);

    await list.answer(calls[0], makePage(1, 3));
    // A post among both the starters and page 1 shows once, as a starter.
    expect(list.rowIds()).toEqual(['p1', 'p50', 'p51', 'p2', 'p3']);

    await list.refresh();
    await list.answer(calls[1], makePage(1, 3));
    // The refresh brings back p1 because page 1 holds it too; p50 and p51 were starters only and
    // are gone.
    expect(list.rowIds()).toEqual(ids(1, 3));
  });

  it('are left for "For you" by the other lists', async () => {
    const store = makeStore();
    store.dispatch(setInitRecommendPostData({ posts: [makePost(9)] } as PopulatedRecommend));
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_POPULAR', getPostList, store);
    await list.answer(calls[0], makePage(1, 2));
    expect(list.rowIds()).toEqual(ids(1, 2));
    // Another list must neither show the starter posts nor empty the store of them, or "For you"
    // would find none when it mounts.
    expect(store.getState().recommendPostsState.posts.map((post) => post.id)).toEqual(['p9']);
  });
});

describe('empty lists', () => {
  // The columns are the list, whether it offers the way to popular posts, and whether that way
  // navigates to Home. The popular list offers none, as it would lead to itself; "For you" only
  // changes the tab, while a category has to go to Home as well.
  it.each([
    ['HOME_POPULAR', false, false],
    ['HOME_FOR_YOU', true, false],
    ['CATEGORY', true, true],
  ] as const)('%s offers popular hacks: %s, through Home: %s', async (id, offered, throughHome) => {
    const { getPostList, calls } = controlledGetter();
    // The app navigates through a stack of stand-ins beside the list.
    const store = makeStore();
    renderStep(store, 'Discover', () => null);
    const list = renderList(id, getPostList, store);
    await list.answer(calls[0], makePage(1, 0, false));
    expect(list.getByText(/No more posts right now\./)).toBeTruthy();
    expect(list.queryByTestId('explore-popular') !== null).toBe(offered);
    if (!offered) return;
    await act(async () => fireEvent.press(list.getByTestId('explore-popular')));
    expect(list.store.getState().UIState.activeTabIndex).toBe(1);
    // The first route is the step rendered above, so it is cut off; what remains is what the press
    // added. For "For you" that must be nothing.
    expect(stepRoutes().slice(1)).toEqual(
      throughHome ? [{ name: 'Home', params: { initialRoute: 'popular' } }] : [],
    );
  });
});

it.each([0, 2, 40])(
  'scrolls back to the top from %p screens deep, with an animation, and says it is done',
  async (screens) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { getPostList, calls } = controlledGetter();
    const list = renderList('HOME_FOR_YOU', getPostList);
    await list.answer(calls[0], makePage(1, 10));
    const deep = screens * WINDOW.height;
    fireEvent.scroll(list.getByTestId('list-hack-HOME_FOR_YOU'), {
      nativeEvent: {
        contentOffset: { x: 0, y: deep },
        contentSize: { width: WINDOW.width, height: deep + 10 * WINDOW.height },
        layoutMeasurement: WINDOW,
      },
    });
    // Any scrolling done while the list was mounted and moved is forgotten here, so asked holds
    // only the positions requested by the scroll to the top.
    scrollTo.mockClear();
    jest.useFakeTimers();
    try {
      act(() => {
        list.store.dispatch(scrollToTop());
      });
      // The request is a flag in the store, and it must be lowered at once, before any timer has
      // run. Otherwise a second press of the tab would not change the flag and could go unnoticed.
      expect(list.store.getState().UIState.scrollToTop).toBe(false);
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    const asked = scrollTo.mock.calls.map(([to]) => (to as { y: number }).y);
    // At most one window is scrolled through frame by frame; the list ends at its top.
    expect(asked.at(-1)).toBe(0);
    // On a window 667 high, 40 screens are 26,680 deep, yet the first position asked for may be at
    // most 667. From the top itself the limit is 0.
    expect(asked[0]).toBeLessThanOrEqual(Math.min(deep, WINDOW.height));
    // Sorting from high to low must change nothing, so the list never moves back down on its way.
    // More than five different positions then tell an animation from a single jump; from 0 screens
    // there is nothing to animate.
    expect(asked).toEqual([...asked].sort((a, b) => b - a));
    if (screens > 0) expect(new Set(asked).size).toBeGreaterThan(5);
    await list.settle();
  },
);

describe('against the backend', () => {
  it('asks for the exact pages of both feeds', async () => {
    const forYou = renderList('HOME_FOR_YOU', getRecommendPosts);
    await waitFor(() => expect(forYou.rowIds()).toHaveLength(10));
    await forYou.endReached();
    await waitFor(() => expect(forYou.rowIds()).toHaveLength(20));
    expect(backend.to('GET', '/posts/recommended').map((r) => r.query)).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10', ignore_viewed: 'false' },
    ]);
    // The first list is taken down before the second is drawn, so only one feed is mounted while
    // the requests for popular posts are compared.
    forYou.unmount();

    const popular = renderList('HOME_POPULAR', getTrendPosts, makeStore(), {
      showSwitchIgnoreViewedHacks: true,
    });
    await waitFor(() => expect(popular.rowIds()).toHaveLength(10));
    fireEvent.press(popular.getByTestId('switch-primary'));
    await waitFor(() => expect(backend.to('GET', '/posts/trending')).toHaveLength(2));
    expect(backend.to('GET', '/posts/trending').map((r) => r.query)).toEqual([
      { page: '1', limit: '10' },
      { page: '1', limit: '10', ignore_viewed: 'true' },
    ]);
    await popular.settle();
  });

  // The second column holds positions in rows. Position 0 is liked and left out both times;
  // position 2 is the ad slot, which counts as a seen post only when the user is free of ads and
  // the post itself is shown there.
  it.each([
    [false, [1, 3]],
    [true, [1, 2, 3]],
  ])(
    'marks seen posts as viewed, never a liked post; a native-ad slot only while ad-free (%p)',
    async (free, viewed) => {
      const store = makeStore({ show_native_ads_at_post: [2, 8] });
      store.dispatch(updateUserInfo({ isFreeAdsActive: free, freeAdsStartTime: Date.now() }));
      const list = renderList('HOME_FOR_YOU', getRecommendPosts, store);
      await waitFor(() => expect(list.rowIds()).toHaveLength(10));
      const rows = list.list().props.data as PopulatedPost[];
      expect(rows[2].type).toBe('NATIVE_ADS');
      // The like is put on a copy that is handed only to the viewability handler; the list's own
      // data stays as it is.
      const liked = { ...rows[0], likedId: 'like-1' };
      act(() =>
        list.list().props.onViewableItemsChanged({
          viewableItems: [liked, rows[1], rows[2], rows[3]].map((item, index) => ({
            item,
            index,
          })),
          changed: [],
        }),
      );
      // A row counts once it has stayed on screen for 2 s.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
      await waitFor(() => expect(backend.to('POST', '/post-views')).toHaveLength(viewed.length));
      expect(backend.to('POST', '/post-views').map((r) => r.body)).toEqual(
        viewed.map((i) => ({ post: rows[i].id })),
      );
      await list.settle();
    },
  );
});
