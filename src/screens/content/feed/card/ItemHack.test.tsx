/*
 * Tests a feed card end to end: each case renders ItemHack against a real store, presses buttons
 * or the content, and checks the events given to onClickOnItemHack and what is drawn. renderCard
 * supplies the mock handler and the readers for places and counts. Fake time drives the double-tap
 * window, the heart and the share timers, so a case moves the clock with wait instead of sleeping.
 * Cards given the same store share likes and counts, which the cases on later copies rely on.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { increaseCommentCount } from '@/store/slices/postCounterSlice';
import { updateUserInfo } from '@/store/slices/userSlice';

import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { ItemHack } from './ItemHack';

// The card compares Date.now() readings to spot a double tap and uses setTimeout for the rest.
// Fake timers move both together, so advancing 250 ms also makes the next tap read a time 250 ms
// later.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
});
// Real timers come back after each case, so a mocked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Pass a store to preset the user or settings, or to put two cards on the same state; otherwise
 * each card gets a fresh one. The helpers read at call time, so they see the state after the
 * latest press.
 */
function renderCard(post: PopulatedPost, store = makeStore()) {
  const onClickOnItemHack = jest.fn();
  const screen = renderWithStore(
    store,
    <ItemHack post={post} onClickOnItemHack={onClickOnItemHack} />,
  );
  const tapContent = () => fireEvent.press(screen.getByTestId('card-content'));
  // Just the event names, in the order sent: an empty list means that the card reported nothing.
  const places = () => onClickOnItemHack.mock.calls.map(([event]) => event.place);
  const count = () => screen.getByTestId('like-button-count').props.children;
  return { ...screen, store, onClickOnItemHack, tapContent, places, count };
}

