/*
 * Checks what the small post tile draws for a given post: its label from status or category, a
 * picture in place of the text, and nothing at all without a category. Each case renders the tile
 * alone, with no store or navigator around it.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { makePost } from '@test/posts';

import { ItemHackMini } from './ItemHackMini';

it.each([
  ['a published post shows its category', { status: 'PUBLISHED' }, 'Money'],
  ['a post in review shows its status', { status: 'REVIEWING' }, 'REVIEWING'],
  ['a post without a status shows its category', {}, 'Money'],
])('%s', (_, fields, label) => {
  // The cast lets a row give its status as a plain string instead of the enum member.
  const tile = render(<ItemHackMini post={makePost(1, fields as never)} />);
  expect(tile.getByText(label)).toBeTruthy();
});

it('shows the picture and no text for a post with one, the text otherwise', () => {
  const pictured = render(
    <ItemHackMini
      post={makePost(1, { content: { image: 'https://img.test/1.png', text: 'Words' } as never })}
    />,
  );
  expect(pictured.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/1.png' });
  expect(pictured.queryByText('Words')).toBeNull();

  const plain = render(<ItemHackMini post={makePost(2)} />);
  expect(plain.UNSAFE_queryByType(Image)).toBeNull();
  expect(plain.getByText('Hack number 2').props.numberOfLines).toBe(3);
});

it('shows nothing for a post without a category', () => {
  const tile = render(<ItemHackMini post={makePost(1, { category: undefined })} />);
  expect(tile.toJSON()).toBeNull();
});
