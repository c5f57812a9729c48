/*
 * Checks when `afterPaintInTurns` starts its steps, with fake timers and frames that the test
 * draws itself. One test draws a frame and follows the steps task by task; the other never draws
 * one, so that the wait for a frame has to run out.
 */
import { afterPaintInTurns } from './afterPaintInTurns';

let frames: FrameRequestCallback[] = [];
const original = globalThis.requestAnimationFrame;
beforeEach(() => {
  // Fake timers may replace requestAnimationFrame as well, so they are installed before the test's
  // own.
  jest.useFakeTimers();
  frames = [];
  // The test decides when the browser draws its next frame.
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = original;
});

/**
 * Each step notes its name when it runs, so `ran` shows both how many have run and in what order.
 */
function steps() {
  const ran: string[] = [];
  const step = (name: string) => async () => void ran.push(name);
  return { ran, list: [step('first'), step('second')] };
}

it('runs no step before the page has painted, then each in a task of its own', async () => {
  const { ran, list } = steps();
  let done = false;
  void afterPaintInTurns(list).then(() => (done = true));
  // Tasks come and go while the frame is not drawn yet.
  await jest.advanceTimersByTimeAsync(50);
  expect(ran).toEqual([]);
  // The frame's callback comes before its paint.
  frames.shift()?.(0);
  await Promise.resolve();
  expect(ran).toEqual([]);
  // Fires the task queued by the frame's callback; the second step waits for another timer, set
  // only after the first step, so it has not run yet.
  jest.runOnlyPendingTimers();
  await Promise.resolve();
  expect(ran).toEqual(['first']);
  await jest.runAllTimersAsync();
  expect(ran).toEqual(['first', 'second']);
  expect(done).toBe(true);
});

it('runs them in a page that draws no frames (opened in the background)', async () => {
  const { ran, list } = steps();
  void afterPaintInTurns(list);
  // No frame is ever taken from the list, so the first step waits the full 100 ms: nothing at 99,
  // the first step at 100.
  await jest.advanceTimersByTimeAsync(99);
  expect(ran).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(ran).toEqual(['first']);
  await jest.runAllTimersAsync();
  expect(ran).toEqual(['first', 'second']);
});
