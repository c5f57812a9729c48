/*
 * Drives the grid through a getter whose promises each test settles by hand, so the moment and
 * order of the answers are part of the case. Reaching the end and pulling to refresh are played by
 * calling the list's own props, and the pages asked for are read back from the recorded calls.
 * Together the cases pin which requests the paging hook lets through, which answers it drops and
 * which failures it tries again.
 */
import { act } from '@testing-library/react-native';

import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import { appStateTestControl } from '@/platform/appState';
import { scrollToTop } from '@/store/slices/uiSlice';

import { makePage } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { SceneShownContext } from '../listShown';
import { ListHackMini } from './ListHackMini';
import type { GetMiniList } from './useMiniGrid';

// A failed load logs its error; the mock keeps that out of the output and lets a case check what
// was logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  appStateTestControl.reset();
  jest.restoreAllMocks();
});

type Call = {
  query: { page: number; limit: number };
  resolve: (page: PaginatedPost | undefined) => void;
  reject: (error: Error) => void;
};

/** A page getter whose answers the test hands out, in any order. */
function controlledGetter() {
  // Calls stand in the order they were made, so calls[1] is the second request whatever page it
  // asked for.
  const calls: Call[] = [];
  const getList = jest.fn<ReturnType<GetMiniList>, Parameters<GetMiniList>>(
    (query) => new Promise((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  return { getList, calls };
}

function renderGrid() {
  const { getList, calls } = controlledGetter();
  const store = makeStore();
  const screen = renderWithStore(store, <ListHackMini id="PROFILE_LIKED" getList={getList} />);
  // The async act lets the hook run on past its await, so the new state is drawn before the next
  // expectation.
  const answer = (call: Call, page: PaginatedPost | undefined) =>
    act(async () => call.resolve(page));
  const fail = (call: Call) => act(async () => call.reject(new Error('offline')));
  const endReached = () => act(() => screen.list().props.onEndReached());
  const refresh = () => act(() => screen.list().props.onRefresh());
  const pages = () => calls.map((call) => call.query.page);
  return { ...screen, store, calls, answer, fail, endReached, refresh, pages };
}
type Grid = ReturnType<typeof renderGrid>;

it('shows 8 placeholders, then the first page, asking 10 posts at a time', async () => {
  const grid = renderGrid();
  expect(grid.getAllByTestId('hack-mini-skeleton')).toHaveLength(8);
  expect(grid.calls[0].query).toEqual({ page: 1, limit: 10 });
  await grid.answer(grid.calls[0], makePage(1, 10));
  expect(grid.rowIds()).toHaveLength(10);
  expect(grid.queryByTestId('hack-mini-skeleton')).toBeNull();
});

it('pages on at the end, appending each page once', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  // This second call comes before page 2 has answered and is refused by the loading flag, so page
  // 2 is asked for once.
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2]);
  expect(grid.getByTestId('load-more')).toBeTruthy();
  await grid.answer(grid.calls[1], makePage(2, 3, false));
  expect(grid.rowIds()).toHaveLength(13);
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2]);
});

it('stops paging at a further page that brings no post but says a next page follows', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  // The pagination still says a next page follows; with no new post in docs the hook ends paging
  // by itself.
  await grid.answer(grid.calls[1], { ...makePage(2, 10), docs: [] });
  grid.endReached();
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2]);
  expect(grid.rowIds()).toHaveLength(10);
});

it('asks nothing more after a last first page', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 4, false));
  grid.endReached();
  expect(grid.pages()).toEqual([1]);
});

it('asks for the same page again after a failed one, skipping none', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  await grid.fail(grid.calls[1]);
  expect(grid.rowIds()).toHaveLength(10);
  grid.endReached();
  // The failed page left the current page at 1, so the next try asks for 1 + 1 = 2 again, and only
  // its success leads on to 3.
  expect(grid.pages()).toEqual([1, 2, 2]);
  await grid.answer(grid.calls[2], makePage(2, 10));
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2, 2, 3]);
});

// Both answers resolve rather than reject, so the hook has to throw its own error to reach its
// failure path.
it.each([
  ['a missing answer', undefined],
  ['an answer without docs', { pagination: makePage(1, 0).pagination } as PaginatedPost],
])('treats %s as a failure and keeps what it showed', async (_, bad) => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  await grid.answer(grid.calls[1], bad);
  expect(grid.rowIds()).toHaveLength(10);
  expect(console.log).toHaveBeenCalledWith(
    'PROFILE_LIKED error:',
    new Error('GetPosts: Server response wrong type'),
  );
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2, 2]);
});

it('shows the empty view after a failed first load, and a refresh tries again', async () => {
  const grid = renderGrid();
  await grid.fail(grid.calls[0]);
  expect(grid.getByText('Empty')).toBeTruthy();
  grid.refresh();
  expect(grid.calls[1].query).toEqual({ page: 1, limit: 10 });
  await grid.answer(grid.calls[1], makePage(1, 2, false));
  expect(grid.rowIds()).toHaveLength(2);
});

