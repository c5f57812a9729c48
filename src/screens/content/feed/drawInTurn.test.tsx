import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawInTurn, LOST_STEP_MS } from './drawInTurn';

const rows = (names: string[]) => (
  <>
    {names.map((name) => (
      <DrawInTurn key={name} now={false} placeholder={<Text>{`waiting ${name}`}</Text>}>
        <Text>{name}</Text>
      </DrawInTurn>
    ))}
  </>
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
