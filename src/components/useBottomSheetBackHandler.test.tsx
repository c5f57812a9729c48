/*
 * Tests the hook against a fake BackHandler that records which listeners are held and which were
 * removed. A small owner component runs the hook and hands its position handler out, so a test can
 * move the sheet by index: 0 and up is open, -1 is closed. Calling a held listener stands for
 * pressing Back.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { useBottomSheetBackHandler, type ClosableSheet } from './useBottomSheetBackHandler';

type Listener = () => boolean;
/**
 * Those registered at this moment, while `removed` keeps a log of each removal.
 */
let listeners: Listener[];
let removed: Listener[];

beforeEach(() => {
  listeners = [];
  removed = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        removed.push(listener as Listener);
        listeners = listeners.filter((held) => held !== listener);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

function setUp(sheet: RefObject<ClosableSheet | null>) {
  // Filled in by the first render; calling it earlier does nothing.
  let handler: (index: number) => void = () => {};
  function Owner() {
    handler = useBottomSheetBackHandler(sheet).handleSheetPositionChange;
    return null;
  }
  const view = render(<Owner />);
  return { move: (index: number) => act(() => handler(index)), view };
}

describe('useBottomSheetBackHandler', () => {
  it('holds one registration from open through snap changes, none after close', () => {
    const sheet = { current: { close: jest.fn() } };
    const { move } = setUp(sheet);
    move(0);
    move(1);
    move(0);
    // Moving 0, 1, 0 reports an open sheet three times, yet only the first may register; otherwise
    // one close would leave listeners behind.
    expect(listeners).toHaveLength(1);
    move(-1);
    expect(listeners).toHaveLength(0);
    move(0);
    expect(listeners).toHaveLength(1);
  });

  it('Back closes the open sheet and is consumed', () => {
    const sheet = { current: { close: jest.fn() } };
    const { move } = setUp(sheet);
    move(0);
    // Returning true tells React Native that the press was handled, so it does not go on to leave
    // the screen.
    expect(listeners[0]()).toBe(true);
    expect(sheet.current.close).toHaveBeenCalledTimes(1);
  });

  it('registers nothing while no sheet is open', () => {
    const { move } = setUp(createRef<ClosableSheet>());
    move(-1);
    expect(listeners).toHaveLength(0);
  });

  it('an empty reference still consumes Back without failing', () => {
    const { move } = setUp(createRef<ClosableSheet>());
    move(0);
    expect(listeners[0]()).toBe(true);
  });

  it('drops the listener when its owner goes away while the sheet is open', () => {
    const { move, view } = setUp({ current: { close: jest.fn() } });
    move(0);
    view.unmount();
    expect(listeners).toHaveLength(0);
    // The unmount removed the listener once, without any close being reported.
    expect(removed).toHaveLength(1);
  });

  it('keeps the same handler between drawings for the same reference', () => {
    const sheet = { current: null };
    const seen: unknown[] = [];
    function Owner() {
      seen.push(useBottomSheetBackHandler(sheet).handleSheetPositionChange);
      return null;
    }
    const view = render(<Owner />);
    view.rerender(<Owner />);
    // Compared by identity: a new function on each drawing would hand the sheet a changed prop.
    expect(seen[0]).toBe(seen[1]);
  });
});
