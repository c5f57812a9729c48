import { act, waitFor } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { analyticsTestControl } from '@/platform/analytics';
import { shareTestControl } from '@/platform/share';
import { viewShotTestControl } from '@/platform/viewShot';
import { LIKE_FAILED, UNLIKE_FAILED } from '@/store/likeQueue';

import { eventCalls } from '@test/analytics';
import { SEED_POST_IDS, db, setFault, setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';
import { recordToasts } from '@test/toast';

import { createHandleClickOnItemHack, SHARE_FAILED } from './cardActions';
import type { ClickOnItemHack } from './EClickablePlace';
import { captureOptionsFor } from './sharePayload';

const backend = setUpDevBackend({ signedIn: true });

// Seeded posts: the seeded user has not liked the first and has liked the second.
const FREE = SEED_POST_IDS[0];
const LIKED = SEED_POST_IDS[1];
/**
 * Looks the like up at the moment of the call, by post alone, and gives undefined when the post
 * has none. Call it before a like is deleted if the id is needed afterwards.
 */
const likeIdOf = (postId: string) =>
  [...db.likes.values()].find((like) => like.post === postId)?._id;

/**
 * `user` is merged over the default id, so a test can add ad or guest flags to the signed-in user.
 */
function setUp(posts: PopulatedPost[], user = {}) {
  const store = makeStore(undefined, { id: 'user000000000000000000001', ...user });
  let current = posts;
  const handle = createHandleClickOnItemHack({
    // Reads `current` on each call, so a `remove` made while a request is out is seen by the
    // handler's next lookup.
    getPosts: () => current,
    dispatch: store.dispatch,
    getState: store.getState,
  });
  return {
    store,
    handle,
    remove: (id: string) => (current = current.filter((post) => post.id !== id)),
    /** The post's like as every card of it shows it. */
    like: (id: string) => store.getState().postCounterState.like[id],
  };
}

let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  // The recorders and controls live outside any one test; without a reset, a sheet ending or
  // capture failure set in one test would carry into the next.
  toasts = recordToasts();
  analyticsTestControl.reset();
  shareTestControl.reset();
  viewShotTestControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('like', () => {
  it('records the like, shows it from the store and counts it', async () => {
    const { handle, like, store } = setUp([makePost(1, { id: FREE, likedCount: 4 })]);
    await handle({ place: 'Like', param: { post_id: FREE } });
    // Read after the await, because the backend creates the like only while handling the request.
    const likeId = likeIdOf(FREE);
    expect(backend.to('POST', '/post-likes').map((r) => r.body)).toEqual([{ post: FREE }]);
    expect(like(FREE)).toMatchObject({ liked: true, count: 5, likedId: likeId });
    // The handler builds the first name from the place, `btn_press_Like`; the expected event is in
    // lower case. The second event carries the post's category and type, which come from the post
    // found in the list.
    expect(eventCalls()).toEqual([
      ['btn_press_like', {}],
      ['post_liked', { category: 'Money', type: 'LIFEHACK' }],
    ]);
    expect(store.getState().sessionState.postLikedCount).toBe(1);
    expect(toasts()).toEqual([]);
  });

  // A refusal, a lost connection and an unreadable answer have to end alike: the promise resolves
  // rather than rejects, since the card reads the outcome from its value.
  it.each([
    ['the request fails', () => setFault('POST /post-likes', { kind: 'fail', status: 500 })],
    ['the backend is unreachable', () => setFault('POST /post-likes', { kind: 'offline' })],
    ['the answer is unreadable', () => setFault('POST /post-likes', { kind: 'malformed' })],
  ])('says so when %s, keeps the count and settles unliked', async (_, fault) => {
    fault();
    const { handle, like, store } = setUp([makePost(1, { id: FREE, likedCount: 4 })]);
    await expect(handle({ place: 'Like', param: { post_id: FREE } })).resolves.toEqual({
      liked: false,
      likeTaken: false,
    });
    expect(toasts()).toEqual([['error', LIKE_FAILED]]);
    // The count starts at 4 and is back at 4 once the failed like has been undone.
    expect(like(FREE)).toMatchObject({ liked: false, count: 4, likedId: undefined });
    expect(store.getState().sessionState.postLikedCount).toBe(0);
  });

  it('is no failure when the post left the list meanwhile', async () => {
    const { handle, like, store, remove } = setUp([makePost(1, { id: FREE })]);
    // Not awaited yet: the handler looks the post up synchronously during this call, so the queue
    // already has it when `remove` runs on the next line. That is why the `post_liked` event still
    // knows the category.
    const settled = handle({ place: 'Like', param: { post_id: FREE } });
    remove(FREE);
    expect(await settled).toEqual({ liked: true, likedId: likeIdOf(FREE), likeTaken: true });
    expect(toasts()).toEqual([]);
    expect(like(FREE)).toMatchObject({ liked: true, likedId: likeIdOf(FREE) });
    expect(eventCalls()).toContainEqual(['post_liked', { category: 'Money', type: 'LIFEHACK' }]);
    expect(store.getState().sessionState.postLikedCount).toBe(1);
  });

  // While the slot shows an ad, the handler finds the id in the list but no post standing for it,
  // and returns before the queue. For an ad-free user the same slot shows its post, so one like
  // goes out.
  it.each([
    [false, 0],
    [true, 1],
  ])('through a native-ad slot, with the user ad-free %p, sends %i likes', async (free, n) => {
    const { handle } = setUp([makePost(1, { id: FREE, type: 'NATIVE_ADS' })], {
      isFreeAdsActive: free,
      freeAdsStartTime: Date.now(),
    });
    await handle({ place: 'Like', param: { post_id: FREE } });
    expect(backend.to('POST', '/post-likes')).toHaveLength(n);
  });

  // The second handler has its own copy of the post, still unliked with 4 likes, but shares the
  // store. The store's record wins, so there is one request in total and the count stays 5 instead
  // of being reset or raised to 6.
  it('sends nothing for a post the store holds as liked, from any list', async () => {
    const first = setUp([makePost(1, { id: FREE, likedCount: 4 })]);
    await first.handle({ place: 'Like', param: { post_id: FREE } });
    const other = createHandleClickOnItemHack({
      getPosts: () => [makePost(1, { id: FREE, likedCount: 4 })],
      dispatch: first.store.dispatch,
      getState: first.store.getState,
    });
    await other({ place: 'Like', param: { post_id: FREE } });
    expect(backend.to('POST', '/post-likes')).toHaveLength(1);
    expect(first.store.getState().sessionState.postLikedCount).toBe(1);
    expect(first.like(FREE)).toMatchObject({ liked: true, count: 5 });
  });
});

describe('unlike', () => {
  it('removes the like and shows it from the store', async () => {
    const likeId = likeIdOf(LIKED)!;
    const { handle, like } = setUp([makePost(2, { id: LIKED, likedId: likeId })]);
    await handle({ place: 'UnLike', param: { post_id: LIKED, post_liked_id: likeId } });
    expect(backend.to('DELETE', `/post-likes/${likeId}`)).toHaveLength(1);
    // The post starts with 3 likes, the count the failing case below settles on, so removing one
    // leaves 2.
    expect(like(LIKED)).toMatchObject({ liked: false, count: 2, likedId: undefined });
    expect(toasts()).toEqual([]);
  });

  it('says so when the request fails, and settles liked', async () => {
    setFault('DELETE /post-likes/:id', { kind: 'fail', status: 500 });
    const likeId = likeIdOf(LIKED)!;
    const { handle, like } = setUp([makePost(2, { id: LIKED, likedId: likeId })]);
    // The old like stands and keeps its id, so a later unlike can still name it. `likeTaken` is
    // false even though `liked` is true: this run took no new like.
    await expect(
      handle({ place: 'UnLike', param: { post_id: LIKED, post_liked_id: likeId } }),
    ).resolves.toEqual({ liked: true, likedId: likeId, likeTaken: false });
    expect(toasts()).toEqual([['error', UNLIKE_FAILED]]);
    expect(like(LIKED)).toMatchObject({ liked: true, count: 3, likedId: likeId });
  });

  it.each([
    ['the like is already gone on the backend', true, false],
    ['the post has left the list', false, true],
  ])('is no failure when %s', async (_, gone, leave) => {
    // Has to come before the deletion below, after which the lookup would find nothing.
    const likeId = likeIdOf(LIKED)!;
    // The removal then names a like the backend no longer has; the result the user wanted already
    // holds, so it settles as unliked without a toast.
    if (gone) db.likes.delete(likeId);
    const { handle, remove } = setUp([makePost(2, { id: LIKED, likedId: likeId })]);
    const settled = handle({ place: 'UnLike', param: { post_id: LIKED, post_liked_id: likeId } });
    if (leave) remove(LIKED);
    await expect(settled).resolves.toEqual({ liked: false, likeTaken: false });
    expect(toasts()).toEqual([]);
  });

  // The slow answer keeps the like in flight while the unlike is pressed, so the removal can only
  // be sent once the answer has brought the id.
  it('pressed before the like has answered, waits for its id', async () => {
    setFault('POST /post-likes', { kind: 'slow', delayMs: 150 });
    const { handle, like, store } = setUp([makePost(1, { id: FREE, likedCount: 0 })]);
    // The id the like's answer brought, caught as it passes through the store.
    let answeredId: string | undefined;
    // By the time the unlike settles the store has dropped the id again, so it has to be caught in
    // between; the `??` keeps the last one seen when `likedId` goes back to undefined.
    store.subscribe(() => {
      answeredId = like(FREE)?.likedId ?? answeredId;
    });
    // Left without an await on purpose: awaiting it would let the like finish before the unlike is
    // pressed.
    handle({ place: 'Like', param: { post_id: FREE } });
    await handle({ place: 'UnLike', param: { post_id: FREE, post_liked_id: '' } });
    const deletes = backend.requests.filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([`/post-likes/${answeredId}`]);
    expect(answeredId).toBeTruthy();
    // The count goes from 0 to 1 with the like and back to 0, never settling below its start.
    expect(like(FREE)).toMatchObject({ liked: false, count: 0, likedId: undefined });
    expect(likeIdOf(FREE)).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  // In the first row the unlike comes alone; in the second it follows a like that the backend
  // refuses. Neither leaves an id to remove, so no DELETE may go out.
  it.each([
    ['no like is known', false],
    ['the like it waited for failed', true],
  ])('sends no removal with an empty id when %s', async (_, likeFirst) => {
    setFault('POST /post-likes', { kind: 'fail', status: 500 });
    const { handle } = setUp([makePost(1, { id: FREE })]);
    if (likeFirst) handle({ place: 'Like', param: { post_id: FREE } });
    await handle({ place: 'UnLike', param: { post_id: FREE, post_liked_id: '' } });
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    // Unliked is what the user asked for last: nothing to report.
    expect(toasts()).toEqual([]);
  });
});

describe('share', () => {
  // A plain object will do as the view because capturing is replaced in these tests; the options
  // come from the same helper the app uses.
  const frame = (slug: string) => ({ view: { tag: 'card' }, options: captureOptionsFor(slug) });
  const shareEvent = (ref?: ReturnType<typeof frame>): ClickOnItemHack => ({
    place: 'Share',
    param: { post_id: FREE, category: makePost(1).category, ref },
  });

  // The handler catches an error from the sheet and carries on, so all three endings reach the
  // recording step.
  it.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['failing', new Error('no activity')],
  ] as const)('a sheet that ends %s still records and counts the share', async (_, ending) => {
    shareTestControl.endWith(ending);
    const { handle, store } = setUp([makePost(1, { id: FREE })]);
    handle(shareEvent(frame('../freeze herbs')));
    // The share event returns no promise, so the request is polled for.
    await waitFor(() => expect(backend.to('POST', '/post-shares')).toHaveLength(1));
    // The slug `../freeze herbs` loses its dots, slash and space, giving the file name
    // `freezeherbs`, which also shows up in the shared url below.
    expect(viewShotTestControl.captures[0].options).toEqual({
      fileName: 'freezeherbs',
      format: 'jpg',
      quality: 0.9,
    });
    expect(shareTestControl.opened).toEqual([
      {
        subject: 'Money Hacks - Sharing',
        type: 'image/jpeg',
        title: 'Money Hacks',
        filename: 'Dovrin',
        excludedActivityTypes: ['airDrop', 'mail', 'addToReadingList'],
        message: 'Money Hacks from https://dovrin.app/app',
        url: 'file:///captures/freezeherbs.jpg',
      },
    ]);
    expect(backend.to('POST', '/post-shares')[0].body).toEqual({ post: FREE });
    // Raised only because the post is still in the list; the handler does not wait for the
    // backend's answer before counting.
    expect(store.getState().postCounterState.shareCount[FREE]).toBe(1);
    if (ending instanceof Error) expect(console.log).toHaveBeenCalledWith('Share error:', ending);
  });

  // Both cases return before the sheet opens, and recording and counting come after it, so none of
  // the three may happen.
  it.each([
    ['there is no frame to capture', undefined, undefined],
    ['the capture fails', frame('a'), new Error('gone')],
  ])('opens nothing and sends nothing when %s', async (_, ref, captureError) => {
    viewShotTestControl.fail(captureError);
    const { handle, store } = setUp([makePost(1, { id: FREE })]);
    handle(shareEvent(ref));
    // Nothing signals that a share was given up, and an absence cannot be polled for, so the test
    // gives stray work 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shareTestControl.opened).toEqual([]);
    expect(backend.to('POST', '/post-shares')).toEqual([]);
    expect(store.getState().postCounterState.shareCount).toEqual({});
    // Only the missing frame is logged; a failed capture ends silently.
    expect((console.warn as jest.Mock).mock.calls).toEqual(ref ? [] : [['Share ref not found']]);
  });

  it('says so when the share cannot be recorded', async () => {
    setFault('POST /post-shares', { kind: 'fail', status: 500 });
    const { handle } = setUp([makePost(1, { id: FREE })]);
    handle(shareEvent(frame('a')));
    await waitFor(() => expect(toasts()).toEqual([['info', SHARE_FAILED]]));
  });
});

describe('other places', () => {
  // The title is the upper-cased name, and an empty name falls back to `Category`: `Health` gives
  // `HEALTH` and `HEALTH_HACK`, an empty one `CATEGORY` and `CATEGORY_HACK`. A `REWARD_ADS`
  // category opens nothing.
  it.each([
    [
      { name: 'Health', unlock: 'FREE' },
      { title: 'HEALTH', screenName: 'HEALTH_HACK' },
    ],
    [{ name: '' }, { title: 'CATEGORY', screenName: 'CATEGORY_HACK' }],
    [{ name: 'Money', unlock: 'REWARD_ADS' }, undefined],
  ])('a chip of %j opens %j', async (category, route) => {
    const { handle, store } = setUp([]);
    renderStep(store, 'Home', () => null);
    await act(async () => {
      handle({ place: 'OpenCategory', param: { category: category as never } });
    });
    // Holds for the locked category too, since the press is logged before the handler looks at the
    // event.
    expect(eventCalls()).toContainEqual(['btn_press_opencategory', {}]);
    // The first route is the Home step rendered above; whatever follows it was opened by the chip.
    expect(stepRoutes().slice(1)).toEqual(
      route ? [{ name: 'SimilarHack', params: { ...route, category } }] : [],
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('a guest (%s) pressing comment gets the sign-in sheet: %s', (isGuest, opened) => {
    const { handle, store } = setUp([], { isGuest });
    // The same event is sent in both rows: the handler itself checks `isGuest` in the store when
    // pressed.
    handle({ place: 'LimitGuest' });
    expect(store.getState().UIState.modalGuestLimit.open).toBe(opened);
  });

  it('opens the comments and the post info sheets with the post', () => {
    const post = makePost(1);
    const { handle, store } = setUp([post]);
    handle({ place: 'Comment', param: { post } });
    handle({ place: 'OpenMenu', param: { post } });
    // Read after both events, so this also shows that opening the info sheet leaves the comments
    // sheet's state alone.
    const { modalComments, modalInfo } = store.getState().UIState;
    expect([modalComments.open, modalComments.post, modalInfo.open, modalInfo.post]).toEqual([
      true,
      post,
      true,
      post,
    ]);
  });
});
