import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';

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
 * The web's press target for views that never show a pressed state: a plain view answering the
 * click (and Enter), as the library's Pressable does, without its press, hover and focus state
 * machinery, which is most of the cost of a feed card that holds several of them.
 */
export function PlainPressable({
  onPress,
  hitSlop: _noHitSlopOnWeb,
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
  return <View {...rest} {...handlers} tabIndex={0} style={[styles.active, style]} />;
}

const styles = StyleSheet.create({
  // The Pressable's own look; react-native-web takes touchAction though React Native's type lacks it.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
