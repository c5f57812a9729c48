import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainViewProps } from './PlainView';

export type { PlainViewProps } from './PlainView';

/**
 * On the web an element of its own, styled as the library's View: that one also sets up layout
 * measuring, touch responders and platform methods for every box, which a box that is only drawn
 * never uses.
 */
export function PlainView(props: PlainViewProps) {
  return viewElement(props);
}

/** An element of the library's View look from React Native props, with nothing else of View's. */
export function viewElement({
  style,
  ...rest
}: { style?: StyleProp<ViewStyle> } & Record<string, unknown>) {
  return unstable_createElement('div', { ...rest, style: [styles.view$raw, style] });
}

// The library's own box look, so that a plain box and a View cannot be told apart (CSS values
// React Native's type does not know).
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
});
