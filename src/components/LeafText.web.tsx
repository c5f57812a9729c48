import { createElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { LeafTextProps } from './LeafText';

export type { LeafTextProps } from './LeafText';

/**
 * On the web a text element of its own, styled as the library's Text: that one is five
 * components (text, its ancestor and direction providers, the element), most of a card's count
 * or label. The writing direction goes on the element itself, as nothing inside a leaf reads it,
 * and first, where the library's Text puts it: the two come out attribute for attribute alike.
 */
export function LeafText({ style, testID, numberOfLines, selectable, children }: LeafTextProps) {
  const { type, props } = unstable_createElement('div', {
    style: [
      styles.text$raw,
      numberOfLines === 1 && styles.oneLine,
      style,
      selectable === false && styles.notSelectable,
    ],
    testID,
    children,
  }) as ReactElement<Record<string, unknown>>;
  return createElement(type, { dir: 'auto', ...props });
}

// The library's own text look, so that a leaf and a Text side by side cannot be told apart
// (CSS values React Native's type does not know).
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  notSelectable: { userSelect: 'none' },
});
