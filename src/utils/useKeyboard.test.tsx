/*
 * Renders a small component around `useKeyboard` and feeds it events through a replaced
 * `Keyboard.addListener`, so that subscribing, updating and unsubscribing can all be observed. The
 * replacement is installed once at load, and both tests share its listener sets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { useKeyboard } from './useKeyboard';

// The platform's keyboard events, delivered by hand.
const listeners = new Map<string, Set<() => void>>();
jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
  const set = listeners.get(event) ?? new Set();
  set.add(listener);
  listeners.set(event, set);
  // Takes out this one listener and leaves its set in the map, so the unmount test can check for
  // size 0.
  return { remove: () => set.delete(listener) };
}) as unknown as typeof Keyboard.addListener);
const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));

function Field() {
  // React draws nothing for a bare boolean, hence the string.
  return <Text testID="open">{String(useKeyboard().keyboardOpen)}</Text>;
}
const open = () => screen.getByTestId('open').props.children;

describe('useKeyboard', () => {
  it('follows the show and hide events, starting closed even if the keyboard is up', () => {
    render(<Field />);
    expect(open()).toBe('false');
    emit('keyboardDidShow');
    expect(open()).toBe('true');
    emit('keyboardDidHide');
    expect(open()).toBe('false');
  });

  it('removes both listeners when the screen goes', () => {
    render(<Field />).unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
