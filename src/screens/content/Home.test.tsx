/*
 * Checks the feed's two tabs, its handling of the Back button and its recovery from a failed first
 * page. BackHandler is replaced by a list of listeners kept here, so a test can press Back and see
 * which listeners are registered. Requests are counted on the dev backend.
 */
import '@/i18n';

import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ROUTE_KEY } from '@/constants/routeKey';
import { navigationRef } from '@/utils/navigationRef';

import { setUpDevBackend } from '@test/backend';
import { currentStep, renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import { Home } from './Home';

const backend = setUpDevBackend({ signedIn: true });

type Listener = () => boolean | null | undefined;
/**
 * Holds the registered listeners, oldest first; emptied before each test and reassigned, not
 * mutated, on removal.
 */
let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Copies the real contract: adding returns a subscription whose remove takes out that same
  // function. Home's cleanup on losing focus relies on it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds shown(), which reads the selected state of the "popular" tab button; anything but selected
 * there counts as "forYou".
 */
function renderHome() {
  const screen = renderStep(makeStore(), ROUTE_KEY.Home, Home);
  const shown = () =>
    screen.getByTestId('tab-button-popular').props.accessibilityState.selected
      ? 'popular'
      : 'forYou';
  return { ...screen, shown };
}

it('opens on "For you" and turns to "Most favorite" when asked to', async () => {
  const home = renderHome();
  await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(1));
  expect(home.shown()).toBe('forYou');
  // Navigates to the screen already in front with a new param, so the tab must change without a
  // fresh mount.
  act(() => navigationRef.navigate(ROUTE_KEY.Home, { initialRoute: 'popular' }));
  expect(home.shown()).toBe('popular');
  await waitFor(() => expect(backend.to('GET', '/posts/trending')).toHaveLength(1));
  expect(await home.findByText("Hide hacks I've seen before")).toBeTruthy();
});

// The system asks the newest listener first, until one takes the press.
const pressBack = () => [...listeners].reverse().some((listener) => listener());

// Back is taken by Home's listener, which ends the app once. After moving to another screen
// exactly one listener is gone, and the next Back returns to Home while the exit count stays at 1.
it('leaves the app on Back while shown, and only then', async () => {
  renderHome();
  await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
  expect(pressBack()).toBe(true);
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  const onHome = listeners.length;
  act(() => navigationRef.navigate(ROUTE_KEY.SimilarHack));
  await waitFor(() => expect(currentStep()).toBe(ROUTE_KEY.SimilarHack));
  // Other listeners may be registered besides Home's, so the count is compared with the earlier
  // one and not with zero.
  await waitFor(() => expect(listeners).toHaveLength(onHome - 1));
  act(() => {
    pressBack();
  });
  await waitFor(() => expect(currentStep()).toBe(ROUTE_KEY.Home));
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});

// Two failures and then a success: each press on the tab already selected asks for page 1 again,
// which makes three identical requests and no page 2.
it('a "For you" whose first page failed loads it when its tab is pressed again', async () => {
  backend.fault('GET /posts/recommended', { kind: 'fail', status: 503 });
  const home = renderHome();
  expect(await home.findByTestId('list-empty')).toBeTruthy();

  fireEvent.press(home.getByTestId('tab-button-forYou'));
  await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(2));
  expect(await home.findByTestId('list-empty')).toBeTruthy();

  backend.clearFault('GET /posts/recommended');
  fireEvent.press(home.getByTestId('tab-button-forYou'));
  expect((await home.findAllByTestId(/^item-hack-/)).length).toBeGreaterThan(0);
  expect(home.shown()).toBe('forYou');
  expect(backend.to('GET', '/posts/recommended').map((r) => r.query)).toEqual(
    Array(3).fill({ page: '1', limit: '10' }),
  );
});
