/*
 * Compares the web spinner, built from plain elements, with the library's ActivityIndicator, once
 * per size and each time with another colour. Both trees are turned into text by the same filter,
 * so a difference in order fails as well.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoadingContentIndicator } from './LoadingContentIndicator.web';

// Hoisted above the imports, so both spinners are drawn by react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// What the page gets: React writes no attribute for a ref or a null prop.
const asText = (tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) =>
  JSON.stringify(tree, (key, value: unknown) =>
    key === 'ref' || value === null ? undefined : value,
  );

const fill = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}).fill;

it.each([
  ['small', '#8e8e93'],
  ['large', '#ffffff'],
] as const)('draws a %s spinner as the library’s does', (size, color) => {
  const plain = render(<LoadingContentIndicator size={size} color={color} />).toJSON();
  // The label is written out here while the component translates it, so the comparison also needs
  // the test's language to give "Loading" for that key.
  const library = render(
    <ActivityIndicator
      testID="loading-content-indicator"
      accessibilityLabel="Loading"
      size={size}
      color={color}
      style={fill}
    />,
  ).toJSON();
  expect(asText(plain)).toBe(asText(library));
});
