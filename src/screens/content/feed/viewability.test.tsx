/*
 * Tests when a post counts as viewed, in two halves. The first scrolls a real FlatList over fixed
 * 100-point rows, lets the fake clock run, and reads the post-view requests that reached the dev
 * backend through the app's own store. The second drives createViewClock alone with scripted steps
 * and collects what it hands to its callback. Both run on fake timers, so the edges around 2000 ms
 * are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { storage, storageKey } from '@/session/storage';
import { store } from '@/store/store';

import { SEED_POST_IDS, SEED_TOKEN, setUpDevBackend } from '@test/backend';

import { configViewable, createViewClock, onViewAbleItemHack } from './viewability';

// Not a React hook, whatever its name says.
const backend = setUpDevBackend();
/**
 * The post ids in the order the backend lists the requests, repeats included, so a post sent twice
 * fails the comparisons below.
 */
const viewed = () =>
  backend.to('POST', '/post-views').map((r) => (r.body as { post: string }).post);

const ROW = 100;
const VIEWPORT = 250;
const [p1, p2, p3, p4, p5] = SEED_POST_IDS;

type Row = Partial<PopulatedPost> & { key: string };
/**
 * Row b is liked and the ad slot has no id, so onViewAbleItemHack skips both; c differs from the
 * others in type and still counts.
 */
const rows: Row[] = [
  { key: 'a', id: p1, type: 'LIFEHACK' },
  { key: 'b', id: p2, type: 'LIFEHACK', likedId: 'like1' },
  { key: 'ad' },
  { key: 'c', id: p3, type: 'QUOTES' },
  { key: 'd', id: p4, type: 'LIFEHACK' },
  { key: 'e', id: p5, type: 'LIFEHACK' },
  { key: 'f', id: '', type: 'LIFEHACK' },
];

function Feed() {
  return (
    <FlatList
      testID="feed"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Text>{item.key}</Text>}
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      viewabilityConfig={configViewable}
      onViewableItemsChanged={(info) => onViewAbleItemHack(info, store.dispatch)}
    />
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: ROW * rows.length },
      layoutMeasurement: { width: 375, height: VIEWPORT },
    },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the post-view requests reach the backend and their answers arrive. */
async function answers() {
  // Each turn lets a round of real immediates run inside act. The fake clock stands still
  // meanwhile, so no row gains view time while the requests travel.
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  storage.set(storageKey.token, SEED_TOKEN);
  // The backend's answers travel on immediates; the list's view timers are the fake ones.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('marks exactly the posts seen 80 % for 2 s, once each, without a touch; never a liked post or a placeholder', async () => {
  render(<Feed />);
  fireEvent(screen.getByTestId('feed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } },
  });
  // Rows a and b are whole, the ad slot shows half.
  scrollTo(0);
  await wait(1900);
  await answers();
  expect(viewed()).toEqual([]);

  // 1900 + 100 reaches the 2000 ms of configViewable exactly. Row b was just as visible for just
  // as long, but its like keeps it out.
  await wait(100);
  await answers();
  expect(viewed()).toEqual([p1]);

  // c (row 4) shows 79 of its 100 points, b 71: neither counts, however long they stay.
  scrollTo(129);
  // At offset 129 the viewport ends at 379 and c starts at 300, hence the 79. The ad slot is whole
  // here, yet it has no id to send.
  await wait(2500);
  await answers();
  expect(viewed()).toEqual([p1]);

  // One point more and c is at 80 %.
  scrollTo(130);
  await wait(2000);
  await answers();
  expect(viewed()).toEqual([p1, p3]);

  // c and d whole; then back to a, which is not sent again.
  scrollTo(3 * ROW);
  // At offset 300 the viewport ends at 550, so e shows only half and is not counted. Row c is
  // whole again, but its id is already in viewedPostIds.
  await wait(2000);
  await answers();
  scrollTo(0);
  await wait(2000);
  await answers();
  expect(viewed()).toEqual([p1, p3, p4]);
  expect(store.getState().sessionState).toMatchObject({
    viewedPostIds: [p1, p3, p4],
    postViewedCount: 3,
  });
});

describe('the view clock', () => {
  // One scripted move: report the keys viewable now, show or hide the list, or let that many
  // milliseconds pass.
  type Step = ['report', string[]] | ['shown', boolean] | ['wait', number];
  // Leaving the screen and hiding the list differ. A report without the row forgets that it was
  // counted, so its return gives a second 'a'; hiding keeps that memory and drops only the running
  // timers. With 1500 ms before hiding and 1999 after, neither stretch reaches 2000 and the two
  // are not added up, so nothing is seen.
  it.each<[string, Step[], string[]]>([
    [
      'a row seen for the whole time',
      [
        ['report', ['a']],
        ['wait', 2000],
      ],
      ['a'],
    ],
    [
      'a row that left before its time',
      [
        ['report', ['a']],
        ['wait', 1999],
        ['report', []],
        ['wait', 5000],
      ],
      [],
    ],
    [
      'a row that stays is counted once',
      [
        ['report', ['a']],
        ['wait', 2000],
        ['report', ['a', 'b']],
        ['wait', 2000],
      ],
      ['a', 'b'],
    ],
    [
      'a row that comes back is timed again',
      [
        ['report', ['a']],
        ['wait', 2000],
        ['report', []],
        ['report', ['a']],
        ['wait', 2000],
      ],
      ['a', 'a'],
    ],
    [
      'time while hidden does not count',
      [
        ['shown', false],
        ['report', ['a']],
        ['wait', 5000],
      ],
      [],
    ],
    [
      'hiding starts the clock again from zero',
      [
        ['report', ['a']],
        ['wait', 1500],
        ['shown', false],
        ['wait', 1000],
        ['shown', true],
        ['wait', 1999],
      ],
      [],
    ],
    [
      'after hiding, 2 s in front count',
      [
        ['report', ['a']],
        ['wait', 1500],
        ['shown', false],
        ['shown', true],
        ['wait', 2000],
      ],
      ['a'],
    ],
    [
      'a row already counted is not counted again on return',
      [
        ['report', ['a']],
        ['wait', 2000],
        ['shown', false],
        ['shown', true],
        ['wait', 2000],
      ],
      ['a'],
    ],
  ])('%s', (_, steps, expected) => {
    const seen: string[] = [];
    const clock = createViewClock<string>((item) => seen.push(item));
    for (const [kind, value] of steps) {
      // The key doubles as the item, so the collected list shows the rows in the order they were
      // counted.
      if (kind === 'report') clock.report(value.map((key) => ({ key, item: key })));
      else if (kind === 'shown') clock.setShown(value);
      else jest.advanceTimersByTime(value);
    }
    // Some scripts end with a timer still running, such as the one stopped at 1999 of 2000 ms;
    // this clears it.
    clock.dispose();
    expect(seen).toEqual(expected);
  });
});
