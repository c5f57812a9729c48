/*
 * Compares the web LeafIcon with the icon set's own component by serialized output, with the font
 * present, pending, arriving late or failing. Two mock variables steer what both icons learn about
 * the font.
 */
import { act, render } from '@testing-library/react-native';

import { LeafIcon } from './LeafIcon.web';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The font's state, as both icons read it.
let mockFontIn = false;
let mockFontLoad: Promise<void> = Promise.resolve();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Read through functions at call time, so a test can change the font's state between renders.
  isLoaded: () => mockFontIn,
  loadAsync: () => mockFontLoad,
}));

const props = { name: 'dots-horizontal', size: 26, color: '#6e6e6e' } as const;
const drawn = (icon: React.ReactElement) => JSON.stringify(render(icon).toJSON());

it.each([
  ['its font is in', true],
  ['its font is not in yet', false],
])('draws a glyph whose %s as the set’s icon does', (_, fontIn) => {
  mockFontIn = fontIn;
  // A promise that never settles holds the icon in its waiting state.
  mockFontLoad = new Promise(() => {});
  expect(drawn(<LeafIcon set={MaterialCommunityIcons} {...props} />)).toBe(
    drawn(<MaterialCommunityIcons {...props} />),
  );
});

it('shows the glyph once its font has come in; without the font it stays empty, nothing thrown', async () => {
  mockFontIn = false;
  mockFontLoad = new Promise(() => {});
  const empty = drawn(<MaterialCommunityIcons {...props} />);
  let fontCame = () => {};
  mockFontLoad = new Promise((resolve) => {
    fontCame = resolve;
  });
  const icon = render(<LeafIcon set={MaterialCommunityIcons} {...props} />);
  // Each icon asks for its font when mounted, so the first keeps the pending promise and only the
  // second gets the rejection.
  mockFontLoad = Promise.reject(new Error('Font could not be loaded'));
  const lost = render(<LeafIcon set={MaterialCommunityIcons} {...props} />);
  mockFontIn = true;
  // The async act lets the promise callbacks and the resulting render finish before the output is
  // read.
  await act(async () => fontCame());
  expect(JSON.stringify(icon.toJSON())).toBe(drawn(<MaterialCommunityIcons {...props} />));
  expect(JSON.stringify(lost.toJSON())).toBe(empty);
});
