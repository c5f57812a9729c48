/*
 * Checks the blocked lists kept per account: their limit and order, what survives in storage, how
 * odd stored values are read, and how a mounted list reacts. Calling reloadBlockedPosts drops the
 * copy in memory, so a read after it shows what was really stored. The last two tests render a
 * list and block posts while it is on screen.
 */
import { act, waitFor } from '@testing-library/react-native';

import { PopulatedPostTypeEnum } from '@/client-sdk/models/PopulatedPost';
import { storage, storageKey } from '@/session/storage';
import { updateUserInfo } from '@/store/slices/userSlice';

import { SEED_USER_ID } from '@test/backend';
import { makePage } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import {
  BLOCKED_POSTS_LIMIT,
  blockPost,
  getBlockedPostIds,
  reloadBlockedPosts,
} from './blockedPosts';
import { ListHackConnected } from './feed/ListHackConnected';

// The lists live in module variables that outlast a test, so removing the stored value alone would
// leave earlier blocks in memory.
beforeEach(() => {
  storage.remove(storageKey.blockedPostIds);
  reloadBlockedPosts();
});

const ME = 'user-me';
const NEXT = 'user-next';

it('keeps the newest blocks up to the limit, in storage too', () => {
  // With the limit at 500 this blocks p1 to p502, and p1 and p2 drop out. Blocking p5 again moves
  // it to the end instead of adding it twice, so the list still has 500 ids and starts p3, p4, p6.
  for (let n = 1; n <= BLOCKED_POSTS_LIMIT + 2; n += 1) blockPost(ME, `p${n}`);
  blockPost(ME, 'p5');
  const ids = [...getBlockedPostIds(ME)];
  expect(ids).toHaveLength(BLOCKED_POSTS_LIMIT);
  expect(ids.slice(0, 3)).toEqual(['p3', 'p4', 'p6']);
  expect(ids.at(-1)).toBe('p5');
  reloadBlockedPosts();
  expect([...getBlockedPostIds(ME)]).toEqual(ids);
});

it('keeps each account its own blocks, and none for nobody signed in', () => {
  blockPost(ME, 'p1');
  blockPost(NEXT, 'p2');
  // An empty user id makes blockPost return before it stores anything.
  blockPost('', 'p3');
  reloadBlockedPosts();
  expect([...getBlockedPostIds(ME)]).toEqual(['p1']);
  expect([...getBlockedPostIds(NEXT)]).toEqual(['p2']);
  expect([...getBlockedPostIds('')]).toEqual([]);
});

it.each([
  ['not json', 'not json', { [ME]: [], [NEXT]: [] }],
  [
    'an account with ids among other values',
    `{"${ME}":[1,"p2",null]}`,
    { [ME]: ['p2'], [NEXT]: [] },
  ],
  ['an account with no list', `{"${ME}":true,"${NEXT}":["p4"]}`, { [ME]: [], [NEXT]: ['p4'] }],
  ['the list once kept for the device', '["p1",7,"p2"]', { [ME]: ['p1', 'p2'], [NEXT]: [] }],
])('a stored value of %s reads as what it holds of ids', (_, stored, expected) => {
  // Written straight to storage, past blockPost, so the reload has to parse the value as it
  // stands.
  storage.set(storageKey.blockedPostIds, stored);
  reloadBlockedPosts();
  // The first account to read a device-wide list takes it over; the next one gets none of it.
  const read = { [ME]: [...getBlockedPostIds(ME)], [NEXT]: [...getBlockedPostIds(NEXT)] };
  expect(read).toEqual(expected);
  // The second reload proves the takeover was saved: the plain array has been rewritten as an
  // object under the first account, so it cannot be handed out again.
  reloadBlockedPosts();
  expect({ [ME]: [...getBlockedPostIds(ME)], [NEXT]: [...getBlockedPostIds(NEXT)] }).toEqual(
    expected,
  );
});

it('the next account on the device sees the posts the previous one blocked', async () => {
  const page = makePage(1, 3, false);
  const store = makeStore(undefined, { id: ME, isGuest: false });
  const screen = renderWithStore(
    store,
    <ListHackConnected id="CATEGORY" getPostList={async () => page} />,
  );
  await waitFor(() => expect(screen.rowIds()).toEqual(['p1', 'p2', 'p3']));
  act(() => blockPost(ME, 'p2'));
  expect(screen.rowIds()).toEqual(['p1', 'p3']);
  // Both accounts get the same page from getPostList, so the blocked set is all that differs. The
  // new user id selects an empty set, and p2 shows again.
  act(() => {
    store.dispatch(updateUserInfo({ id: NEXT, isGuest: false }));
  });
  await waitFor(() => expect(screen.rowIds()).toEqual(['p1', 'p2', 'p3']));
});

it('a blocked post leaves a list on screen and stays out of the next pages; its ad slot stays', async () => {
  blockPost(SEED_USER_ID, 'p3');
  const page = makePage(1, 5, false);
  // The ad slot gets the id of the blocked post on purpose: it must stay because of its type. The
  // post that had this place in the ids becomes p3b, which keeps the row ids distinct.
  page.docs[1] = { ...page.docs[1], type: PopulatedPostTypeEnum.NativeAds, id: 'p3' };
  page.docs[2] = { ...page.docs[2], id: 'p3b' };
  const screen = renderWithStore(
    makeStore(),
    <ListHackConnected id="CATEGORY" getPostList={async () => page} />,
  );
  await waitFor(() => expect(screen.rowIds()).toEqual(['p1', 'p3', 'p3b', 'p4', 'p5']));
  act(() => blockPost(SEED_USER_ID, 'p4'));
  expect(screen.rowIds()).toEqual(['p1', 'p3', 'p3b', 'p5']);
});
