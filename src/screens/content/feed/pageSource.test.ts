/*
 * Checks how a page of posts is asked for and prepared: the query, the native-ad slots, and the
 * interstitial and page event that go with a fetch. Getters are stubs that resolve or reject at
 * once, so no request is made. The interstitial and the recorded events are renewed before each
 * test, which lets a test compare totals. Tests that count showings turn on fake timers before
 * calling fetchPage, since the showing is scheduled during that call.
 */
import { analyticsTestControl } from '@/platform/analytics';

import { eventCalls, eventNames } from '@test/analytics';
import { loadedInterstitial } from '@test/interstitial';
import { makePage } from '@test/posts';

import { buildPageQuery, fetchPage, markNativeAdSlots } from './pageSource';

/**
 * With no interstitial pages, fetchPage schedules no showing, so tests using this can stay on real
 * timers.
 */
const noAds = { interAdPages: [], nativeAdPositions: [] };

let interstitial: ReturnType<typeof loadedInterstitial>;

beforeEach(() => {
  interstitial = loadedInterstitial();
  // Events left from an earlier test would break the comparisons of the whole event list.
  analyticsTestControl.reset();
});

describe('native-ad slots', () => {
  it.each([
    ['a page of 10 with the default positions', 10, [2, 8], [2, 8]],
    ['a page of 5', 5, [2, 8], [2]],
    ['a page of 2', 2, [2, 8], []],
    ['positions outside the page', 10, [-1, 10, 2.5], []],
    ['positions in any order', 10, [8, 0], [0, 8]],
  ])('%s', (_, count, positions, slots) => {
    const page = makePage(1, count);
    const marked = markNativeAdSlots(page, positions);
    // Collected by walking the page from its start, so positions given as 8, 0 come back as 0, 8.
    const slotIndexes = marked.docs.flatMap((post, i) => (post.type === 'NATIVE_ADS' ? [i] : []));
    expect(slotIndexes).toEqual(slots);
    // A slot keeps the post's own fields; the answer itself is left as it came.
    expect(marked.docs.map((post) => post.id)).toEqual(page.docs.map((post) => post.id));
    // markNativeAdSlots must copy the list and the posts it changes; writing into the answer would
    // turn these types too.
    expect(page.docs.every((post) => post.type === 'LIFEHACK')).toBe(true);
  });
});

describe('fetchPage', () => {
  it.each([
    [1, [2], false],
    [2, [2], true],
    [1, [1], true],
  ])('page %d with interstitials at %j shows one 500 ms later: %s', async (page, pages, shown) => {
    jest.useFakeTimers();
    const getter = jest.fn(() => Promise.resolve(makePage(page, 10)));
    await fetchPage(getter, buildPageQuery(page, undefined), {
      interAdPages: pages,
      nativeAdPositions: [],
    });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(interstitial.shows()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(interstitial.shows()).toBe(shown ? 1 : 0);
    jest.useRealTimers();
  });

  it('shows the interstitial and logs the page even when the request fails', async () => {
    jest.useFakeTimers();
    const getter = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(
      fetchPage(getter, { page: 3 }, { interAdPages: [3], nativeAdPositions: [] }),
    ).rejects.toThrow('offline');
    // The showing was scheduled before the getter was called, so the rejection does not cancel it.
    jest.advanceTimersByTime(500);
    expect(interstitial.shows()).toBe(1);
    expect(eventCalls()).toContainEqual(['load_posts_page_3', {}]);
    jest.useRealTimers();
  });

  it.each([
    [19, ['load_posts_page_19']],
    [20, []],
    [undefined, ['load_posts_page_1']],
  ])('page %p logs %j', async (page, events) => {
    await fetchPage(() => Promise.resolve(makePage(1, 1)), { page }, noAds);
    // 19 is the last page logged, 20 is beyond it, and a query without a page counts as page 1.
    expect(eventNames()).toEqual(events);
  });

  it.each([undefined, null])('fails when the getter gives %p', async (answer) => {
    // The request itself succeeds here; readPage turns the missing answer into an error.
    await expect(fetchPage(() => Promise.resolve(answer), { page: 1 }, noAds)).rejects.toThrow(
      'Error with server types',
    );
  });

  it('hands the getter the query as built', async () => {
    const getter = jest.fn(() => Promise.resolve(makePage(1, 1)));
    await fetchPage(getter, buildPageQuery(2, { category: 'c7', limit: 5 }, false), noAds);
    // The limit of 5 replaces the default 10, and ignoreViewed is sent although it is false,
    // because only undefined leaves it out.
    expect(getter).toHaveBeenCalledWith({ page: 2, limit: 5, category: 'c7', ignoreViewed: false });
    await fetchPage(getter, buildPageQuery(1, undefined), noAds);
    expect(getter).toHaveBeenLastCalledWith({ page: 1, limit: 10 });
  });
});
