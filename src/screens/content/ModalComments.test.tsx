/*
 * Runs the comments sheet against an in-process development backend and checks it from both ends:
 * what the screen and the store show, and which requests went out. Tests start from `openSheet`,
 * which builds a store, renders the sheet closed, opens it for a post and hands back small helpers
 * bound to that render. Faults, one-off answers and held answers are registered on the backend
 * before the request they are meant for, often before the sheet is opened. The expected numbers
 * rest on the seeded data, so a change to the seed changes them too. The last group holds an
 * answer back until the sheet has moved to another post.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { setInitialCommentCounts } from '@/store/slices/postCounterSlice';
import { openModalComments } from '@/store/slices/uiSlice';

import { db, SEED_POST_IDS, SEED_USER_ID, setFault, setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';
import { recordToasts } from '@test/toast';

import {
  COMMENT_DELETE_FAILED,
  COMMENT_SEND_FAILED,
  COMMENT_UPDATE_FAILED,
  REPLY_SEND_FAILED,
} from './comments/commentsState';
import { ModalComments } from './ModalComments';
import type { Fault } from '../../../dev-backend/faults';

/**
 * Created once for the whole module. Tests read the recorded requests through `backend.to` and
 * `backend.requests`, and look into `db` for the records behind them.
 */
const backend = setUpDevBackend({ signedIn: true });

/**
 * The seed the numbers depend on: the first post has 25 comments, cid(1) to cid(25), plus three
 * replies under cid(25) and one, rid(4), under cid(24), which makes 29. The second post has the
 * four comments cid(26) to cid(29). Lists come newest first, so the highest number is on top.
 */
const P1 = SEED_POST_IDS[0];
const P2 = SEED_POST_IDS[1];
/**
 * Pads to 24 characters in all: 7 letters and 17 digits here, 5 letters and 19 digits for replies.
 * The word in front matters as well, since the report test tells a reply from a comment by it.
 */
const cid = (n: number) => `comment${String(n).padStart(17, '0')}`;
const rid = (n: number) => `reply${String(n).padStart(19, '0')}`;
/**
 * Goes from the comment to its user id and on to the name. A miss at either step gives an empty
 * string instead of throwing.
 */
const authorOf = (commentId: string) =>
  db.users.get(db.comments.get(commentId)?.user ?? '')?.name ?? '';
/**
 * For checks that something does not happen. `waitFor` passes as soon as its condition holds, so
 * an absent request or change can only be judged after giving it some time to appear.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const PAGE_OF_ONE = {
  totalDocs: 1,
  limit: 100,
  totalPages: 1,
  page: 1,
  hasPrevPage: false,
  hasNextPage: false,
};
/**
 * A press that carries touch coordinates, because the action menu is placed from them. The
 * position test relies on the 240.
 */
const TAP = { nativeEvent: { pageX: 300, pageY: 240 } };

