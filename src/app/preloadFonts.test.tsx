/*
 * Checks when the font gate lets the app draw. The mocked `isLoaded` can report one font as
 * missing, and `Gate` then shows whether the first render draws at once or only a later one does.
 */
import { render } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text } from 'react-native';

import { fonts } from '@/resources/fonts';

import { setUpPlatformSwitch } from '@test/platform';

import { useTextFontsReady } from './preloadFonts';

// Only the registry's answer is stood in: the fonts themselves are in from the test set-up.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: jest.fn(actual.isLoaded) };
});

function Gate() {
  return useTextFontsReady() ? <Text>drawn</Text> : null;
}

describe('useTextFontsReady', () => {
  const setPlatform = setUpPlatformSwitch();
  afterEach(() => {
    jest.mocked(isLoaded).mockImplementation(jest.requireActual('expo-font').isLoaded);
  });

  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ] as const)('on %s with a text font not yet in, draws at once: %s', async (os, atOnce) => {
    setPlatform(os);
    // One missing family is enough to hold a phone back. The hook asks `isLoaded` only for its
    // first state; after that `preloadFonts` resolving makes it ready, so "drawn" still appears
    // with this answer in place.
    jest.mocked(isLoaded).mockImplementation((family) => family !== fonts.PoppinsBold);
    const screen = render(<Gate />);
    expect(screen.queryByText('drawn') !== null).toBe(atOnce);
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('draws at once on a phone when every text font is in', () => {
    setPlatform('android');
    expect(render(<Gate />).getByText('drawn')).toBeTruthy();
  });
});
