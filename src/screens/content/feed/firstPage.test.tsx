/*
 * Follows page 1 of "For you" from an early request to the list that shows it, and counts the
 * requests made on the way. `requestFirstForYouPage` keeps the pending or settled page in module
 * state together with the session token, and a mounting list takes it once if the token still
 * matches. The tests vary what happens in between: the answer lands first, is still out, fails, or
 * the session or the list changes. Since that state outlives a test, it is emptied after each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analyticsTestControl } from '@/platform/analytics';
import { appStateTestControl } from '@/platform/appState';
import { storage, storageKey } from '@/session/storage';

import { eventNames } from '@test/analytics';
import { db, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { makeStore, renderWithStore } from '@test/store';

import {
  requestFirstForYouPage,
  requestFirstForYouPageAtLaunch,
  takeFirstForYouPage,
} from './firstPage';
import { ListHackConnected } from './ListHackConnected';
import type { ListHackId } from './listMerge';
import { getRecommendPosts, getTrendPosts } from './pageGetters';

const backend = setUpDevBackend({ signedIn: true });
/**
 * What `rowIds` gives for a list still waiting for its first page: nine placeholder rows.
 */
const SKELETONS = Array(9).fill('skeleton');
const pageRequests = () => backend.to('GET', '/posts/recommended');

beforeEach(() => {
  analyticsTestControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Taking the page is what empties the module's state: a page left there would be handed to the
  // next test's list.
  takeFirstForYouPage();
  appStateTestControl.reset();
  jest.restoreAllMocks();
});

const renderForYou = (id: ListHackId = 'HOME_FOR_YOU') =>
  renderWithStore(
    makeStore(),
    <ListHackConnected
      id={id}
      getPostList={id === 'HOME_FOR_YOU' ? getRecommendPosts : getTrendPosts}
    />,
  );

/** The ids of page 1 as the backend sends them, asked for apart from the app. */
async function firstPageIds() {
  // This request is logged like the app's own, so the log is emptied afterwards. Call this before
  // the early request, or that one is wiped from the log too and the counts below come out one
  // short.
  const answer = await getRecommendPosts({ page: 1, limit: 10 });
  backend.requests.length = 0;
  return answer.docs.map((post) => post.id);
}

describe('the first "For you" page asked for at start-up', () => {
  it('is on the list at its first render once it has come in, without asking again', async () => {
    const ids = await firstPageIds();
    requestFirstForYouPage();
    expect(pageRequests().map((request) => request.query)).toEqual([{ page: '1', limit: '10' }]);
    // Let the answer land before the list mounts, as when the splash outlasts the request.
    await new Promise((done) => setTimeout(done, 50));

    const list = renderForYou();
    // Checked without waiting: a list that drew skeletons first and the posts a moment later would
    // fail here.
    expect(list.rowIds()).toEqual(ids);
    await list.settle();
    expect(pageRequests()).toHaveLength(1);
    // A page taken early still has to be reported as loaded, and just once.
    expect(eventNames().filter((name) => name.startsWith('load_posts_page'))).toEqual([
      'load_posts_page_1',
    ]);
  });

  it('is awaited by a list that mounts while it is on its way', async () => {
    const ids = await firstPageIds();
    requestFirstForYouPage();
    const list = renderForYou();
    expect(list.rowIds()).toEqual(SKELETONS);
    await waitFor(() => expect(list.rowIds()).toEqual(ids));
    expect(pageRequests()).toHaveLength(1);
  });

  it('leaves a failed page to the list, as if the list had asked itself', async () => {
    backend.fault('GET /posts/recommended', { kind: 'fail', status: 500 });
    requestFirstForYouPage();
    const list = renderForYou();
    await list.settle();
    // The list waits on the early request's own promise, so its failure reaches the list and no
    // second request goes out by itself.
    expect(pageRequests()).toHaveLength(1);
    expect(list.getByTestId('list-empty')).toBeTruthy();
    // Asked again from the list, the page is a request of its own.
    backend.clearFault('GET /posts/recommended');
    // Coming back to the foreground makes the empty list ask again. The failed page was already
    // taken, so this has to be a new request, the second in the log.
    act(() => appStateTestControl.change('active'));
    await waitFor(() => expect(list.rowIds().length).toBeGreaterThan(0));
    expect(pageRequests()).toHaveLength(2);
  });

  it.each([
    ['a session signed in since', 'HOME_FOR_YOU', 'dev.another', '/posts/recommended'],
    ['another list', 'HOME_POPULAR', undefined, '/posts/trending'],
  ] as const)('is not handed to %s, which asks for its own', async (_, id, token, ownPath) => {
    requestFirstForYouPage();
    await new Promise((done) => setTimeout(done, 50));
    // The token changes after the page has landed, so the page held still carries the old one and
    // is refused on taking.
    if (token) {
      // A token the backend knows: a refused one would end the session.
      db.tokens.set(token, SEED_USER_ID);
      storage.set(storageKey.token, token);
    }
    const list = renderForYou(id);
    // The answer has been in for a while by now, so skeletons here show that the list did not use
    // it.
    expect(list.rowIds()).toEqual(SKELETONS);
    await list.settle();
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/posts/recommended',
      ownPath,
    ]);
  });

  // The count follows from what start-up finds. A launch page with the same token makes it return
  // without asking, so 1. After a take nothing is held, and after a new sign-in the tokens differ,
  // so it asks again and the count is 2.
  it.each([
    ['for the same session', (): void => {}, 1],
    ['once the list has taken it', (): void => void takeFirstForYouPage(), 2],
    [
      'for a session signed in since',
      (): void => {
        db.tokens.set('dev.another', SEED_USER_ID);
        storage.set(storageKey.token, 'dev.another');
      },
      2,
    ],
  ] as const)(
    'asked as the app loads, then by start-up %s: %i request(s)',
    async (_, between, count) => {
      requestFirstForYouPageAtLaunch();
      between();
      requestFirstForYouPage();
      await new Promise((done) => setTimeout(done, 50));
      expect(pageRequests()).toHaveLength(count);
    },
  );
});
