import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PlainPressable, type PlainPressableProps } from './PlainPressable.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// As text, so that the attributes' and styles' order counts too; handlers only as being there.
// What the page gets: React writes no attribute for a ref or a null prop.
const asText = (tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) =>
  JSON.stringify(tree, (key, value: unknown) =>
    key === 'ref' || value === null ? undefined : typeof value === 'function' ? 'handler' : value,
  );

const look = StyleSheet.create({ box: { flexDirection: 'row', paddingVertical: 6 } }).box;
const handlers = { onClick: () => {}, onKeyUp: () => {} };
// What the press target drew before: the library's View with the Pressable's look.
const { active } = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
});

// The press targets of a feed card and of the social row, as they are drawn.
it.each<[string, Omit<PlainPressableProps, 'onPress' | 'children'>]>([
  ['a chip', { testID: 'category-chip', hitSlop: 8 }],
  ['a labelled target', { testID: 'card-menu', accessibilityLabel: 'Post menu', style: look }],
  ['a content area out of the reading order', { testID: 'card-content', accessible: false }],
  [
    'a button',
    {
      testID: 'like',
      accessibilityRole: 'button',
      accessibilityLabel: 'Like, 3',
      style: [look, { marginRight: 24 }],
      hitSlop: 6,
    },
  ],
  ['a link', { accessibilityRole: 'link', accessibilityLabel: 'Social' }],
])('draws %s as the library’s View with its handlers', (_, { hitSlop: _slop, ...props }) => {
  const plain = render(
    <PlainPressable {...props} onPress={() => {}}>
      <Text>Tip</Text>
    </PlainPressable>,
  ).toJSON();
  const view = render(
    <View {...props} {...handlers} tabIndex={0} style={[active, props.style]}>
      <Text>Tip</Text>
    </View>,
  ).toJSON();
  expect(asText(plain)).toBe(asText(view));
});

it.each<[string, string, { altKey?: boolean; key?: string; self?: boolean }, number]>([
  ['a click', 'click', { altKey: false }, 1],
  ['a click with Alt held', 'click', { altKey: true }, 0],
  ['Enter on the element itself', 'keyUp', { key: 'Enter', self: true }, 1],
  ['Enter on something inside it', 'keyUp', { key: 'Enter', self: false }, 0],
  ['another key', 'keyUp', { key: 'a', self: true }, 0],
])('answers %s', (_, event, { self, ...fields }, presses) => {
  const onPress = jest.fn();
  render(
    <PlainPressable testID="target" onPress={onPress}>
      <Text>Tip</Text>
    </PlainPressable>,
  );
  // On the web the test id is the element's data-testid.
  const element = screen.UNSAFE_getByProps({ 'data-testid': 'target' });
  const target = { tagName: 'DIV', getAttribute: () => null };
  fireEvent(element, event, {
    ...fields,
    stopPropagation: () => {},
    target,
    currentTarget: self ? target : {},
  });
  expect(onPress).toHaveBeenCalledTimes(presses);
});
