/*
 * Renders a post card on a test store and checks what a screen reader is given: the picture's
 * label, the footer buttons' names with their counts, and what is hidden from it.
 */
import { fireEvent, within } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { makePost } from '@test/posts';
import { makeStore, renderWithStore } from '@test/store';

import { ItemHack } from './ItemHack';

// Mocked for the whole file, so the like press below goes through without real analytics.
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

const renderCard = (post: PopulatedPost) =>
  renderWithStore(makeStore(), <ItemHack post={post} onClickOnItemHack={jest.fn()} />);

const picturePost = (title: string) =>
  makePost(1, {
    title,
    content: { image: 'https://example.test/herbs.png', text: 'Chop, freeze.', html: '<p>x</p>' },
  } as Partial<PopulatedPost>);

// The second title is two spaces: a blank title has to count as none.
it.each([
  ['its title', 'Freeze herbs in olive oil', 'Freeze herbs in olive oil'],
  ['a fixed name when it has no title', '  ', 'Post picture'],
])('names a post picture by %s', (_, title, label) => {
  const card = renderCard(picturePost(title));
  expect(card.getByLabelText(label).props.testID).toBe('post-picture');
});

it('names each footer button with the count it shows, and keeps the badge out of the name', () => {
  const card = renderCard(makePost(1, { likedCount: 1233, commentCount: 2, sharedCount: 5 }));
  const names = () =>
    ['like-button', 'comment-button', 'share-button'].map(
      (id) => card.getByTestId(id).props.accessibilityLabel,
    );
  expect(names()).toEqual(['Like, 1,233', 'Comments, 2', 'Share, 5']);
  fireEvent.press(card.getByTestId('like-button'));
  // Checked straight after the press, without waiting: the count goes from 1,233 to 1,234 before
  // any answer.
  expect(names()[0]).toBe('Unlike, 1,234');

  // The default query skips elements hidden from accessibility, so null here and a match below
  // together prove the badge is drawn but not read out.
  expect(card.queryByText('New')).toBeNull();
  expect(card.getByText('New', { includeHiddenElements: true })).toBeTruthy();
  expect(
    within(card.getByTestId('comment-button')).queryByText('New', { includeHiddenElements: true }),
  ).toBeNull();
});
