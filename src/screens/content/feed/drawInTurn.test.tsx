import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense, use } from 'react';
import { Text } from 'react-native';

import { DrawInTurn, LOST_STEP_MS } from './drawInTurn';

const rows = (names: string[], drawn: Record<string, ReactNode> = {}) => (
  <Suspense fallback={null}>
    {names.map((name) => (
      <DrawInTurn key={name} now={false} placeholder={<Text>{`waiting ${name}`}</Text>}>
        {drawn[name] ?? <Text>{name}</Text>}
      </DrawInTurn>
    ))}
  </Suspense>
);
const shown = () => [screen.toJSON()].flat().map((row) => row?.children?.[0]);
const waiting = () => shown().filter((text) => String(text).startsWith('waiting')).length;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the pump end on its own timers, so no step is left pending for the next test.
  for (let left = 0; left < 3; left += 1) await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts afresh when a step never comes, instead of holding every later row for ever', async () => {
  // The first frame the pump asks for never comes.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementationOnce(() => 0);
  const { rerender } = render(rows(['A']));
  await act(() => jest.advanceTimersByTimeAsync(LOST_STEP_MS + 100));
  expect(waiting()).toBe(1);

  rerender(rows(['A', 'B', 'C']));
  for (let timer = 0; timer < 30 && waiting() > 0; timer += 1) {
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
  expect(shown()).toEqual(['A', 'B', 'C']);
});

// One timer per act for a while shorter than a lost step: a drawing commits as its act ends.
async function runTimersFor(ms: number) {
  const end = jest.now() + ms;
  while (jest.now() < end && jest.getTimerCount() > 0) {
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
}

it('holds the next turn until the last one has committed', async () => {
  render(rows(['A', 'B', 'C']));
  // Inside one act nothing commits before it ends, as with a drawing that takes several frames.
  await act(() => jest.advanceTimersByTimeAsync(LOST_STEP_MS / 2));
  expect(shown()).toEqual(['A', 'waiting B', 'waiting C']);
  await runTimersFor(LOST_STEP_MS / 2);
  expect(shown()).toEqual(['A', 'B', 'C']);
});

it('goes on when a row goes before its drawing has committed', async () => {
  // B's drawing waits on data that never comes, so it never commits.
  const never = new Promise<never>(() => {});
  const Stuck = () => use(never);
  const { rerender } = render(rows(['A', 'B', 'C'], { B: <Stuck /> }));
  await runTimersFor(LOST_STEP_MS / 2);
  expect(shown()).toEqual(['A', 'waiting B', 'waiting C']);

  rerender(rows(['A', 'C']));
  await runTimersFor(LOST_STEP_MS / 2);
  expect(shown()).toEqual(['A', 'C']);
});
