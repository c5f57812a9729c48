/*
 * Mounts the name step and the welcome step in a test navigator and checks what they send, store
 * and open next. The name step moves on at once while its profile update is still running, so the
 * tests check the route first and then wait for the request. Keyboard events come from a hand-kept
 * listener table, which lets a test open the keyboard without a device. The welcome tests start
 * from a route parameter and also check the sample posts fetched during the greeting.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Vibration } from 'react-native';

import { storage, storageKey } from '@/session/storage';
import { getTimezoneOffset } from '@/utils/format';

import { SEED_POST_IDS, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { currentStep, renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { AskName, NAME_MAX_LENGTH } from './AskName';
import { Welcome } from './Welcome';

const backend = setUpDevBackend({ signedIn: true });

// The platform's keyboard events, delivered by hand.
const listeners = new Map<string, Set<() => void>>();
// Installed once for the whole run rather than before each test. The returned `remove` takes out
// just its own listener, so others on the same event stay subscribed.
jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
  const set = listeners.get(event) ?? new Set();
  set.add(listener);
  listeners.set(event, set);
  return { remove: () => set.delete(listener) };
}) as unknown as typeof Keyboard.addListener);
/**
 * An event that nobody listens to does nothing. `act` flushes the state that the listeners set.
 */
const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));

let vibrate: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  storage.remove(storageKey.isCompletedOnboardingSession);
});
// Restores the two spies by name, because `jest.restoreAllMocks()` would also remove the keyboard
// listener mock, which is not set up again.
afterEach(() => {
  vibrate.mockRestore();
  dismiss.mockRestore();
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('AskName', () => {
  it('is disabled while empty and takes a single blank, sent untrimmed with the offset', async () => {
    const store = makeStore();
    renderStep(store, 'AskName', AskName);
    expect(screen.getByText('What should we call you?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Name').props.maxLength).toBe(NAME_MAX_LENGTH);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must have no effect, so the step is still the same
    // afterwards.
    fireEvent.press(continueButton());
    expect(currentStep()).toBe('AskName');

    // One blank is enough to enable the button, which shows that the check is not made on a
    // trimmed name.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), ' ');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(continueButton());

    expect(vibrate).toHaveBeenCalledWith(30);
    // Read straight after the press, before any waiting: the navigation does not depend on the
    // backend's answer.
    expect(stepRoutes().at(-1)).toEqual({ name: 'Welcome', params: { name: ' ' } });
    await waitFor(() => expect(backend.to('PUT', '/users/me')).toHaveLength(1));
    await waitFor(() =>
      expect(backend.to('PUT', '/users/me')[0].body).toEqual({
        name: ' ',
        timezone_offset: getTimezoneOffset(),
      }),
    );
    // The store takes the name from the update's outcome, so it has to be waited for.
    await waitFor(() => expect(store.getState().userState.name).toBe(' '));
    expect(store.getState().userState.id).toBe(SEED_USER_ID);
  });

  it.each([
    [true, 'AskMail'],
    [false, 'Welcome'],
  ])('with the completed flag %s goes to %s', async (completed, next) => {
    storage.set(storageKey.isCompletedOnboardingSession, completed);
    renderStep(makeStore(), 'AskName', AskName);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
    fireEvent.press(continueButton());
    expect(currentStep()).toBe(next);
    // The step has already changed while the request is under way; waiting here keeps it from
    // running on into the next test.
    await waitFor(() => expect(backend.to('PUT', '/users/me')).toHaveLength(1));
  });

  it('closes an open keyboard and moves on with the same press', async () => {
    renderStep(makeStore(), 'AskName', AskName);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
    // Has to follow the render, since the step's listeners are in the table only once it is
    // mounted.
    emit('keyboardDidShow');
    fireEvent.press(continueButton());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(currentStep()).toBe('Welcome');
    await waitFor(() => expect(backend.to('PUT', '/users/me')).toHaveLength(1));
  });

  it('moves on even when the profile update fails', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.fault('PUT /users/me', { kind: 'fail', status: 500 });
    // Starts from a known name, so that a failed update can be told from one that was stored.
    const store = makeStore(undefined, { id: SEED_USER_ID, name: 'Before' });
    renderStep(store, 'AskName', AskName);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'After');
    fireEvent.press(continueButton());
    expect(currentStep()).toBe('Welcome');
    // The logged error marks the point where the failure has been handled; the name is compared
    // after that, not while the request is still open.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(store.getState().userState.name).toBe('Before');
    consoleError.mockRestore();
  });
});

describe('Welcome', () => {
  it.each([
    [false, 'Question'],
    [true, 'LHAsk'],
  ])('greets by name and, with the longest flow %s, goes to %s', async (longest, next) => {
    const store = makeStore({
      SHOW_LONGEST_ONBOARDING: longest,
      personalize_post_ids: [SEED_POST_IDS[0]],
    });
    // The greeting's name arrives as a route parameter, in the same form in which the name step
    // passes it on.
    renderStep(store, 'Welcome', Welcome, { name: 'Ada' });
    expect(screen.getByText('Welcome Ada \u{1F44B}')).toBeTruthy();
    expect(
      screen.getByText(
        "Let's start with a couple of questions to help us personalize your experience.",
      ),
    ).toBeTruthy();
    fireEvent.press(continueButton());
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(currentStep()).toBe(next);
    // Remote configuration had loaded, so the sample posts were fetched while greeting.
    await waitFor(() => expect(store.getState().onboardingState.loaded).toBe(true));
    expect(backend.to('GET', `/posts/onboarding/${SEED_POST_IDS[0]}`)).toHaveLength(1);
  });
});