/**
 * Timers that fire here set React state, so the clock moves inside act and the redraw is done
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('double tap', () => {
  // The limit is 300 ms, exclusive. At 350 ms the second tap merely becomes the new first tap.
  // With taps at 0, 100 and 200 ms the second likes, and the third is still within 300 ms of the
  // first, so it replays the heart; the post is liked by then, so there is one event and 3 goes to
  // 4, not 5. A double tap on a liked card shows the heart but does not unlike.
  it.each([
    ['two taps 250 ms apart on an unliked card', undefined, [250], ['Like'], '4', true],
    ['two taps 350 ms apart', undefined, [350], [], '3', false],
    ['three taps within 300 ms', undefined, [100, 100], ['Like'], '4', true],
    ['two taps on a liked card', 'like-1', [250], [], '3', true],
  ])('%s', async (_, likedId, gaps, events, count, heart) => {
    const card = renderCard(makePost(1, { likedId, likedCount: 3 }));
    card.tapContent();
    for (const gap of gaps) {
      await wait(gap);
      card.tapContent();
    }
    expect(card.places()).toEqual(events);
    expect(card.count()).toBe(count);
    expect(card.queryByTestId('big-heart') !== null).toBe(heart);
  });

  // While the slot shows an ad, like() returns before it touches the store or emits, because the
  // post underneath was not what the user tapped. Header and footer depend on the post's type
  // alone, so they stay away in both rows.
  it.each([
    [false, []],
    [true, ['Like']],
  ])('on a native-ad slot with the user ad-free %p reports %j', async (free, events) => {
    const store = makeStore(undefined, {
      id: 'u1',
      isFreeAdsActive: free,
      freeAdsStartTime: Date.now(),
    });
    const card = renderCard(makePost(1, { type: 'NATIVE_ADS' }), store);
    card.tapContent();
    await wait(100);
    card.tapContent();
    expect(card.places()).toEqual(events);
    expect(card.queryByTestId('item-header')).toBeNull();
    expect(card.queryByTestId('item-footer')).toBeNull();
    // An ad-free user sees the displaced post's content, without its header or footer.
    if (free) expect(card.getByText('Hack number 1')).toBeTruthy();
  });
});

describe('heart', () => {
  // A record can say "liked" beside a count the backend has not raised yet.
  it.each<[string, Partial<PopulatedPost>]>([
    ['a count of 0', { likedCount: 0 }],
    ['no count at all', { likedCount: undefined }],
  ])('an unlike of a liked post with %s shows 0, and a like again 1', (_, fields) => {
    // The post's likedId makes the card start as liked, so the first press is an unlike. With a
    // count of 0 or none it must stop at 0 and not reach -1, or the like after it would show 0
    // instead of 1.
    const card = renderCard(makePost(1, { likedId: 'like-9', ...fields }));
    fireEvent.press(card.getByTestId('like-button'));
    expect(card.count()).toBe('0');
    fireEvent.press(card.getByTestId('like-button'));
    expect(card.count()).toBe('1');
  });

  // The unlike takes its post_liked_id from the post, as the store holds no like for it yet. The
  // like that follows carries just the post's id.
  it('likes and unlikes at once with their events', () => {
    const card = renderCard(makePost(1, { likedId: 'like-9', likedCount: 1 }));
    fireEvent.press(card.getByTestId('like-button'));
    expect(card.count()).toBe('0');
    fireEvent.press(card.getByTestId('like-button'));
    expect(card.count()).toBe('1');
    expect(card.onClickOnItemHack.mock.calls.map(([event]) => event)).toEqual([
      { place: 'UnLike', param: { post_id: 'p1', post_liked_id: 'like-9' } },
      { place: 'Like', param: { post_id: 'p1' } },
    ]);
  });

  // The sheet needs a flag that is exactly false: undefined, a user whose state is not known,
  // counts as no offer. The presses run like, unlike, like, and the first like already turns the
  // flag to true. The mock handler returns undefined, so the step that would set it back to false
  // has no result to wait for.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('a first like with isFirstLikedPost %p offers the share sheet: %p', (first, offered) => {
    const store = makeStore(undefined, { id: 'u1', isFirstLikedPost: first });
    const card = renderCard(makePost(1), store);
    fireEvent.press(card.getByTestId('like-button'));
    fireEvent.press(card.getByTestId('like-button'));
    fireEvent.press(card.getByTestId('like-button'));
    const { modalAskShare } = store.getState().UIState;
    expect(modalAskShare.open).toBe(offered);
    if (offered) {
      expect(modalAskShare.post?.id).toBe('p1');
      expect(store.getState().userState.isFirstLikedPost).toBe(true);
    }
  });
});

// The boundaries are checked to the millisecond: 99 + 1 reaches the capture at 100, then 899 + 1
// reaches 1000, when the footer returns. The event must come after the watermark has replaced the
// footer, since the view it hands over is the card as drawn. In the file name the slash and the
// space are dropped and the hyphen stays.
it('shows the watermark at once, captures 100 ms later and restores the footer at 1000 ms', async () => {
  const card = renderCard(makePost(1, { slug: 'roll/do-not fold' }));
  fireEvent.press(card.getByTestId('share-button'));
  expect(card.getByTestId('share-watermark')).toBeTruthy();
  expect(card.getByText('dovrin.app')).toBeTruthy();
  await wait(99);
  expect(card.places()).toEqual([]);
  await wait(1);
  const [[event]] = card.onClickOnItemHack.mock.calls;
  expect(event.place).toBe('Share');
  expect(event.param).toMatchObject({
    post_id: 'p1',
    category: { name: 'Money' },
    ref: { options: { fileName: 'rolldo-notfold', format: 'jpg', quality: 0.9 } },
  });
  expect(event.param.ref.view).toBeTruthy();
  await wait(899);
  expect(card.queryByTestId('item-footer')).toBeNull();
  await wait(1);
  expect(card.getByTestId('item-footer')).toBeTruthy();
});

describe('header and footer', () => {
  // The tap handler sits on the content, not in the footer, so a post type without a like button
  // can still be liked.
  it('shows a quote with its title and no footer; a double tap still likes it', async () => {
    const card = renderCard(makePost(1, { type: 'QUOTES', title: 'Small steps' }));
    expect(within(card.getByTestId('item-header')).getByText('Small steps')).toBeTruthy();
    expect(card.queryByTestId('card-menu')).toBeNull();
    expect(card.queryByTestId('item-footer')).toBeNull();
    card.tapContent();
    await wait(200);
    card.tapContent();
    expect(card.places()).toEqual(['Like']);
  });

  it('keeps counts held for a post over those of a later copy', () => {
    const store = makeStore();
    const first = renderCard(makePost(1, { commentCount: 1234, sharedCount: 2 }), store);
    expect(first.getByTestId('comment-button-count').props.children).toBe('1,234');
    act(() => {
      store.dispatch(increaseCommentCount({ id: 'p1' }));
    });
    expect(first.getByTestId('comment-button-count').props.children).toBe('1,235');
    // Seeding skips an id the store already holds, so the 7 and the 0 of this copy are ignored:
    // 1,234 raised by one stays 1,235, and the shares stay 2.
    const later = renderCard(makePost(1, { commentCount: 7, sharedCount: 0 }), store);
    expect(later.getByTestId('comment-button-count').props.children).toBe('1,235');
    expect(later.getByTestId('share-button-count').props.children).toBe('2');
  });

  it.each([
    [true, 'LimitGuest'],
    [false, 'Comment'],
  ])('a comment press by a guest (%p) reports %s', (isGuest, place) => {
    const store = makeStore(undefined, { id: 'u1', isGuest });
    const card = renderCard(makePost(1), store);
    fireEvent.press(card.getByTestId('comment-button'));
    // The footer picks its comment handler from the store's isGuest at each draw, so flipping the
    // flag between two presses must swap the event without a new post.
    act(() => {
      store.dispatch(updateUserInfo({ isGuest: !isGuest }));
    });
    fireEvent.press(card.getByTestId('comment-button'));
    expect(card.places()).toEqual([place, place === 'Comment' ? 'LimitGuest' : 'Comment']);
  });

  it('leaves the comment button out when comments are switched off', () => {
    const card = renderCard(makePost(1), makeStore({ SHOW_HACKS_COMMENT: false }));
    expect(card.queryByTestId('comment-button')).toBeNull();
    expect(card.getByTestId('share-button')).toBeTruthy();
  });

  it('redraws a patched post and keeps its own like state', () => {
    const post = makePost(1, { likedCount: 3 });
    const first = jest.fn();
    const screen = renderWithStore(makeStore(), <ItemHack post={post} onClickOnItemHack={first} />);
    fireEvent.press(screen.getByTestId('like-button'));
    const patched = jest.fn();
    // The changed fields make the card redraw and point its handlers at the new post and callback.
    // The count still comes from the store, 3 + 1 = 4 and not 10, while the unlike finds its id,
    // l1, on the patched post.
    screen.rerender(
      <ItemHack post={{ ...post, likedId: 'l1', likedCount: 10 }} onClickOnItemHack={patched} />,
    );
    expect(screen.getByTestId('like-button-count').props.children).toBe('4');
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByTestId('like-button-count').props.children).toBe('3');
    expect(patched.mock.calls.map(([event]) => event.param)).toEqual([
      { post_id: 'p1', post_liked_id: 'l1' },
    ]);
  });
});