describe('when the app comes back to the foreground', () => {
  // The retry listens for active only; the change to background asks for nothing.
  const comeBack = () => {
    act(() => appStateTestControl.change('background'));
    act(() => appStateTestControl.change('active'));
  };

  it.each([
    ['a failed request', (grid: Grid) => grid.fail(grid.calls[0])],
    ['a missing answer', (grid: Grid) => grid.answer(grid.calls[0], undefined)],
  ])('a first load ended by %s is asked for again, once', async (_, breakIt) => {
    const grid = renderGrid();
    await breakIt(grid);
    expect(grid.getByText('Empty')).toBeTruthy();
    comeBack();
    // The first return has already raised the loading flag, so this one asks for nothing.
    comeBack();
    expect(grid.pages()).toEqual([1, 1]);
    expect(grid.getAllByTestId('hack-mini-skeleton')).toHaveLength(8);
    await grid.answer(grid.calls[1], makePage(1, 3, false));
    expect(grid.rowIds()).toHaveLength(3);
    // Page 1 is in hand now, so no failure is left to retry.
    comeBack();
    expect(grid.pages()).toEqual([1, 1]);
  });

  it('a failed refresh is asked for again with the tiles kept on screen', async () => {
    const grid = renderGrid();
    await grid.answer(grid.calls[0], makePage(1, 4, false));
    grid.refresh();
    await grid.fail(grid.calls[1]);
    // Four posts are on screen, so the retry runs as a refresh and not as a first load, which
    // would put placeholders in their place.
    comeBack();
    expect(grid.pages()).toEqual([1, 1, 1]);
    expect(grid.rowIds()).toHaveLength(4);
    await grid.answer(grid.calls[2], makePage(1, 2, false));
    expect(grid.rowIds()).toHaveLength(2);
  });

  it('leaves a failed further page to paging', async () => {
    const grid = renderGrid();
    await grid.answer(grid.calls[0], makePage(1, 10));
    grid.endReached();
    await grid.fail(grid.calls[1]);
    // Only a failed page 1 is marked for retry; page 2 waits for the next time the end is reached.
    comeBack();
    expect(grid.pages()).toEqual([1, 2]);
  });
});

it('refreshes from page 1, replacing the posts, and asks nothing more meanwhile', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  await grid.answer(grid.calls[1], makePage(2, 10));
  grid.refresh();
  expect(grid.list().props.refreshing).toBe(true);
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2, 1]);
  await grid.answer(grid.calls[2], makePage(1, 10, true, 51));
  expect(grid.rowIds()[0]).toBe('p51');
  expect(grid.rowIds()).toHaveLength(10);
  // The refresh set the current page back to 1, so the next one is 2 and not 3.
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2, 1, 2]);
});

it('drops a page that answers after a refresh began', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  grid.refresh();
  // Page 2 was asked for in generation 1 and the refresh began generation 2, so this answer is
  // dropped before it touches posts or flags.
  await grid.answer(grid.calls[1], makePage(2, 10));
  expect(grid.rowIds()).toHaveLength(10);
  await grid.answer(grid.calls[2], makePage(1, 10, true, 51));
  expect(grid.rowIds()).toEqual(Array.from({ length: 10 }, (_, i) => `p${51 + i}`));
  expect(grid.list().props.refreshing).toBe(false);
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2, 1, 2]);
});

it('keeps a refresh loading when a page asked for before it fails', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  grid.endReached();
  grid.refresh();
  // The late failure belongs to the earlier generation, so it must not lower the loading flags,
  // which the refresh now holds up.
  await grid.fail(grid.calls[1]);
  expect(grid.list().props.refreshing).toBe(true);
  expect(grid.getByTestId('load-more')).toBeTruthy();
  await grid.answer(grid.calls[2], makePage(1, 10, true, 51));
  expect(grid.queryByTestId('load-more')).toBeNull();
  grid.endReached();
  expect(grid.pages()).toEqual([1, 2, 1, 2]);
});

it('scrolls to the top when asked and lowers the flag', async () => {
  const grid = renderGrid();
  await grid.answer(grid.calls[0], makePage(1, 10));
  const scroll = jest.spyOn(grid.list().instance, 'scrollToOffset');
  act(() => void grid.store.dispatch(scrollToTop()));
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  // Once lowered, the flag can be raised again by a later request.
  expect(grid.store.getState().UIState.scrollToTop).toBe(false);
});

it('asks for no page while its tab is not shown, and for the one it reached once shown again', async () => {
  const { getList, calls } = controlledGetter();
  const grid = (shown: boolean) => (
    <SceneShownContext.Provider value={shown}>
      <ListHackMini id="PROFILE_LIKED" getList={getList} />
    </SceneShownContext.Provider>
  );
  const screen = renderWithStore(makeStore(), grid(true));
  await act(async () => calls[0].resolve(makePage(1, 10)));
  screen.rerender(grid(false));
  // The end is only noted while the tab is hidden; showing the tab again acts on it with no
  // further scroll.
  act(() => screen.list().props.onEndReached());
  expect(calls.map((call) => call.query.page)).toEqual([1]);
  screen.rerender(grid(true));
  expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
  await act(async () => calls[1].resolve(makePage(2, 3, false)));
  expect(screen.rowIds()).toHaveLength(13);
});
