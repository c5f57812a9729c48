/*
 * Taps the like button of a rendered card faster than the network answers, and checks that the
 * card, the store and the backend end up agreeing. Each like or unlike request is held until the
 * test lets it through or refuses it, which fixes the order of taps and answers exactly. The table
 * runs lists of such steps and compares the requests and toasts they cause; the last group follows
 * the first-like flag and the share offer through the same steps.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storedUser } from '@/session/session';
import { LIKE_FAILED, UNLIKE_FAILED } from '@/store/likeQueue';

import { db, SEED_POST_IDS, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import { ModalAskShare } from '../ModalAskShare';
import { ItemHack } from './card/ItemHack';
import { createHandleClickOnItemHack } from './cardActions';

const backend = setUpDevBackend({ signedIn: true });
const POST = SEED_POST_IDS[0];

// Like requests wait here until the test answers them, so taps can outrun the network.
const held: ((answer: Response | undefined) => void)[] = [];
let toastCalls: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toastCalls = recordToasts();
  // Emptied in place, as the `hold` handlers push into this same array; a leftover resolver would
  // make `answer` reply to a request from an earlier test.
  held.length = 0;
  const hold = () => new Promise<Response | undefined>((resolve) => held.push(resolve));
  // Answering nothing hands the request on to the backend's own handler.
  backend.use(http.post('*/post-likes', hold), http.delete('*/post-likes/:id', hold));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const backendLikes = () =>
  [...db.likes.values()].filter((like) => like.post === POST && like.user === SEED_USER_ID);
const likeRequests = () =>
  backend.requests
    .filter((r) => r.path.startsWith('/post-likes'))
    .map((r) => (r.method === 'POST' ? 'POST' : 'DELETE'));

function renderCard(user = {}) {
  // Every expected count below starts from these 5 likes: 6 when liked, 5 when not.
  const posts = [makePost(1, { id: POST, likedCount: 5 })];
  const store = makeStore(undefined, { id: SEED_USER_ID, isGuest: false, ...user });
  const handle = createHandleClickOnItemHack({
    getPosts: () => posts,
    dispatch: store.dispatch,
    getState: store.getState,
  });
  // Whether every like request the card has made so far has settled.
  let settled = true;
  // Passes events through unchanged and tracks the returned promises, so `answer` can tell a
  // finished run from one about to send another request.
  const onClickOnItemHack: typeof handle = (event) => {
    const outcome = handle(event);
    if (outcome) {
      settled = false;
      void outcome.then(() => {
        // Several taps can each have a promise out; only the newest may mark the card settled. The
        // callback runs after `latest` is assigned below, since promise callbacks never run
        // synchronously.
        if (outcome === latest) settled = true;
      });
      latest = outcome;
    }
    return outcome;
  };
  let latest: ReturnType<typeof handle>;
  const screen = renderWithStore(
    store,
    <>
      <ItemHack post={posts[0]} onClickOnItemHack={onClickOnItemHack} />
      <ModalAskShare />
    </>,
  );
  return {
    /**
     * Lets the oldest request through (or refuses it), then waits for the next request or for
     * the settling.
     */
    answer: async (refuse: boolean) => {
      // The request may not have reached the handler yet when a tap returns.
      await waitFor(() => expect(held.length).toBeGreaterThan(0));
      held.shift()!(
        refuse ? HttpResponse.json({ message: { message: 'No' } }, { status: 500 }) : undefined,
      );
      // Without this wait the next step could run before the queue has acted on the answer, and
      // its tap would fall into the wrong round.
      await waitFor(() => expect(held.length > 0 || settled).toBe(true));
    },
    tap: () => fireEvent.press(screen.getByTestId('like-button')),
    shown: () => ({
      liked: screen.getByTestId('like-button').props.accessibilityLabel.startsWith('Unlike'),
      count: screen.getByTestId('like-button-count').props.children,
    }),
    stored: () => store.getState().postCounterState.like[POST],
    store,
  };
}

/**
 * `likeGone` clears the likes on the backend behind the card's back; `showsLiked` waits until the
 * card shows a like with count 6.
 */
type Step = 'tap' | 'answer' | 'refuse' | 'likeGone' | 'showsLiked';
const taps = (n: number): Step[] => Array<Step>(n).fill('tap');

