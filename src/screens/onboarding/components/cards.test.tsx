/*
 * Checks the swipe rule on plain numbers first, then the card that applies it, through simulated
 * gestures and its handle. Distances are fractions of the window width, so the cases hold for
 * whatever size the test environment reports. The counts are asserted without advancing a clock,
 * so the tests rely on animations having finished by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getWidth } from '@/constants/scaling';
import { R } from '@/resources/R';

import { SwipeCard, type SwipeCardData, type SwipeCardHandle } from './SwipeCard';
import { dragRotation, SWIPE_THRESHOLD, swipeEndDirection } from './swipeDecision';

const W = getWidth();

describe('swipeEndDirection', () => {
  // The threshold itself does not count as a swipe on either side; 0.01 beyond it does.
  it.each([
    ['far to the left', -W * 0.3, -1],
    ['just past the left threshold', -W * 0.25 - 0.01, -1],
    ['exactly at the left threshold', -W * 0.25, 0],
    ['a little to the left', -10, 0],
    ['not moved', 0, 0],
    ['exactly at the right threshold', W * 0.25, 0],
    ['just past the right threshold', W * 0.25 + 0.01, 1],
    ['far to the right', W, 1],
  ])('%s', (_, offset, direction) => {
    expect(swipeEndDirection(offset)).toBe(direction);
  });

  // Half a width tilts 10 degrees and a full width to the left -20, so the tilt is linear and
  // keeps its sign.
  it('puts the threshold at a quarter of the window and tilts 20 degrees per width', () => {
    expect(SWIPE_THRESHOLD).toBe(W / 4);
    expect(dragRotation(W / 2)).toBe(10);
    expect(dragRotation(-W)).toBe(-20);
  });
});

describe('SwipeCard', () => {
  const card = (id: 1 | 2 | 3): SwipeCardData => ({
    id,
    image: R.images.tutorial1Mascot,
    title: `Card ${id}`,
    note: id === 3 ? 'The note' : undefined,
  });

  // Plays a whole gesture from BEGAN to END. The halfway ACTIVE step makes the card follow more
  // than one update, and the END position decides the outcome.
  function drag(id: number, translationX: number) {
    fireGestureHandler(getByGestureTestId(`swipe-card-${id}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: 5 },
      { state: State.ACTIVE, translationX, translationY: 10 },
      { state: State.END, translationX, translationY: 10 },
    ]);
  }

  // The distances 0.3 and 0.2 lie on either side of the quarter-width threshold.
  it.each([
    ['dragged past a quarter to the right flies out', 1, W * 0.3],
    ['dragged past a quarter to the left flies out', 1, -W * 0.3],
    ['dragged less than a quarter springs back', 0, W * 0.2],
  ])('%s (onSwipeEnd %i times)', (_, calls, translationX) => {
    const onSwipeEnd = jest.fn();
    render(<SwipeCard data={card(2)} onSwipeEnd={onSwipeEnd} />);
    drag(2, translationX);
    expect(onSwipeEnd).toHaveBeenCalledTimes(calls);
  });

  it('throws out to the left by its handle, and the last card neither moves nor reports', () => {
    const onSwipeEnd = jest.fn();
    const handle = createRef<SwipeCardHandle>();
    const { rerender } = render(<SwipeCard ref={handle} data={card(2)} onSwipeEnd={onSwipeEnd} />);
    act(() => handle.current!.swipeLeft());
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);

    rerender(<SwipeCard ref={handle} data={card(3)} isLast onSwipeEnd={onSwipeEnd} />);
    // The handle still exists on the last card, but its throw returns before touching an offset.
    act(() => handle.current!.swipeLeft());
    // No drag is attached to the last card at all.
    expect(() => drag(3, W)).toThrow(/cannot be found/);
    // Still 1 from the first card's throw: neither the handle nor the attempted drag added a call.
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The note')).toBeTruthy();
  });

  it.each([
    [true, 0.9, 0],
    [false, 1, 1],
  ])('behind %s: scaled to %d, stacked at %i', (isBackground, scale, zIndex) => {
    render(<SwipeCard data={card(1)} isBackground={isBackground} />);
    // The style prop may hold nested arrays, so it is flattened and merged with later entries
    // winning, as React Native does.
    const style = [screen.getByTestId('swipe-card-1').props.style].flat(3);
    const merged = Object.assign({}, ...style);
    expect(merged.transform).toContainEqual({ scale });
    expect(merged.zIndex).toBe(zIndex);
  });
});
