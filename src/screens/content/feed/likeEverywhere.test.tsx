/*
 * Likes one post that two lists show at once and checks that both cards, the share sheet, the
 * store's counters and the requests sent all tell the same story. `renderBothLists` finds a shared
 * post that is not liked yet and returns the taps as named steps, with `shown` to read the screen.
 * Each table row runs its steps in order, letting one settle before the next, and then compares
 * the end state. A refused like must leave everything as it was before the tap.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { LIKE_FAILED } from '@/store/likeQueue';

import { SEED_USER_ID, setFault, setUpDevBackend } from '@test/backend';
import { setCellHeight } from '@test/flashListLayout';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import { ModalAskShare } from '../ModalAskShare';
import { ListHackConnected } from './ListHackConnected';
import { getRecommendPosts, getTrendPosts } from './pageGetters';

const backend = setUpDevBackend({ signedIn: true });

const FOR_YOU = 'list-hack-HOME_FOR_YOU';
const FAVORITE = 'list-hack-HOME_POPULAR';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // Short cards: every card of a first page is drawn.
  setCellHeight(100);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setCellHeight();
  jest.restoreAllMocks();
});

/**
 * `item-hack-` is ten characters long, so `item-hack-p1` gives `p1`.
 */
const cardIds = (list: ReturnType<typeof within>) =>
  list.queryAllByTestId(/^item-hack-/).map((card) => card.props.testID.slice(10) as string);

/** "For you" and "Most favorite" side by side, with the first-like share sheet over them. */
async function renderBothLists() {
  const store = makeStore(undefined, { id: SEED_USER_ID, isGuest: false, isFirstLikedPost: false });
  const screen = renderWithStore(
    store,
    <>
      <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} />
      <ListHackConnected id="HOME_POPULAR" getPostList={getTrendPosts} />
      <ModalAskShare />
    </>,
  );
  const list = (testID: string) => within(screen.getByTestId(testID));
  // Both lists have to be drawn before a common post is looked for: with one still loading there
  // would be none to find.
  await waitFor(() => {
    expect(cardIds(list(FOR_YOU)).length).toBeGreaterThan(5);
    expect(cardIds(list(FAVORITE)).length).toBeGreaterThan(5);
  });
  // A post with a footer that both lists draw, not liked yet.
  const id = cardIds(list(FOR_YOU)).find(
    (postId) =>
      cardIds(list(FAVORITE)).includes(postId) &&
      within(list(FOR_YOU).getByTestId(`item-hack-${postId}`)).queryByLabelText(/^Like, /),
  );
  if (!id) throw new Error('the two first pages are expected to share a post');
  // The card is found anew on each call, so a reading taken after a tap does not come from an
  // element of an earlier render.
  const card = (testID: string) => within(list(testID).getByTestId(`item-hack-${id}`));
  // Liked is read from the button's label, which starts with "Unlike" once a tap would take the
  // like back. The count is the text as drawn, hence a string.
  const heartOf = (testID: string) => {
    const button = card(testID).getByTestId('like-button');
    return {
      liked: (button.props.accessibilityLabel as string).startsWith('Unlike'),
      count: card(testID).getByTestId('like-button-count').props.children as string,
    };
  };
  // Read before any step runs, as the base the expected counts are worked out from.
  const before = heartOf(FOR_YOU);
  const step = {
    likeForYou: () => fireEvent.press(card(FOR_YOU).getByTestId('like-button')),
    unlikeFavorite: () => fireEvent.press(card(FAVORITE).getByTestId('like-button')),
    // Two presses with no wait between them, so that the card takes them as a double tap.
    doubleTapFavorite: () => {
      fireEvent.press(card(FAVORITE).getByTestId('card-content'));
      fireEvent.press(card(FAVORITE).getByTestId('card-content'));
    },
  };
  /** What each place shows of the post: its two cards and the share sheet. */
  const shown = () => {
    // An open sheet counts only when it offers this very post.
    const offer = store.getState().UIState.modalAskShare;
    return {
      forYou: heartOf(FOR_YOU),
      favorite: heartOf(FAVORITE),
      shareSheet: offer.open && offer.post?.id === id,
    };
  };
  return { store, id, before, step, shown };
}

type Step = 'likeForYou' | 'unlikeFavorite' | 'doubleTapFavorite';
const likeRequests = () =>
  backend.requests.filter((r) => r.path.startsWith('/post-likes')).map((r) => r.method);

// After the name come the steps, whether the backend refuses the like, whether the post ends up
// liked, and the methods sent. A double tap on a post already liked must send nothing, so its row
// lists a single POST; a toggle would have added a DELETE.
it.each<[string, Step[], boolean, boolean, string[]]>([
  ['a like in one list', ['likeForYou'], false, true, ['POST']],
  [
    'a like in one list and an unlike in the other',
    ['likeForYou', 'unlikeFavorite'],
    false,
    false,
    ['POST', 'DELETE'],
  ],
  [
    'a like in one list and a double tap in the other',
    ['likeForYou', 'doubleTapFavorite'],
    false,
    true,
    ['POST'],
  ],
  ['a like the backend refuses', ['likeForYou'], true, false, ['POST']],
])('%s: both lists and the share sheet agree', async (_, steps, refused, liked, requests) => {
  if (refused) setFault('POST /post-likes', { kind: 'fail', status: 500 });
  const lists = await renderBothLists();
  // `before` was read from the other list, so this shows that the two cards agree before anything
  // is tapped.
  expect(lists.shown().favorite).toEqual(lists.before);
  for (const step of steps) {
    lists.step[step]();
    await waitFor(() =>
      expect(lists.store.getState().postCounterState.like[lists.id]?.local).toBe(true),
    );
    // Gives the backend's answer time to come in, so that the next step acts on a settled like and
    // not on one still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // A post at 3 is expected at 4 when the like stands, and back at 3 when it was refused or taken
  // back.
  const count = String(Number(lists.before.count) + (liked ? 1 : 0));
  await waitFor(() =>
    expect(lists.shown()).toEqual({
      forYou: { liked, count },
      favorite: { liked, count },
      // Offered for a first like while it stands; taken back with it.
      shareSheet: liked,
    }),
  );
  expect(likeRequests()).toEqual(requests);
  // The run's like counter counts each like the backend took, once.
  expect(lists.store.getState().sessionState.postLikedCount).toBe(refused ? 0 : 1);
  // Neither this mark nor the counter above goes back with an unlike: the second row ends not
  // liked, yet expects true here and a count of 1.
  expect(lists.store.getState().userState.isFirstLikedPost).toBe(!refused);
  expect(toasts()).toEqual(refused ? [['error', LIKE_FAILED]] : []);
});
