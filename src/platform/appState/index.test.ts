/*
 * Checks the simulated status: a change made through the test control becomes the current status
 * and reaches subscribers.
 */
import { appState, appStateTestControl } from '@/platform/appState';

// Drops the simulated status, which would otherwise carry over into the next test.
afterEach(() => appStateTestControl.reset());

it('reports a status text even where the platform state is mocked', () => {
  expect(appState.current()).toBe('active');
  appStateTestControl.change('background');
  expect(appState.current()).toBe('background');
});

it('tells subscribers about changes until they unsubscribe', () => {
  const seen: string[] = [];
  const unsubscribe = appState.subscribe((state) => seen.push(state));
  appStateTestControl.change('background');
  unsubscribe();
  appStateTestControl.change('active');
  expect(seen).toEqual(['background']);
});