// Each row gives a name, the steps, whether it ends liked, the requests in order and the error
// texts. With three taps before the first answer the user wants a like again, which the POST
// already made, so nothing more is sent. Twenty taps end unliked, so one DELETE follows the POST.
it.each<[string, Step[], boolean, string[], string[]]>([
  ['like', ['tap', 'answer'], true, ['POST'], []],
  ['like, unlike', [...taps(2), 'answer', 'answer'], false, ['POST', 'DELETE'], []],
  ['like, unlike, like', [...taps(3), 'answer'], true, ['POST'], []],
  ['20 fast taps', [...taps(20), 'answer', 'answer'], false, ['POST', 'DELETE'], []],
  [
    '20 taps, some while each answer is out',
    [...taps(5), 'answer', ...taps(6), 'answer', ...taps(9), 'answer', 'answer'],
    false,
    ['POST', 'DELETE', 'POST', 'DELETE'],
    [],
  ],
  ['a like that fails', ['tap', 'refuse'], false, ['POST'], [LIKE_FAILED]],
  [
    'a failure in the middle',
    ['tap', 'answer', 'tap', 'refuse', 'showsLiked', 'tap', 'answer'],
    false,
    ['POST', 'DELETE', 'DELETE'],
    [UNLIKE_FAILED],
  ],
  ['like, unlike, the like failing', [...taps(2), 'refuse'], false, ['POST'], []],
  [
    'an unlike of a like already gone',
    ['tap', 'answer', 'tap', 'likeGone', 'answer'],
    false,
    ['POST', 'DELETE'],
    [],
  ],
])(
  '%s ends where the user and the backend agree, with the fewest requests',
  async (_, steps, liked, requests, toasts) => {
    const card = renderCard();
    for (const step of steps) {
      if (step === 'tap') card.tap();
      else if (step === 'answer' || step === 'refuse') await card.answer(step === 'refuse');
      else if (step === 'likeGone') db.likes.clear();
      else await waitFor(() => expect(card.shown()).toEqual({ liked: true, count: '6' }));
    }
    const expected = { liked, count: liked ? '6' : '5' };
    await waitFor(() => expect(card.shown()).toEqual(expected));
    // The id must agree with the heart: present after a like, gone after an unlike. A leftover id
    // would point at a like that no longer exists.
    await waitFor(() => expect(card.stored().likedId !== undefined).toBe(liked));
    expect(card.stored()).toMatchObject({ liked, count: liked ? 6 : 5 });
    expect(backendLikes()).toHaveLength(liked ? 1 : 0);
    expect(likeRequests()).toEqual(requests);
    // No request is left waiting, so the list of steps answered everything the card sent.
    expect(held).toEqual([]);
    expect(toastCalls()).toEqual(toasts.map((text) => ['error', text]));
  },
);

describe('the first like', () => {
  // Reads the flag from the store and from the saved user, which have to agree.
  const firstLiked = (store: ReturnType<typeof renderCard>['store']) => [
    store.getState().userState.isFirstLikedPost,
    storedUser<{ isFirstLikedPost?: boolean }>()?.isFirstLikedPost,
  ];

  // The flag records that a like was once taken, so a later unlike leaves it true, while the share
  // offer stays open only if the like still stands.
  it.each<[string, boolean, boolean, Step[]]>([
    ['refused', false, false, ['refuse']],
    ['answered', true, true, ['answer']],
    ['taken, then unliked', true, false, ['answer', 'tap', 'answer']],
    ['unliked before a refusal', false, false, ['tap', 'refuse']],
  ])('%s: the first-like flag ends %p, the share offer open %p', async (_, flag, open, steps) => {
    // Spied on the prototype because the sheet instance is created inside the rendered component.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const card = renderCard({ isFirstLikedPost: false });
    card.tap();
    // The offer opens on the tap itself, before any answer, so a refusal or an unlike has to
    // withdraw it.
    expect(card.store.getState().UIState.modalAskShare.open).toBe(true);
    for (const step of steps) {
      if (step === 'tap') card.tap();
      else await card.answer(step === 'refuse');
    }
    await waitFor(() => expect(firstLiked(card.store)).toEqual([flag, flag]));
    expect(card.store.getState().UIState.modalAskShare.open).toBe(open);
    // A withdrawn offer closes its sheet exactly once, even when an unlike is followed by a
    // refusal.
    expect(close).toHaveBeenCalledTimes(open ? 0 : 1);
  });
});
