/*
 * Checks the state keys of a fresh store and that a Date can be dispatched.
 */
import { createAppStore } from './store';

it('registers the eight slices under their keys, in order', () => {
  expect(Object.keys(createAppStore().getState())).toEqual([
    'UIState',
    'onboardingState',
    'notificationState',
    'sessionState',
    'userState',
    'remoteConfigState',
    'postCounterState',
    'recommendPostsState',
  ]);
});

it('accepts a Date in state, which the user slice holds after entering home', () => {
  const store = createAppStore();
  const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The payload passes through the middleware whatever its type, and a serializability check would
  // report the Date with console.error.
  store.dispatch({ type: 'test/withDate', payload: new Date() });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
