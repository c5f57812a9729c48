import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { setUpDevBackend } from '@test/backend';
import { setCellHeight, WINDOW } from '@test/flashListLayout';
import { makeStore, renderWithStore } from '@test/store';

import { ListHackConnected } from './ListHackConnected';
import { getRecommendPosts } from './pageGetters';

// The real card, with its own comparison, rebuilt around a Profiler that records its commits.
type MockCardProps = { post: { id: string } };
const mockUpdates = new Map<string, number>();
// Every card drawn at all, mounted or not since.
const mockDrawn = new Set<string>();
jest.mock('./card/ItemHack', () => {
  const actual = jest.requireActual('./card/ItemHack');
  const { memo, Profiler, useRef } = jest.requireActual('react');
  const { type: Card, compare } = actual.ItemHack;
  if (typeof Card !== 'function' || typeof compare !== 'function') {
    throw new Error('ItemHack is expected to be a memoised card with its own comparison');
  }
  const Probe = memo((props: MockCardProps) => {
    // A card's first commit is its mount, also when it comes in a commit nested in another one
    // (rows the list adds once it has measured the first ones).
    const mounted = useRef(false);
    const onRender = (id: string) => {
      mockDrawn.add(id);
      if (mounted.current) mockUpdates.set(id, (mockUpdates.get(id) ?? 0) + 1);
      mounted.current = true;
    };
    return (
      <Profiler id={props.post.id} onRender={onRender}>
        <Card {...props} />
      </Profiler>
    );
  }, compare);
  return { ...actual, ItemHack: Probe };
});

// Rows placed, before they are measured, at the height a test gives them; at their estimates
// otherwise.
let mockRowHeight: number | undefined;
jest.mock('./card/ItemHackPlaceholder', () => {
  const actual = jest.requireActual('./card/ItemHackPlaceholder');
  return {
    ...actual,
    estimatedRowHeight: (...args: unknown[]) => mockRowHeight ?? actual.estimatedRowHeight(...args),
  };
});

// As on the web and on Android 12: an animation the script drives would redraw the card per frame.
jest.mock('@/components/USE_NATIVE_DRIVER', () => ({ USE_NATIVE_DRIVER: false }));

const backend = setUpDevBackend({ signedIn: true });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

async function renderFeed() {
  const rendered = await renderFeed.withoutClearing();
  mockUpdates.clear();
  return rendered;
}
renderFeed.withoutClearing = async () => {
  const store = makeStore();
  const screen = renderWithStore(
    store,
    <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} />,
  );
  await waitFor(() => expect(screen.rowIds()).toHaveLength(10));
  const rows = () => screen.list().props.data as PopulatedPost[];
  const target = rows().find((post) => !post.likedId && post.type === 'LIFEHACK')!;
  await waitFor(() => expect(screen.getByTestId(`item-hack-${target.id}`)).toBeTruthy());
  // Let the list finish laying out its first cells before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { store, screen, rows, target };
};

it('draws each card once as it mounts: seeding its counts draws nothing again', async () => {
  mockUpdates.clear();
  const { store, rows } = await renderFeed.withoutClearing();
  const { comment, shareCount } = store.getState().postCounterState;
  const first = rows()[0];
  expect([comment[first.id ?? ''], shareCount[first.id ?? '']]).toEqual([
    first.commentCount,
    first.sharedCount,
  ]);
  expect(Object.fromEntries(mockUpdates)).toEqual({});
});

it('draws no card of the first page that it lets go once the page is measured', async () => {
  mockDrawn.clear();
  // Loading placeholders far shorter than the cards: rows placed at their heights would all fit
  // within the draw distance.
  setCellHeight(100);
  try {
    const store = makeStore();
    const screen = renderWithStore(
      store,
      <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} />,
    );
    expect(screen.queryAllByTestId('hack-skeleton').length).toBeGreaterThan(0);
    // Cards no taller than their estimates: what the first commit draws, the list keeps.
    setCellHeight(300);
    await waitFor(() => expect(screen.rowIds()).toHaveLength(10));
    await screen.settle();
    const cards = screen.queryAllByTestId(/^item-hack-post/).map((card) => card.props.testID);
    expect(cards.length).toBeGreaterThan(1);
    expect([...mockDrawn].map((id) => `item-hack-${id}`)).toEqual(cards);
  } finally {
    setCellHeight();
  }
});

