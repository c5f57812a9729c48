/*
 * Renders the comments sheet against a development backend and replaces chosen answers with broken
 * ones. The cases go from a bad entry inside a page, through answers that are no page at all, to
 * odd answers after a good first page. For the first two, openWith fetches the real page, derives
 * the broken body from it, registers that as a fault and only then opens the sheet. That order
 * matters, since a fault set earlier would also hit the fetch of the real page.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { openModalComments } from '@/store/slices/uiSlice';

import { SEED_POST_IDS, SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';
import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { ModalComments } from '../ModalComments';

// Odd answers fed through the real client into the comments sheet: the sheet keeps drawing, shows
// the comments that can be read, and stays usable.
const backend = setUpDevBackend({ signedIn: true });

const POST = SEED_POST_IDS[0];
/**
 * Raw JSON with the wire's own field names, such as _id and reply_count, before the client maps
 * them.
 */
type Wire = Record<string, unknown>;

/** The backend's own first page of comments for the post, as it goes over the wire. */
async function seededPage(): Promise<{ docs: Wire[]; pagination: Wire }> {
  const response = await fetch(`https://api.test/comments?post=${POST}&limit=10&page=1`, {
    headers: { Authorization: `Bearer ${SEED_TOKEN}` },
  });
  return (await response.json()) as { docs: Wire[]; pagination: Wire };
}

const setPlatform = setUpPlatformSwitch();
beforeEach(() => {
  setPlatform('android');
  // The comments hook logs some caught request errors through console.log. This keeps them out of
  // the test output until restoreAllMocks puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The sheet opened for POST by Ada, once its first page is drawn. */
async function openSheet() {
  const store = makeStore(undefined, { id: SEED_USER_ID, isGuest: false, name: 'Ada' });
  const screen = renderWithStore(store, <ModalComments />);
  act(() => {
    store.dispatch(openModalComments(makePost(1, { id: POST })));
  });
  // The hook ends its loading state after a failed first page too, so this wait also finishes for
  // answers that cannot be used.
  await waitFor(() => expect(screen.queryByTestId('loading-content-indicator')).toBeNull(), {
    timeout: 15000,
  });
  return screen;
}

/**
 * An answer of undefined stands for an empty body, while null is sent as a JSON body of its own.
 */
async function openWith(answer: (page: { docs: Wire[]; pagination: Wire }) => unknown) {
  const page = await seededPage();
  const body = answer(page);
  if (body === undefined) backend.fault('GET /comments', { kind: 'empty' });
  else backend.fault('GET /comments', { kind: 'malformed', body });
  // Forgets the request made by seededPage, so that later counts cover the sheet's requests alone.
  backend.requests.length = 0;
  const screen = await openSheet();
  // Reads the screen when called, not when openWith returns. Row ids are "comment-" plus an id
  // that itself starts with "comment", so the pattern passes over comment-input and comment-send.
  const shownIds = () =>
    screen.queryAllByTestId(/^comment-comment/).map((row) => row.props.testID as string);
  return { page, screen, shownIds };
}

/**
 * Builds an answer that changes one entry and copies the rest. The page itself is not mutated, so
 * the test can still take the expected ids from it.
 */
const withDoc = (index: number, change: (doc: Wire) => Wire) => (page: { docs: Wire[] }) => ({
  ...page,
  docs: page.docs.map((doc, i) => (i === index ? change(doc) : doc)),
});

describe('a comment that cannot be read is left out or drawn plainly; the others show', () => {
  it.each([
    ['a null entry', (page: { docs: Wire[] }) => ({ ...page, docs: [null, ...page.docs] })],
    ['a text entry', (page: { docs: Wire[] }) => ({ ...page, docs: ['oops', ...page.docs] })],
    ['content as an object', withDoc(0, (doc) => ({ ...doc, content: { html: '<b>x</b>' } }))],
    ['content as a number', withDoc(0, (doc) => ({ ...doc, content: 42 }))],
    ['the author as a text', withDoc(0, (doc) => ({ ...doc, user: 'someone' }))],
    ['the author as null', withDoc(0, (doc) => ({ ...doc, user: null }))],
    ['the author named by an object', withDoc(0, (doc) => ({ ...doc, user: { name: { a: 1 } } }))],
    ['a reply count as text', withDoc(0, (doc) => ({ ...doc, reply_count: '3' }))],
    ['a reply count of 1e21', withDoc(0, (doc) => ({ ...doc, reply_count: 1e21 }))],
    ['a date that is not one', withDoc(0, (doc) => ({ ...doc, updatedAt: 'yesterday-ish' }))],
    ['a date as an object', withDoc(0, (doc) => ({ ...doc, updatedAt: {} }))],
    ['the post as a list', withDoc(0, (doc) => ({ ...doc, post: [] }))],
    ['no pagination', (page: { docs: Wire[] }) => ({ docs: page.docs })],
    ['pagination as a text', (page: { docs: Wire[] }) => ({ ...page, pagination: 'all' })],
  ])('%s', async (_, answer) => {
    const { page, screen, shownIds } = await openWith(answer);
    // Entry 0 is the one altered in most rows, so it is left out of the expectation. With
    // arrayContaining it may be shown or dropped, but the others must be there.
    const readable = page.docs.slice(1).map((doc) => `comment-${String(doc._id)}`);
    expect(shownIds()).toEqual(expect.arrayContaining(readable));
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });
});

describe('an answer that is no page at all leaves the sheet empty and usable', () => {
  it.each([
    ['an empty body', () => undefined],
    ['null', () => null],
    ['a list', () => []],
    ['docs as a text', () => ({ docs: 'none' })],
    ['no docs', (page: { pagination: Wire }) => ({ pagination: page.pagination })],
  ])('%s', async (_, answer) => {
    const { screen, shownIds } = await openWith(answer);
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    // One request in total: an unusable page is not asked for again, even in the last row, where
    // the pagination is kept.
    expect(backend.to('GET', '/comments')).toHaveLength(1);
  });
});

describe('an odd answer to a further request leaves what is shown and the sheet usable', () => {
  const COMMENT_WITH_REPLIES = 'comment00000000000000025';
  it.each([
    ['"View replies"', 'an empty 200', { kind: 'empty' } as const],
    ['"View replies"', 'null', { kind: 'malformed', body: null } as const],
    ['a further page', 'an empty 200', { kind: 'empty' } as const],
    ['a further page', 'null', { kind: 'malformed', body: null } as const],
  ])('%s answered with %s', async (asked, _, fault) => {
    // Opened before a fault is registered, so the first page is the real one and there are rows to
    // compare with afterwards.
    const screen = await openSheet();
    const shown = screen.rowIds();
    if (asked === '"View replies"') {
      backend.fault('GET /comments/:commentId/replies', fault);
      fireEvent.press(screen.getByText('View replies (3)'));
      await waitFor(() =>
        expect(backend.to('GET', `/comments/${COMMENT_WITH_REPLIES}/replies`)).toHaveLength(1),
      );
    } else {
      backend.fault('GET /comments', fault);
      // Calls the list's handler directly, as no real scrolling happens in the test renderer.
      await act(async () => screen.list().props.onEndReached());
      await waitFor(() => expect(backend.to('GET', '/comments')).toHaveLength(2));
    }
    // The waits above end once the request is recorded. This pause lets the answer be handled, as
    // otherwise the comparison could pass on a sheet that has not reacted yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.rowIds()).toEqual(shown);
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });
});
