/*
 * Mounts the whole `App` with a SignIn screen that throws while `mockBroken` is set. The test
 * checks that the error view replaces the navigator and the failure is logged, then clears the
 * flag and presses Reload to get the real screen.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { storage, storageKey } from '@/session/storage';

import { setUpDevBackend } from '@test/backend';

import { App } from './App';

// A screen deep inside the navigator, the store and the overlays that cannot draw until told.
let mockBroken = true;
// Jest lifts this call above the imports, and its factory may name `mockBroken` only because of
// the `mock` prefix.
jest.mock('./signIn/SignIn', () => {
  const actual = jest.requireActual('./signIn/SignIn');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SignIn: (props: object) => {
      // The flag is read at each draw, so clearing it later is enough for the next draw to reach
      // the real screen.
      if (mockBroken) throw new Error('cannot draw');
      return createElement(actual.SignIn, props);
    },
  };
});

setUpDevBackend();

// A token without a user: start-up goes to SignIn, without signing anyone in.
beforeEach(() => storage.set(storageKey.token, 'stale-token'));
afterEach(() => jest.restoreAllMocks());

it('a screen that cannot draw leaves the whole app on "Something went wrong", and Reload draws it again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const screen = render(<App />);

  await screen.findByTestId('app-error');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('screen-Startup')).toBeNull();
  expect(warn).toHaveBeenCalledWith('App could not be drawn:', 'cannot draw');
  expect(error.mock.calls.flat().join(' ')).toMatch(/cannot draw/);

  mockBroken = false;
  await act(async () => fireEvent.press(screen.getByText('Reload')));
  await screen.findByTestId('screen-SignIn');
  expect(screen.queryByTestId('app-error')).toBeNull();
  screen.unmount();
});