const setPlatform = setUpPlatformSwitch();
// The platform and the console spy are set again for each test, because `restoreAllMocks` below
// takes spies off after each one. Silencing `console.log` also makes it a mock, which lets a test
// assert on a logged fetch error.
beforeEach(() => {
  jest.clearAllMocks();
  setPlatform('android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A function, replaced before each test. Call it to get the toasts recorded so far, as pairs such
 * as ['error', text].
 */
let shownToasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  shownToasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns right after opening, without waiting for the first page, so a test can still see the
 * loading indicator; call `loaded` before touching rows. The user in the store has the id of the
 * seeded user, which is what makes some seeded comments "own". `count` only sets the number in the
 * store, by default the 29 the backend also holds for the first post, and may differ from the
 * backend on purpose.
 */
function openSheet(post: PopulatedPost = makePost(1, { id: P1 }), count = 29) {
  const store = makeStore(undefined, {
    id: SEED_USER_ID,
    isGuest: false,
    name: 'Ada Reader',
    username: 'ada',
    avatar: '',
  });
  store.dispatch(setInitialCommentCounts({ [post.id as string]: count }));
  const screen = renderWithStore(store, <ModalComments />);
  // The sheet is opened by a store change after the first render, the same way a later dispatch
  // moves it to another post.
  act(() => {
    store.dispatch(openModalComments(post));
  });
  const loaded = () =>
    waitFor(() => expect(screen.queryByTestId('loading-content-indicator')).toBeNull(), {
      timeout: 15000,
    });
  // Limits queries to one comment with the replies listed under it. It throws when the row is
  // absent, so use `rowIds` to check that a comment is gone.
  const row = (id: string) => within(screen.getByTestId(`comment-${id}`));
  // Bound to the post passed to `openSheet`. It keeps reading that post's count after the sheet
  // has moved to another one, which the late-answer tests depend on.
  const count_ = () => store.getState().postCounterState.comment[post.id as string];
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  // The async `act` flushes work that is ready but does not wait for the backend's answer, so
  // callers follow it with `waitFor` on the result.
  const send = () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));
  const input = () => screen.getByTestId('comment-input').props.value;
  // Expanded replies sit inside the comment's row and carry the same `comment-more` id, so the
  // first match is taken as the comment's own button.
  const menuOf = (id: string) => fireEvent.press(row(id).getAllByTestId('comment-more')[0], TAP);
  // Expects the action menu to be open already, through `menuOf` or a press on a reply's button.
  // The confirmation has to be waited for before its button can be pressed.
  const confirmDelete = async () => {
    fireEvent.press(screen.getByTestId('menu-delete'));
    await waitFor(() => expect(screen.getByTestId('confirm-modal')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
  };
  return { store, screen, loaded, row, count: count_, type, send, input, menuOf, confirmDelete };
}

describe('opening and paging', () => {
  it('loads page 1, then page 2 once however often the end is reached, then nothing', async () => {
    const { screen, loaded } = openSheet();
    expect(screen.getByTestId('loading-content-indicator')).toBeTruthy();
    await loaded();
    expect(backend.to('GET', '/comments').map((r) => r.query)).toEqual([
      { post: P1, limit: '20', page: '1' },
    ]);
    expect(screen.rowIds()[0]).toBe(cid(25));
    expect(screen.rowIds()).toHaveLength(20);
    // Both calls fall in one `act`, so the second comes before page 2 has been answered. With 25
    // comments and a limit of 20, page 2 adds 5 rows; a second request for it would show up as an
    // extra query below, and a double append as repeated ids.
    await act(async () => {
      screen.list().props.onEndReached();
      screen.list().props.onEndReached();
    });
    await waitFor(() => expect(screen.rowIds()).toHaveLength(25));
    expect(new Set(screen.rowIds()).size).toBe(25);
    // All 25 rows are in, so reaching the end again must ask for nothing. The pause gives a wrong
    // third request time to be recorded before the pages are compared.
    act(() => screen.list().props.onEndReached());
    await act(() => sleep(50));
    expect(backend.to('GET', '/comments').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(backend.to('POST', '/user-screens').map((r) => r.body)).toEqual([{ screen: 'Comment' }]);
  });

  // Page 1 holds cid(25) down to cid(6). cid(20) is among them, so it only moves to the top and 20
  // rows remain; cid(5) and cid(3) belong to page 2, so each comes on top of the 20 and makes 21.
  // The last column says whether the signed-in user wrote it, which decides between "edit" and
  // "report" in the menu.
  it.each([
    ['an own comment in page 1', cid(20), 20, true],
    ['an own comment of a later page', cid(5), 21, true],
    ["another's comment of a later page", cid(3), 21, false],
  ])(
    'a notification naming %s shows it first and once, with its author',
    async (_, id, rows, own) => {
      const { screen, loaded, row, menuOf } = openSheet(
        makePost(1, { id: P1, notificationCommentId: id } as Partial<PopulatedPost>),
      );
      await loaded();
      expect(screen.rowIds()[0]).toBe(id);
      expect(screen.rowIds().filter((shown) => shown === id)).toHaveLength(1);
      expect(screen.rowIds()).toHaveLength(rows);
      expect(row(id).getByText(own ? 'Ada Reader' : authorOf(id))).toBeTruthy();
      menuOf(id);
      expect(!!screen.queryByTestId('menu-edit')).toBe(own);
      expect(!!screen.queryByTestId('menu-report')).toBe(!own);
    },
  );

  // The named comment is fetched by a request separate from the page. When that fails the list has
  // 20 rows, not 21, and the error is logged.
  it('a failed notification comment still shows page 1', async () => {
    setFault('GET /comments/:id', { kind: 'fail', status: 500 });
    const { screen, loaded } = openSheet(
      makePost(1, { id: P1, notificationCommentId: cid(3) } as Partial<PopulatedPost>),
    );
    await loaded();
    expect(screen.rowIds()).toHaveLength(20);
    expect(console.log).toHaveBeenCalledWith('Error fetching unique comment:', expect.anything());
  });

  it("a failed first page for another post shows the empty state, not the other post's", async () => {
    const { screen, loaded, store } = openSheet();
    await loaded();
    // Calls the library modal's own dismiss callback, since no real gesture closes the sheet here.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(store.getState().UIState.modalComments.open).toBe(false);
    // Set only after the first post has loaded, so just the second post's page fails. Rows left
    // from the first post would keep the empty state from appearing.
    setFault('GET /comments', { kind: 'fail', status: 500 });
    act(() => {
      store.dispatch(openModalComments(makePost(2, { id: P2 })));
    });
    await waitFor(() => expect(screen.getByText('No comments yet')).toBeTruthy());
    expect(screen.getByText('Start the conversation')).toBeTruthy();
    // After a failed first page, reaching the end of the empty list must not start another fetch:
    // the total stays at two, one for each post.
    act(() => screen.list().props.onEndReached());
    await act(() => sleep(30));
    expect(backend.to('GET', '/comments')).toHaveLength(2);
  });

  // The sheet is not dismissed in between. The rows must be replaced by the second post's four,
  // and the send must carry that post's id, not the one the sheet was first opened with.
  it('opened for another post while open, it reloads and sends to that post', async () => {
    const { screen, loaded, store, type, send } = openSheet();
    await loaded();
    act(() => {
      store.dispatch(openModalComments(makePost(2, { id: P2 })));
    });
    await waitFor(() => expect(screen.rowIds()).toEqual([cid(29), cid(28), cid(27), cid(26)]));
    type('For the second post');
    await send();
    await waitFor(() =>
      expect(backend.to('POST', '/comments').map((r) => r.body)).toEqual([
        { post: P2, content: 'For the second post' },
      ]),
    );
  });
});

describe('writing', () => {
  it('a new comment goes first with the user as author and counts once the backend has it', async () => {
    const { screen, loaded, type, send, count, input } = openSheet();
    await loaded();
    type('Nice one');
    await send();
    // The count moves from 29 to 30 only with the backend's answer, so once it has moved, the row
    // and the emptied field can be checked without further waiting.
    await waitFor(() => expect(count()).toBe(30));
    expect(backend.to('POST', '/comments').map((r) => r.body)).toEqual([
      { post: P1, content: 'Nice one' },
    ]);
    const first = within(screen.getByTestId(`comment-${screen.rowIds()[0]}`));
    expect(first.getByText('Nice one')).toBeTruthy();
    expect(first.getByText('Ada Reader')).toBeTruthy();
    expect(input()).toBe('');
  });

  it('the field grows with its text and is one line again after the send', async () => {
    const { screen, loaded, type, send } = openSheet();
    await loaded();
    const height = () => StyleSheet.flatten(screen.getByTestId('comment-input').props.style).height;
    const oneLine = height();
    type('Two lines of words');
    // No text layout takes place in the tests, so the size a device would report is sent by hand.
    // The one-line height is read first and serves as the baseline for both the growth and the
    // reset.
    fireEvent(screen.getByTestId('comment-input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: oneLine + 30 } },
    });
    expect(height()).toBe(oneLine + 30);
    await send();
    await waitFor(() => expect(height()).toBe(oneLine));
  });

  // Each fault runs against each of the three kinds of send below, nine cases in all.
  const FAILURES: [string, Fault][] = [
    ['500', { kind: 'fail', status: 500 }],
    ['401', { kind: 'fail', status: 401 }],
    ['offline', { kind: 'offline' }],
  ];
  // The route does double duty: it says which request fails, and its text picks the steps that
  // lead to that kind of send. An undefined mode text means that no mode bar may be shown after
  // the failure.
  describe.each([
    ['a new comment', 'POST /comments', COMMENT_SEND_FAILED, undefined],
    ['a reply', 'POST /comments/:commentId/replies', REPLY_SEND_FAILED, 'Replying to @'],
    ['an edit', 'PUT /comments/:id', COMMENT_UPDATE_FAILED, 'Editing Comment'],
  ])('%s that fails', (_, route, toast, modeText) => {
    it.each(FAILURES)(
      '(%s) toasts, counts nothing and puts the text and its target back',
      async (__, fault) => {
        setFault(route, fault);
        const { screen, loaded, type, send, count, input, row, menuOf } = openSheet();
        await loaded();
        // Taken before the send, to show afterwards that a failed edit left the comment's old text
        // in the list.
        const before = db.comments.get(cid(25))?.content;
        if (route.includes('replies')) fireEvent.press(row(cid(24)).getByTestId('comment-reply'));
        if (route.startsWith('PUT')) {
          menuOf(cid(25));
          fireEvent.press(screen.getByTestId('menu-edit'));
        }
        // `changeText` replaces the whole value, so the mention a reply starts with, or the text
        // an edit loads, is gone and all three kinds send the same words.
        type('Worth keeping');
        await send();
        await waitFor(() => expect(shownToasts()).toContainEqual(['error', toast]));
        expect(input()).toBe('Worth keeping');
        if (modeText)
          expect(screen.getByTestId('mode-bar')).toHaveTextContent(new RegExp(modeText));
        else expect(screen.queryByTestId('mode-bar')).toBeNull();
        expect(count()).toBe(29);
        expect(row(cid(25)).getByText(before ?? '')).toBeTruthy();

        // A refused sign-in ends the session, so there is no retry; otherwise, sent again once the
        // backend is back, it goes where it was meant to.
        if (fault.status === 401) return;
        backend.clearFault();
        await send();
        await waitFor(() => expect(input()).toBe(''));
        // Opening the sheet also posts a screen view, so the last request that is not a GET is
        // taken, which is the repeated send.
        expect(backend.requests.filter((r) => r.method !== 'GET').at(-1)?.body).toEqual(
          expect.objectContaining({ content: 'Worth keeping' }),
        );
      },
    );
  });

  // The request is answered, but the body holds no usable comment. The send still counts as done:
  // the typed text is shown, the count goes from 29 to 30, and there is no error toast that would
  // invite sending it twice.
  it.each([
    ['an empty body', { kind: 'empty' } as Fault],
    ['null', { kind: 'malformed', body: null } as Fault],
    ['a list', { kind: 'malformed', body: [] } as Fault],
    ['content of the wrong type', { kind: 'malformed', body: { content: 5 } } as Fault],
  ])('a sent comment answered with %s shows what was sent and counts', async (_, fault) => {
    setFault('POST /comments', fault);
    const { screen, loaded, type, send, count, input } = openSheet();
    await loaded();
    type('Sent all the same');
    await send();
    await waitFor(() => expect(count()).toBe(30));
    expect(screen.getByText('Sent all the same')).toBeTruthy();
    expect(input()).toBe('');
    expect(shownToasts()).toEqual([]);
  });

  it('a reply takes the "@name " prefix, expands a never-loaded comment and stays in reply mode', async () => {
    const { screen, loaded, row, type, send, count, input, menuOf } = openSheet();
    await loaded();
    const name = authorOf(cid(24));
    fireEvent.press(row(cid(24)).getByTestId('comment-reply'));
    expect(input()).toBe(`@${name} `);
    expect(screen.getByText(`Replying to @${name}`)).toBeTruthy();
    type(`@${name} thanks`);
    await send();
    await waitFor(() => expect(count()).toBe(30));
    expect(input()).toBe('');
    // A string given to `getByText` must match an element's whole text, so this finds the word
    // only if it stands in an element apart from the mention.
    expect(row(cid(24)).getByText('thanks')).toBeTruthy();
    // cid(24) already has one reply in the backend, but it was not loaded. Only the new reply is
    // listed, and no "View replies" link stands beside it.
    expect(row(cid(24)).getAllByTestId(/^reply-/)).toHaveLength(1);
    expect(row(cid(24)).queryByText(/View replies/)).toBeNull();

    // A look at another comment's menu does not move where the next reply goes.
    menuOf(cid(22));
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    type('again');
    await send();
    await waitFor(() => expect(count()).toBe(31));
    expect(backend.to('POST', `/comments/${cid(24)}/replies`).map((r) => r.body)).toEqual([
      { content: `@${name} thanks` },
      { content: 'again' },
    ]);
    expect(screen.getByTestId('mode-bar')).toBeTruthy();

    // Hiding and viewing again fetches the full list: one seeded reply and the two just sent make
    // three. The single GET recorded shows that neither send loaded the replies by itself.
    fireEvent.press(row(cid(24)).getByTestId('hide-replies'));
    fireEvent.press(row(cid(24)).getByText('View replies (3)'));
    await waitFor(() => expect(row(cid(24)).getAllByTestId(/^reply-/)).toHaveLength(3));
    expect(backend.to('GET', `/comments/${cid(24)}/replies`).map((r) => r.query)).toEqual([
      { limit: '100' },
    ]);
  });

  // The answer is registered before the sheet opens, because the first page is requested on
  // opening. Without an id there is no path to post to, so the sheet must refuse by itself: the
  // toast appears and no request to a replies path is recorded, whatever id it might have
  // contained.
  it('a reply to a comment without an id is refused with the reply toast', async () => {
    backend.answerOnce('get', '/comments', {
      docs: [
        {
          content: 'No id here',
          status: 'PUBLISHED',
          is_deleted: false,
          reply_count: 0,
          user: { _id: 'user000000000000000000002', name: 'Mira', username: 'm', avatar: '' },
          post: { _id: P1 },
        },
      ],
      pagination: PAGE_OF_ONE,
    });
    const { loaded, screen, type, send } = openSheet();
    await loaded();
    fireEvent.press(screen.getByTestId('comment-reply'));
    type('to nobody');
    await send();
    await waitFor(() => expect(shownToasts()).toContainEqual(['error', REPLY_SEND_FAILED]));
    expect(
      backend.requests.filter((r) => r.method === 'POST' && r.path.includes('/replies')),
    ).toEqual([]);
  });
});

describe('editing', () => {
  // Reply mode is entered first on purpose. "Edit" has to replace it, so the send goes out as a
  // PUT on cid(25), and afterwards no mode is left, not even the earlier reply. An edit adds
  // nothing, so the count stays 29.
  it('"Edit" fills the field with the text; the send replaces the comment and ends the mode', async () => {
    const { screen, loaded, row, type, send, input, menuOf, count } = openSheet();
    await loaded();
    fireEvent.press(row(cid(24)).getByTestId('comment-reply'));
    menuOf(cid(25));
    fireEvent.press(screen.getByTestId('menu-edit'));
    expect(input()).toBe(db.comments.get(cid(25))?.content);
    expect(screen.getByText('Editing Comment')).toBeTruthy();
    type('Edited words');
    await send();
    await waitFor(() => expect(row(cid(25)).getByText('Edited words')).toBeTruthy());
    expect(backend.to('PUT', `/comments/${cid(25)}`).map((r) => r.body)).toEqual([
      { content: 'Edited words' },
    ]);
    expect(screen.queryByTestId('mode-bar')).toBeNull();
    expect(input()).toBe('');
    expect(count()).toBe(29);
  });

  it('an own reply is edited in its list with the user as author', async () => {
    const { screen, loaded, row, type, send } = openSheet();
    await loaded();
    fireEvent.press(row(cid(24)).getByText('View replies (1)'));
    await waitFor(() => expect(screen.getByTestId(`reply-${rid(4)}`)).toBeTruthy());
    // Looked up inside the reply, because the comment around it has a button with the same id.
    fireEvent.press(within(screen.getByTestId(`reply-${rid(4)}`)).getByTestId('comment-more'), TAP);
    fireEvent.press(screen.getByTestId('menu-edit'));
    type('@Ravi better now');
    await send();
    // The match is on an element's whole text, so "better" is found only because the words of a
    // text with a mention are rendered one by one; "better now" in a single element would not
    // match.
    await waitFor(() =>
      expect(within(screen.getByTestId(`reply-${rid(4)}`)).getByText('better')).toBeTruthy(),
    );
    expect(backend.to('PUT', `/replies/${rid(4)}`).map((r) => r.body)).toEqual([
      { content: '@Ravi better now' },
    ]);
  });
});

describe('deleting', () => {
  // The comment and its three replies take 4 off the stored count: 10 becomes 6. Starting at 2 the
  // result would be -2, so it must stop at 0.
  it.each([
    [10, 6],
    [2, 0],
  ])(
    'a comment with 3 replies takes them along: a count of %i becomes %i',
    async (before, after) => {
      const { screen, loaded, menuOf, confirmDelete, count } = openSheet(
        makePost(1, { id: P1 }),
        before,
      );
      await loaded();
      menuOf(cid(25));
      await confirmDelete();
      await waitFor(() => expect(count()).toBe(after));
      expect(screen.rowIds()).not.toContain(cid(25));
      // The backend's own count starts at 29 whatever number the store was given, so it ends at 25
      // in both cases.
      expect(db.posts.get(P1)?.comment_count).toBe(29 - 4);
      expect(
        [...db.replies.values()].filter((r) => r.comment === cid(25) && !r.is_deleted),
      ).toEqual([]);
    },
  );

  // In the second case the reply comes with `comment: null`, so the parent to collapse cannot be
  // read from the reply itself. The rest is the seeded reply with its user filled in, as own
  // replies need to offer "delete".
  it.each([
    ['as the backend lists it', false],
    ['whose parent came back unpopulated', true],
  ])('the last reply of a comment, %s, goes and collapses its comment', async (_, bare) => {
    if (bare) {
      const reply = db.replies.get(rid(4))!;
      backend.answerOnce('get', `/comments/${cid(24)}/replies`, {
        docs: [
          {
            ...reply,
            user: { _id: SEED_USER_ID, name: 'Ada Reader', username: 'ada', avatar: '' },
            comment: null,
          },
        ],
        pagination: PAGE_OF_ONE,
      });
    }
    const { screen, loaded, row, confirmDelete, count } = openSheet();
    await loaded();
    fireEvent.press(row(cid(24)).getByText('View replies (1)'));
    await waitFor(() => expect(screen.getByTestId(`reply-${rid(4)}`)).toBeTruthy());
    fireEvent.press(within(screen.getByTestId(`reply-${rid(4)}`)).getByTestId('comment-more'), TAP);
    await confirmDelete();
    await waitFor(() => expect(count()).toBe(28));
    expect(backend.to('DELETE', `/replies/${rid(4)}`)).toHaveLength(1);
    expect(screen.queryByTestId(`reply-${rid(4)}`)).toBeNull();
    // With its only reply gone, the comment must offer neither "hide" nor "view": an expanded
    // empty list or a link counting zero replies would both be wrong.
    expect(row(cid(24)).queryByTestId('hide-replies')).toBeNull();
    expect(row(cid(24)).queryByTestId('view-replies')).toBeNull();
  });

  it('a failed delete toasts and changes nothing', async () => {
    setFault('DELETE /comments/:id', { kind: 'fail', status: 500 });
    const { screen, loaded, menuOf, confirmDelete, count } = openSheet();
    await loaded();
    menuOf(cid(25));
    await confirmDelete();
    await waitFor(() => expect(shownToasts()).toContainEqual(['error', COMMENT_DELETE_FAILED]));
    expect(screen.rowIds()).toContain(cid(25));
    expect(count()).toBe(29);
  });

  // The edit's target disappears while its text is in the field. The mode has to end, as there is
  // nothing left to update, but the words stay for the user to reuse.
  it('deleting the comment being edited ends the edit but keeps the text', async () => {
    const { screen, loaded, menuOf, confirmDelete, input } = openSheet();
    await loaded();
    menuOf(cid(25));
    fireEvent.press(screen.getByTestId('menu-edit'));
    const text = input();
    menuOf(cid(25));
    await confirmDelete();
    await waitFor(() => expect(screen.rowIds()).not.toContain(cid(25)));
    expect(screen.queryByTestId('mode-bar')).toBeNull();
    expect(input()).toBe(text);
  });
});

describe('the action menu', () => {
  // The rows belong to other users: cid(24), and rid(1), which is listed under the user's own
  // cid(25) and so has to be expanded first. The record must name just the one id, as a comment or
  // as a reply.
  it.each([
    ['a comment', () => cid(24), { open: true, comment: cid(24) }],
    ['a reply', () => rid(1), { open: true, reply: rid(1) }],
  ])('reporting %s of another user opens the report sheet for it', async (_, target, record) => {
    const { screen, loaded, row, menuOf, store } = openSheet();
    await loaded();
    if (target().startsWith('reply')) {
      fireEvent.press(row(cid(25)).getByText('View replies (3)'));
      await waitFor(() => expect(screen.getByTestId(`reply-${rid(1)}`)).toBeTruthy());
      fireEvent.press(
        within(screen.getByTestId(`reply-${rid(1)}`)).getByTestId('comment-more'),
        TAP,
      );
    } else {
      menuOf(cid(24));
    }
    expect(screen.queryByTestId('menu-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-report'));
    expect(store.getState().UIState.modalReport).toEqual(record);
    expect(store.getState().UIState.modalComments.open).toBe(true);
  });

  it('stands at the touch point moved left, and the confirmation cancels', async () => {
    const { screen, loaded, menuOf } = openSheet();
    await loaded();
    menuOf(cid(25));
    // The touch is at 240 from the top and the menu's top is expected at 220, 20 higher. The style
    // is an array, hence the search for one entry that holds it.
    expect(screen.getByTestId('comment-menu').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 220 })]),
    );
    fireEvent.press(screen.getByTestId('menu-delete'));
    await waitFor(() => expect(screen.getByTestId('confirm-modal')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // Leaves time for a wrongly sent deletion to be recorded before checking that there is none.
    await act(() => sleep(10));
    expect(backend.to('DELETE', `/comments/${cid(25)}`)).toEqual([]);
  });
});

describe('an answer that comes once the sheet shows another post', () => {
  type Sheet = ReturnType<typeof openSheet>;
  const B_ROWS = [cid(29), cid(28), cid(27), cid(26)];
  const openReplies = async ({ screen, row }: Sheet) => {
    fireEvent.press(row(cid(24)).getByText('View replies (1)'));
    await waitFor(() => expect(screen.getByTestId(`reply-${rid(4)}`)).toBeTruthy());
  };

  // Each entry gives a name, the method and path of the answer to hold back, the first post's
  // count once it arrives, and the steps that send the request. From 29, a comment or a reply
  // gives 30, deleting cid(25) with its three replies gives 25, and deleting one reply gives 28.
  const ACTIONS: [string, 'post' | 'delete', string, number, (sheet: Sheet) => Promise<void>][] = [
    [
      'a new comment',
      'post',
      '/comments',
      30,
      async ({ type, send }) => {
        type('Late words');
        await send();
      },
    ],
    [
      'a reply',
      'post',
      `/comments/${cid(24)}/replies`,
      30,
      async ({ row, type, send }) => {
        fireEvent.press(row(cid(24)).getByTestId('comment-reply'));
        type('Late words');
        await send();
      },
    ],
    [
      'a comment deletion',
      'delete',
      `/comments/${cid(25)}`,
      25,
      async ({ menuOf, confirmDelete }) => {
        menuOf(cid(25));
        await confirmDelete();
      },
    ],
    [
      'a reply deletion',
      'delete',
      `/replies/${rid(4)}`,
      28,
      async (sheet) => {
        await openReplies(sheet);
        fireEvent.press(
          within(sheet.screen.getByTestId(`reply-${rid(4)}`)).getByTestId('comment-more'),
          TAP,
        );
        await sheet.confirmDelete();
      },
    ],
  ];
  const REOPENINGS: [string, boolean][] = [
    ['opened for it while open', false],
    ['closed, then opened for it', true],
  ];
  // Four actions by two ways of reopening make eight cases. The two names come first because the
  // placeholders in the test title are filled in order.
  const CASES = ACTIONS.flatMap((action) =>
    REOPENINGS.map(([how, close]) => [action[0], how, close, action] as const),
  );

  it.each(CASES)(
    '%s on post A, sheet %s: A counts it, B is untouched',
    async (_, __, close, [, method, path, countOfA, act_]) => {
      // The hold is in place before the action sends. It matches method and path, so holding the
      // POST to /comments leaves the GETs that load both posts free to finish.
      const release = backend.holdOnce(method, path);
      const sheet = openSheet();
      const { store, screen, loaded, count, type, input } = sheet;
      act(() => {
        // Gives the second post a known count of its own, so a change meant for the first post but
        // applied to the second would show.
        store.dispatch(setInitialCommentCounts({ [P2]: 4 }));
      });
      await loaded();
      await act_(sheet);
      if (close) act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
      act(() => {
        store.dispatch(openModalComments(makePost(2, { id: P2 })));
      });
      await waitFor(() => expect(screen.rowIds()).toEqual(B_ROWS));
      // Typed before the release, so a late success that empties the field, or a late failure that
      // restores old text, would overwrite it and be noticed.
      type('Draft for B');

      release();
      // The late answer must still reach the first post's count although its sheet is gone. The
      // pause after it lets any further effects of the answer land before the second post is
      // checked.
      await waitFor(() => expect(count()).toBe(countOfA));
      await act(() => sleep(30));
      expect(store.getState().postCounterState.comment[P2]).toBe(4);
      expect(screen.rowIds()).toEqual(B_ROWS);
      expect(screen.queryByText('Late words')).toBeNull();
      expect(screen.queryAllByTestId(/^reply-/)).toEqual([]);
      expect(input()).toBe('Draft for B');
      // A send still under way for the first post must not leave the button blocked for the second
      // one's draft.
      expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(false);
    },
  );
});
