/*
 * Checks the notification and tracking permission checks that run on mount and again when the app
 * returns to the foreground. Test controls script the platform's answers, and the outcome is read
 * from logged lines, recorded requests and the store. The notification result is visible only in
 * the log, because the slice is filled separately.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { appStateTestControl } from '@/platform/appState';
import { messagingTestControl } from '@/platform/messaging';
import { trackingTestControl } from '@/platform/tracking';
import { storage, storageKey } from '@/session/storage';
import { createAppStore } from '@/store/store';

import { quietConsole } from '@test/console';
import { setUpPlatformSwitch } from '@test/platform';

import { InitAllFeaturesState } from './InitAllFeaturesState';

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL } = EAuthorizationStatus;
const setPlatform = setUpPlatformSwitch();

beforeEach(() => {
  messagingTestControl.reset();
  trackingTestControl.reset();
  appStateTestControl.reset();
  // Storage outlives a single test, and one test below sets this flag.
  storage.remove(storageKey.isAskedFCMPermission);
  // `loggedStatuses` reads the mock calls of `console.info`, so the console must be replaced
  // before anything mounts.
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new store for each mount keeps one test's slices out of the next.
 */
function mount() {
  const store = createAppStore();
  const screen = render(
    <Provider store={store}>
      <InitAllFeaturesState />
    </Provider>,
  );
  return { store, screen };
}

/**
 * Takes the second argument of matching lines: a call with the label and 'DENIED' gives
 * ['DENIED'], while tracking lines are dropped. Its length tells how many checks have finished.
 */
const loggedStatuses = () =>
  (console.info as jest.Mock).mock.calls
    .filter(([line]) => line === 'Notification permission status:')
    .map(([, status]) => status);

describe('InitAllFeaturesState notification check', () => {
  // The columns are platform, version, current status, logged result, scripted answers and
  // expected requests. Android 32 asks nothing and counts as authorized even from DENIED; 33 and
  // 34 ask and follow the answer. On iOS, AUTHORIZED needs no request, while PROVISIONAL and
  // NOT_DETERMINED each lead to one.
  it.each([
    ['android', 32, DENIED, 'AUTHORIZED', {}, []],
    ['android', 33, NOT_DETERMINED, 'DENIED', { android: 'denied' }, ['android']],
    ['android', 33, DENIED, 'DENIED', { android: 'never_ask_again' }, ['android']],
    ['android', 34, DENIED, 'AUTHORIZED', { android: 'granted' }, ['android']],
    ['ios', 17, AUTHORIZED, 'AUTHORIZED', {}, []],
    ['ios', 17, PROVISIONAL, 'AUTHORIZED', { ios: AUTHORIZED }, ['messaging']],
    ['ios', 17, NOT_DETERMINED, 'DENIED', { ios: DENIED }, ['messaging']],
  ] as const)(
    '%s %d, status %d: the result is %s',
    async (os, version, status, logged, answers, requests) => {
      setPlatform(os, version);
      messagingTestControl.setStatus(status);
      if ('android' in answers) messagingTestControl.answerAndroidWith(answers.android);
      if ('ios' in answers) messagingTestControl.answerRequestWith(answers.ios);
      mount();
      await waitFor(() => expect(loggedStatuses()).toEqual([logged]));
      expect(messagingTestControl.requests).toEqual(requests);
    },
  );

  it('fills the notification slice from the init, not from the check', async () => {
    setPlatform('ios');
    storage.set(storageKey.isAskedFCMPermission, true);
    // The request is answered AUTHORIZED and the check logs that, yet the slice must keep
    // NOT_DETERMINED; the difference shows that the answer is not written to it.
    messagingTestControl.answerRequestWith(AUTHORIZED);
    const { store } = mount();
    await waitFor(() => expect(loggedStatuses()).toEqual(['AUTHORIZED']));
    expect(store.getState().notificationState).toMatchObject({
      initiated: true,
      isAskedBefore: true,
      authorizationStatus: NOT_DETERMINED,
      isAgreed: false,
    });
  });

  it('logs a failing check as a warning and leaves the slice uninitiated', async () => {
    const error = new Error('messaging down');
    messagingTestControl.fail(error);
    const { store } = mount();
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Notification permission error', error),
    );
    expect(store.getState().notificationState.initiated).toBe(false);
  });
});

describe('InitAllFeaturesState tracking check', () => {
  // An undetermined outcome does not count as a refusal, but an unavailable one does.
  it.each([
    ['granted', false],
    ['undetermined', false],
    ['denied', true],
    ['blocked', true],
    ['unavailable', true],
  ] as const)('on iOS, an outcome of %s sets trackingDenied %s', async (outcome, denied) => {
    setPlatform('ios');
    trackingTestControl.answer(outcome);
    const { store } = mount();
    await waitFor(() =>
      expect(console.info).toHaveBeenCalledWith('Tracking transparency: ', outcome),
    );
    expect(store.getState().UIState.trackingDenied).toBe(denied);
  });

  it('a failing request counts as a refusal', async () => {
    setPlatform('ios');
    const error = new Error('no tracking');
    trackingTestControl.answer(error);
    const { store } = mount();
    await waitFor(() => expect(store.getState().UIState.trackingDenied).toBe(true));
    expect(console.warn).toHaveBeenCalledWith('Tracking permission error', error);
  });

  it('asks nothing on Android', async () => {
    setPlatform('android', 34);
    const { store } = mount();
    // Waiting for the notification result first makes sure the mount's checks have had time to run
    // before zero tracking requests is taken as proof.
    await waitFor(() => expect(loggedStatuses()).toHaveLength(1));
    expect(trackingTestControl.requestCount).toBe(0);
    expect(store.getState().UIState.trackingDenied).toBe(false);
  });

  it('turns trackingDenied back off when a later check is allowed', async () => {
    setPlatform('ios');
    trackingTestControl.answer('denied');
    const { store } = mount();
    await waitFor(() => expect(store.getState().UIState.trackingDenied).toBe(true));
    trackingTestControl.answer('granted');
    // The app has to leave before it returns, since a change to active alone starts no check.
    act(() => appStateTestControl.change('background'));
    act(() => appStateTestControl.change('active'));
    await waitFor(() => expect(store.getState().UIState.trackingDenied).toBe(false));
  });
});

describe('InitAllFeaturesState on app-state changes', () => {
  // The run at mount is included, so 1 means no further check. In the last row only the first of
  // the two active changes follows a leave, which gives 1 + 1 = 2.
  it.each([
    [['inactive', 'active'], 2],
    [['background', 'active'], 2],
    [['background'], 1],
    [['active'], 1],
    [['inactive', 'background', 'active', 'active'], 2],
  ] as const)('after %j the checks have run %d times', async (changes, runs) => {
    setPlatform('ios');
    messagingTestControl.setStatus(AUTHORIZED);
    const { screen } = mount();
    await waitFor(() => expect(loggedStatuses()).toHaveLength(1));
    // Each change gets its own `act`, so its effects are applied before the next one arrives.
    for (const state of changes) act(() => appStateTestControl.change(state));
    await waitFor(() => expect(loggedStatuses()).toHaveLength(runs));
    expect(trackingTestControl.requestCount).toBe(runs);
    screen.unmount();
    // A full leave and return would add a run if the listener had survived the unmount.
    act(() => appStateTestControl.change('background'));
    act(() => appStateTestControl.change('active'));
    expect(trackingTestControl.requestCount).toBe(runs);
  });
});
