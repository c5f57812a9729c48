/*
 * Draws the web leaf text and the library's Text with the same props and requires identical JSON,
 * so a change to the leaf's look or attribute order fails here.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LeafText, type LeafTextProps } from './LeafText.web';

// Jest hoists this above the imports, so the component under test and the Text it is compared with
// both come from react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const look = { fontSize: 16, lineHeight: 22, color: '#242424' };

// As text, so that the attributes' and styles' order counts too.
it.each<[string, Omit<LeafTextProps, 'children'>]>([
  ['a bare text', {}],
  ['a styled text with a test id', { style: look, testID: 'count' }],
  ['one line', { style: look, numberOfLines: 1 }],
  ['a text that cannot be selected', { style: look, selectable: false }],
])('draws %s as the library’s Text does', (_, props) => {
  const leaf = render(<LeafText {...props}>Salt</LeafText>).toJSON();
  const text = render(<Text {...props}>Salt</Text>).toJSON();
  expect(JSON.stringify(leaf)).toBe(JSON.stringify(text));
});