it('redraws no card while the feed sits idle, badges pulsing', async () => {
  const { screen } = await renderFeed();
  expect(screen.getAllByText('New', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  jest.useFakeTimers();
  try {
    await act(() => jest.advanceTimersByTimeAsync(2000));
  } finally {
    jest.useRealTimers();
  }
  expect(Object.fromEntries(mockUpdates)).toEqual({});
});

it('liking one card redraws that card and no other', async () => {
  const { store, screen, target } = await renderFeed();

  const card = screen.getByTestId(`item-hack-${target.id}`);
  fireEvent.press(within(card).getByTestId('like-button'));
  const stored = () => store.getState().postCounterState.like[target.id ?? ''];
  await waitFor(() => expect(stored()?.likedId).toBeTruthy());
  await waitFor(() => expect(store.getState().sessionState.postLikedCount).toBe(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(backend.to('POST', '/post-likes')).toHaveLength(1);
  const others = [...mockUpdates.keys()].filter((id) => id !== target.id);
  expect(others).toEqual([]);
  // The like shown with the heart; the like's id the backend answered draws nothing.
  expect(mockUpdates.get(target.id ?? '')).toBe(1);
  // The heart plays without a draw per frame; hiding it after its hold is the one more.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
  expect(mockUpdates.get(target.id ?? '')).toBe(2);
  expect([...mockUpdates.keys()]).toEqual([target.id]);
});

describe('what the list keeps mounted', () => {
  const idOf = (post: PopulatedPost) => post.id;
  const cardIds = (screen: ReturnType<typeof renderWithStore>) =>
    screen.queryAllByTestId(/^item-hack-/).map((card) => card.props.testID.slice(10));
  const scrollTo = (screen: ReturnType<typeof renderWithStore>, y: number, rows: number) =>
    fireEvent.scroll(screen.getByTestId('list-hack-HOME_FOR_YOU'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: rows * WINDOW.height },
        layoutMeasurement: { width: WINDOW.width, height: WINDOW.height },
      },
    });

  // Each card as tall as the screen, placed so before it is measured: three screens are three
  // cards, wherever the reader is.
  beforeEach(() => {
    setCellHeight(WINDOW.height);
    mockRowHeight = WINDOW.height;
  });
  afterEach(() => {
    setCellHeight();
    mockRowHeight = undefined;
  });

  it('holds the cards of about three screens at any depth, the first ones included', async () => {
    const { screen, rows } = await renderFeed();
    for (const page of [2, 3]) {
      await act(() => screen.list().props.onEndReached());
      await waitFor(() => expect(rows()).toHaveLength(page * 10));
    }
    expect(cardIds(screen)).toContain(rows()[0].id);
    for (const at of [5, 15, 25]) {
      await act(async () => scrollTo(screen, at * WINDOW.height, rows().length));
      // The list takes in the scroll after a moment (a reader does not jump ten screens within a
      // few milliseconds either), and draws the cards it brought in in turns.
      await screen.settle();
      await waitFor(
        () => {
          expect(cardIds(screen)).toContain(rows()[at].id);
          expect(screen.queryAllByTestId('item-hack-placeholder').length).toBe(0);
        },
        { timeout: 5000 },
      );
      const mounted = cardIds(screen);
      const around = (from: number, to: number) =>
        rows()
          .slice(at + from, at + to)
          .map(idOf);
      // The card on screen and one screen on each side; a card just touching that is allowed.
      expect(mounted).toEqual(expect.arrayContaining(around(-1, 2)));
      expect(around(-2, 3)).toEqual(expect.arrayContaining(mounted));
      expect(mounted.length).toBeLessThanOrEqual(4);
      expect(mounted).not.toContain(rows()[0].id);
    }
  });

  // The feed on fake timers, from the first scroll on. However the test ends, the turns' pump
  // is let run out before the real timers come back: a step left pending would hold the next
  // test's rows until it is taken as lost.
  async function scrollingFeed(run: (feed: ScrollingFeed) => Promise<void>) {
    const feed = await renderFeed();
    const waiting = () => feed.screen.queryAllByTestId('item-hack-placeholder').length;
    const drawTurns = async () => {
      for (let step = 0; waiting() > 0 && step < 200; step += 1) {
        await act(() => jest.advanceTimersToNextTimerAsync());
      }
    };
    jest.useFakeTimers();
    try {
      await run({ ...feed, waiting, drawTurns });
    } finally {
      // One timer per act: a turn's drawing commits when its act ends, and only then does the
      // pump go on. Each turn is two frames and a task; the cards' own later parts take turns too.
      for (const end = jest.now() + 3000; jest.now() < end && jest.getTimerCount() > 0; ) {
        await act(() => jest.advanceTimersToNextTimerAsync());
      }
      jest.useRealTimers();
    }
  }
  type ScrollingFeed = Awaited<ReturnType<typeof renderFeed>> & {
    /** The placeholders standing in for cards whose turn has not come. */
    waiting: () => number;
    /** Runs the timers until every card on the list is drawn. */
    drawTurns: () => Promise<void>;
  };

  it('waits again for the turn of a card it let go before drawing it', () =>
    scrollingFeed(async ({ screen, rows, waiting, drawTurns }) => {
      await act(async () => scrollTo(screen, 5 * WINDOW.height, rows().length));
      expect(waiting()).toBeGreaterThan(1);
      await act(async () => scrollTo(screen, 0, rows().length));
      await act(async () => scrollTo(screen, 5 * WINDOW.height, rows().length));
      // Only placeholders had been there: drawing them all at once would be one long task.
      expect(waiting()).toBeGreaterThan(1);
      await drawTurns();
      expect(waiting()).toBe(0);
    }));

  it('draws the cards scrolling brings in one per frame, and cards seen and scrolled back to at once', () =>
    scrollingFeed(async ({ screen, rows, waiting, drawTurns }) => {
      await act(async () => scrollTo(screen, 5 * WINDOW.height, rows().length));
      const counts = [waiting()];
      expect(counts[0]).toBeGreaterThan(1);
      while (waiting() > 0 && counts.length < 50) {
        await act(() => jest.advanceTimersToNextTimerAsync());
        counts.push(waiting());
      }
      expect(counts.at(-1)).toBe(0);
      // Never two cards drawn in the same step.
      expect(counts.slice(1).every((count, at) => counts[at] - count <= 1)).toBe(true);
      expect(cardIds(screen)).toEqual(expect.arrayContaining([rows()[5].id]));

      await act(async () => scrollTo(screen, 0, rows().length));
      // The first card had been on screen; the second was only drawn below it, never seen.
      expect(cardIds(screen)).toContain(rows()[0].id);
      expect(cardIds(screen)).not.toContain(rows()[1].id);
      expect(waiting()).toBeGreaterThan(0);
      await drawTurns();
      expect(cardIds(screen)).toEqual(expect.arrayContaining([rows()[0].id, rows()[1].id]));

      // Once seen, it too comes back at once.
      await act(async () => scrollTo(screen, 0.5 * WINDOW.height, rows().length));
      await act(async () => scrollTo(screen, 5 * WINDOW.height, rows().length));
      await drawTurns();
      await act(async () => scrollTo(screen, 0, rows().length));
      expect(cardIds(screen)).toEqual(expect.arrayContaining([rows()[0].id, rows()[1].id]));
    }));
});

it('marks the card a reader has had on screen for 2 s as viewed, not the one cut off below it', async () => {
  const { screen, rows } = await renderFeed();
  // Cards of 400 on a screen of 667: the first shows whole, the second only two thirds.
  const [first, second] = rows();
  expect([first.likedId, second.likedId]).toEqual([undefined, undefined]);
  // The list's viewability clock started with its first layout, on the real timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
  await waitFor(() => expect(backend.to('POST', '/post-views')).toHaveLength(1));
  expect(backend.to('POST', '/post-views')[0].body).toEqual({ post: first.id });
  await screen.settle();
});
