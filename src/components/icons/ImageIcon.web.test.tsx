/*
 * Checks which element the web icon draws: a plain img when the source yields an address, the
 * library's Image otherwise.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageIcon } from './ImageIcon.web';

// The web export hands pictures over as { uri, width, height }; a dev server may give an address.
it.each([
  ['a picture of the export', { uri: '/assets/heart.png', width: 96, height: 96 }],
  ['an address', '/assets/heart.png'],
])('draws %s as one image that readers pass over', (_, source) => {
  // Searches the whole tree by host element type, as an img with an empty alt has no label to
  // query by.
  const { UNSAFE_root } = render(<ImageIcon source={source as never} size={24} />);
  const [img] = UNSAFE_root.findAll((node) => node.type === 'img');
  expect(img.props).toMatchObject({ src: '/assets/heart.png', alt: '', draggable: false });
  expect(img.props.style).toMatchObject({ width: 24, height: 24, objectFit: 'contain' });
});

// A number holds no address, so it must reach Image unchanged.
it('leaves a bundler number to the library', () => {
  const { UNSAFE_root } = render(<ImageIcon source={7} size={24} />);
  expect(UNSAFE_root.findByType(Image).props.source).toBe(7);
});
