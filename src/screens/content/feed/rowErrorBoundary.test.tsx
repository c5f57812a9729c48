/*
 * Checks that a post whose card throws while rendering costs the feed just that one row. The feed
 * is mounted twice against the dev backend: the first mount reveals which posts the page holds,
 * the second draws the page again with its second post set to fail. The rows on both sides, the
 * list itself and the logged messages are then checked.
 */
import { waitFor } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { setUpDevBackend } from '@test/backend';
import { makeStore, renderWithStore } from '@test/store';

import { ListHackConnected } from './ListHackConnected';
import { getRecommendPosts } from './pageGetters';

// The real card, except for the one post it is told cannot be drawn.
let mockBrokenPostId: string | undefined;
jest.mock('./card/ItemHack', () => {
  const actual = jest.requireActual('./card/ItemHack');
  const { createElement } = jest.requireActual('react');
  const Card = (props: { post: { id: string } }) => {
    // Read on each render, not when the factory runs, so a test can pick the broken post after the
    // modules are loaded. The mock prefix of the name is what lets Jest's hoisted factory refer to
    // it.
    if (props.post.id === mockBrokenPostId) throw new Error('cannot draw');
    return createElement(actual.ItemHack, props);
  };
  return { ...actual, ItemHack: Card };
});

setUpDevBackend({ signedIn: true });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  mockBrokenPostId = undefined;
  jest.restoreAllMocks();
});

it('a post that cannot be drawn leaves only its own row empty in the feed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The first page as the backend serves it, to pick the second post as the broken one.
  const probe = renderWithStore(
    makeStore(),
    <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} />,
  );
  await waitFor(() => expect(probe.rowIds()).toHaveLength(10));
  const [first, second, third] = probe.list().props.data as PopulatedPost[];
  probe.unmount();

  mockBrokenPostId = second.id;
  const screen = renderWithStore(
    makeStore(),
    <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} />,
  );
  // The third row comes after the broken one, so waiting for it shows that drawing went on past
  // the failure; before that, a missing second row would prove nothing.
  await waitFor(() => expect(screen.getByTestId(`item-hack-${third.id}`)).toBeTruthy());
  expect(screen.getByTestId(`item-hack-${first.id}`)).toBeTruthy();
  expect(screen.queryByTestId(`item-hack-${second.id}`)).toBeNull();
  expect(screen.getByTestId('list-hack-HOME_FOR_YOU')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Post could not be drawn:', 'cannot draw');
  expect(error.mock.calls.flat().join(' ')).toMatch(/cannot draw/);
});
