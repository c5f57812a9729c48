import { StyleSheet, type ViewStyle } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';
import { viewElement } from './PlainView.web';

export type { PlainPressableProps } from './PlainPressable';

type Click = { altKey: boolean; stopPropagation: () => void };
type Key = { key: string; target: unknown; currentTarget: unknown };

// Elements the browser itself turns a key press into a click for.
const NATIVE_KEYS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
const pressedByBrowser = (node: unknown) => {
  const element = node as { tagName?: string; getAttribute?: (name: string) => string | null };
  return NATIVE_KEYS.has(element.tagName ?? '') || element.getAttribute?.('role') === 'link';
};

/**
 * The web's press target for views that never show a pressed state: a plain element answering the
 * click (and Enter), as the library's Pressable does, without its press, hover and focus state
 * machinery, nor View's layout, responder and platform-method set-up (two layout effects each),
 * which were most of the cost of a feed card that holds several of them. The element is View's.
 */
export function PlainPressable({
  onPress,
  hitSlop: _noHitSlopOnWeb,
  // Not an element attribute: the library's View leaves it out too.
  accessible: _viewOnly,
  style,
  ...rest
}: PlainPressableProps) {
  const handlers = {
    onClick: (event: Click) => {
      // The nearest target answers, as with nested Pressables.
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    onKeyUp: (event: Key) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      if (!pressedByBrowser(event.target)) onPress();
    },
  };
  return viewElement({ ...rest, ...handlers, tabIndex: 0, style: [styles.active, style] });
}

const styles = StyleSheet.create({
  // The Pressable's own look; react-native-web takes touchAction though React Native's type lacks it.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
