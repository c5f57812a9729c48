/*
 * Moves a fake clock through `usePercent` and reads the number it renders: the default run, a
 * delayed one, uneven totals and an unmount halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePercent } from './usePercent';

function Bar(props: { duration?: number; delay?: number }) {
  return <Text testID="percent">{usePercent(props)}</Text>;
}

const percent = () => Number(screen.getByTestId('percent').props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePercent', () => {
  it('runs from 0 to 100 in steps of 2 every 20 ms by default', () => {
    render(<Bar />);
    expect(percent()).toBe(0);
    advance(20);
    expect(percent()).toBe(2);
    advance(480);
    expect(percent()).toBe(50);
    advance(500);
    expect(percent()).toBe(100);
    advance(1000);
    expect(percent()).toBe(100);
  });

  it('reads 0 through its delay, then runs to 100', () => {
    render(<Bar duration={2} delay={2} />);
    // The total is 100 / 2 x (2 + 2) = 200, so the raw value starts at -100 and gains 2 every 20
    // ms. After 1000 ms it has just reached 0, and 500 ms later 50.
    advance(1000);
    expect(percent()).toBe(0);
    advance(500);
    expect(percent()).toBe(50);
    advance(500);
    expect(percent()).toBe(100);
  });

  it.each([
    ['a delay that leaves an odd target', { duration: 3, delay: 1 }],
    ['a duration that does not divide 100', { duration: 7, delay: 0 }],
    ['a long delay', { duration: 2, delay: 5 }],
  ])('never shows more than 100 for %s', (_, props) => {
    render(<Bar {...props} />);
    const seen: number[] = [];
    // Enough ticks for the longest case, whose total of 350 takes 175. With duration 3 and delay 1
    // the total is 133: the raw value goes from -33 to 101 in 67 steps, and the clamp shows 100.
    for (let tick = 0; tick < 400; tick += 1) {
      advance(props.duration * 10);
      seen.push(percent());
    }
    expect(Math.max(...seen)).toBe(100);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(seen.at(-1)).toBe(100);
  });

  it('stops its ticker when unmounted halfway', () => {
    const bar = render(<Bar />);
    advance(500);
    bar.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
