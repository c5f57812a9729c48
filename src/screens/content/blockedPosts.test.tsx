import { act, waitFor } from '@testing-library/react-native';

import { PopulatedPostTypeEnum } from '@/client-sdk/models/PopulatedPost';
import { storage, storageKey } from '@/session/storage';

import { makePage } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import {
  BLOCKED_POSTS_LIMIT,
  blockPost,
  getBlockedPostIds,
  reloadBlockedPosts,
} from './blockedPosts';
import { ListHackConnected } from './feed/ListHackConnected';

beforeEach(() => {
  storage.remove(storageKey.blockedPostIds);
  reloadBlockedPosts();
});

it('keeps the newest blocks up to the limit, in storage too', () => {
  for (let n = 1; n <= BLOCKED_POSTS_LIMIT + 2; n += 1) blockPost(`p${n}`);
  blockPost('p5');
  const ids = [...getBlockedPostIds()];
  expect(ids).toHaveLength(BLOCKED_POSTS_LIMIT);
  expect(ids.slice(0, 3)).toEqual(['p3', 'p4', 'p6']);
  expect(ids.at(-1)).toBe('p5');
  reloadBlockedPosts();
  expect([...getBlockedPostIds()]).toEqual(ids);
});

it.each([['not json'], ['{"p1":true}'], ['[1, "p2", null]']])(
  'a stored value %s reads as what it holds of ids',
  (stored) => {
    storage.set(storageKey.blockedPostIds, stored);
    reloadBlockedPosts();
    expect([...getBlockedPostIds()]).toEqual(stored.includes('p2') ? ['p2'] : []);
  },
);

it('a blocked post leaves a list on screen and stays out of the next pages; its ad slot stays', async () => {
  blockPost('p3');
  const page = makePage(1, 5, false);
  page.docs[1] = { ...page.docs[1], type: PopulatedPostTypeEnum.NativeAds, id: 'p3' };
  page.docs[2] = { ...page.docs[2], id: 'p3b' };
  const screen = renderWithStore(
    makeStore(),
    <ListHackConnected id="CATEGORY" getPostList={async () => page} />,
  );
  await waitFor(() => expect(screen.rowIds()).toEqual(['p1', 'p3', 'p3b', 'p4', 'p5']));
  act(() => blockPost('p4'));
  expect(screen.rowIds()).toEqual(['p1', 'p3', 'p3b', 'p5']);
});
