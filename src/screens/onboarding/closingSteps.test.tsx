/*
 * Tests the steps that close the onboarding: finishOnboarding, the review, the referral code and
 * the email address. Each test makes a store from feature flags, renders one step on a step stack,
 * acts on it as a user would, and then checks the current step, the store, storage, the requests
 * sent or the toasts. The development backend, navigation ref, storage and the ad, analytics and
 * review controls are shared between tests, so the hooks below reset what one test would otherwise
 * pass on to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { evaluateInterAdManager } from '@/ads/showInterAd';
import { authApi } from '@/client-sdk/factories';
import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';
import { storeReviewTestControl } from '@/platform/storeReview';
import { R } from '@/resources/R';
import { saveSession } from '@/session/session';
import { storage, storageKey } from '@/session/storage';
import { navigationRef } from '@/utils/navigationRef';
import * as toast from '@/utils/toast';

import { resetInterAdManager } from '@test/ads';
import { eventNames } from '@test/analytics';
import { SEED_REFERRAL_CODE, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { currentStep, renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import { AskEmail, emailFrame, isValidEmail } from './AskEmail';
import { finishOnboarding } from './finishOnboarding';
import { ReferralCode } from './ReferralCode';
import { Review } from './Review';

/**
 * Starts signed in. Tests that need a fresh guest log one in and save that session themselves.
 */
const backend = setUpDevBackend({ signedIn: true });

let showToast: jest.SpyInstance;
beforeEach(() => {
  // The newer flow sets this flag to true, and a leftover value would fail the cases that expect
  // the onboarding not to be completed.
  storage.remove(storageKey.isCompletedOnboardingSession);
  resetInterAdManager();
  adsTestControl.reset();
  // In manual mode an interstitial stays unloaded until the test calls finishLoad, so each test
  // decides whether an ad is ready.
  adsTestControl.setAnswer('interstitial', 'manual');
  analyticsTestControl.reset();
  storeReviewTestControl.reset();
  // The empty implementation only records the calls; no toast is shown.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
// The navigation ref and storage outlive a single test, so the wrappers put on them by recordOrder
// have to be taken off again.
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** Records navigation, storage writes and dispatched actions in one list, as they happen. */
function recordOrder(store: ReturnType<typeof makeStore>) {
  const order: string[] = [];
  // The original is bound before the spy replaces it. Calling navigationRef.navigate inside the
  // mock would call the mock itself without end.
  const navigate = navigationRef.navigate.bind(navigationRef);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: never[]) => {
    // Looks at the analytics events logged up to this moment, which puts the order of ad and
    // navigation into the same list as everything else.
    const shown = eventNames().includes('ad_inter_show_success');
    order.push(`navigate ${String(args[0])}${shown ? ' after the ad' : ''}`);
    (navigate as (...a: never[]) => void)(...args);
  }) as typeof navigationRef.navigate);
  const set = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key: string, value: unknown) => {
    // Writes of the user entry still go through but are not listed, so the expected lists need not
    // mention them.
    if (key !== storageKey.user) order.push(`store ${key}`);
    set(key, value as string);
  });
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Only plain actions get an entry; a function given to dispatch is passed on unlisted.
    if (typeof action === 'object' && action.type) order.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  // The caller gets the live array, which keeps filling as the test goes on.
  return order;
}

describe('finishOnboarding', () => {
  // The columns are a label, the flags, the full recorded order and whether the onboarding counts
  // as completed afterwards. The comparison is exact, so an extra or swapped step fails the case.
  it.each([
    [
      'the newer flow',
      {},
      [
        'navigate Main after the ad',
        'user/updateTimeEnterHome',
        'store isCompletedOnboardingSession',
      ],
      true,
    ],
    [
      'the older flow with V5',
      { ENABLE_ONBOARDING_NEW_VERSION: false, SHOW_ONBOARDING_V5: true },
      ['navigate ReferralCode after the ad'],
      false,
    ],
    ['the older flow', { ENABLE_ONBOARDING_NEW_VERSION: false }, ['navigate Tutorial'], false],
  ])('in %s: %j', async (_, flags, expected, completed) => {
    const store = makeStore(flags);
    evaluateInterAdManager({ id: SEED_USER_ID }, ['unit']);
    // The ad manager has to be evaluated first, as this finishes the load it left pending. An ad
    // is therefore ready in each of the three cases, including the one that must not show it.
    act(() => adsTestControl.lastOf('interstitial')!.finishLoad());
    renderStep(store, 'Review', () => null);
    // Recording starts after the render, which keeps anything done while mounting out of the list.
    const order = recordOrder(store);
    await act(() => finishOnboarding(store));
    expect(order).toEqual(expected);
    const shows = adsTestControl.lastOf('interstitial')!.showRequests.length;
    // The expected count is read from the first entry: "navigate Main after the ad" asks for one
    // show request, "navigate Tutorial" for none.
    expect(shows).toBe(expected[0].endsWith('after the ad') ? 1 : 0);
    // Comparing with true turns a missing entry into false, so "never stored" and "stored as
    // false" both count as not completed.
    expect(storage.getBoolean(storageKey.isCompletedOnboardingSession) === true).toBe(completed);
    expect(store.getState().userState.enterHomeScreenAt !== null).toBe(completed);
  });

  // Nothing here evaluates the ad manager or finishes a load, so the step must change without
  // waiting for an ad.
  it('moves on at once when no interstitial is ready', async () => {
    const store = makeStore({});
    renderStep(store, 'Review', () => null);
    await act(() => finishOnboarding(store));
    expect(currentStep()).toBe('Main');
    expect(eventNames()).toContain('ad_inter_show_not_ready');
  });
});

describe('Review', () => {
  // Both values are run to show that a store review that is not available does not block the way
  // on.
  it.each([true, false])(
    'asks the store for a review once (available %s) and joins on "Join now"',
    async (available) => {
      storeReviewTestControl.setAvailable(available);
      renderStep(makeStore({}), 'Review', Review);
      // Checked straight after the render, before any press, so the request must come from
      // mounting. The same count after "Join now" shows that the press adds no second one.
      expect(storeReviewTestControl.requests).toBe(1);
      expect(
        screen.getByText('“The kitchen tips alone saved me a small fortune this year.”'),
      ).toBeTruthy();
      fireEvent.press(button('Join now'));
      await waitFor(() => expect(currentStep()).toBe('Main'));
      expect(storeReviewTestControl.requests).toBe(1);
    },
  );

  it('colours the dot of the testimonial in view', () => {
    renderStep(makeStore({}), 'Review', Review);
    // The pattern matches both test IDs, so the list gives the dots in order and shows which one
    // is current.
    const dots = () => screen.getAllByTestId(/^review-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['review-dot-current', 'review-dot', 'review-dot']);
    const pager = screen.getByTestId('review-pager');
    // The offset of a page is its number times the pager's own width: at a width of 375, page 2
    // lies at 750.
    const width = (pager.props.style as { width?: number } | undefined)?.width ?? 0;
    const swipeTo = (page: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    swipeTo(2);
    expect(dots()).toEqual(['review-dot', 'review-dot', 'review-dot-current']);
    swipeTo(0);
    expect(dots()).toEqual(['review-dot-current', 'review-dot', 'review-dot']);
  });
});

describe('ReferralCode', () => {
  const field = () => screen.getByPlaceholderText('Enter referral code');

  // Typed text is shown in upper case, and a claim needs six letters or digits. "ab12c" is one
  // short, while the rows with a hyphen and a space have six characters and fail because of that
  // one character.
  it.each([
    ['ab12cd', 'AB12CD', true],
    ['ab12c', 'AB12C', false],
    ['ab-12c', 'AB-12C', false],
    ['ab 12c', 'AB 12C', false],
  ])('"%s" shows as "%s"; claim enabled %s', (typed, shown, enabled) => {
    renderStep(makeStore({}), 'ReferralCode', ReferralCode);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(field().props.maxLength).toBe(6);
    expect(disabled('Claim $5 Credit')).toBe(!enabled);
  });

  it('shows the refusal under the field until the field is cleared', async () => {
    renderStep(makeStore({}), 'ReferralCode', ReferralCode);
    fireEvent.changeText(field(), 'zzz999');
    fireEvent.press(button('Claim $5 Credit'));
    await screen.findByText('Referral code not found');
    // The request carries the upper-case form, not the text as it was typed.
    expect(backend.to('POST', '/referral').map((r) => r.body)).toEqual([{ code: 'ZZZ999' }]);
    expect(currentStep()).toBe('ReferralCode');
    // An edit is not enough to remove the message; it must survive until the clear button is
    // pressed.
    fireEvent.changeText(field(), 'zzz99');
    expect(screen.getByText('Referral code not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-clear'));
    expect(screen.queryByText('Referral code not found')).toBeNull();
    expect(field().props.value).toBe('');
    expect(disabled('Claim $5 Credit')).toBe(true);
  });

  // Neither body has a text at message.message, the place backendErrorText reads, so there is no
  // reason to show.
  it.each([
    ['an error body without its text', { status: 400, body: { message: 'plain' } as object }],
    ['an answer that is a bare text', { status: 500, body: ['oops'] }],
  ])('shows nothing for %s and stays', async (_, answer) => {
    backend.answerOnce('post', '/referral', answer.body, answer.status);
    renderStep(makeStore({}), 'ReferralCode', ReferralCode);
    fireEvent.changeText(field(), 'ABC123');
    fireEvent.press(button('Claim $5 Credit'));
    // The button being enabled again marks the end of the request. Without this wait the checks
    // for absence below could pass before the answer arrived.
    await waitFor(() => expect(disabled('Claim $5 Credit')).toBe(false));
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(currentStep()).toBe('ReferralCode');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays quietly when the backend cannot be reached', async () => {
    backend.fault('POST /referral', { kind: 'offline' });
    renderStep(makeStore({}), 'ReferralCode', ReferralCode);
    fireEvent.changeText(field(), 'ABC123');
    fireEvent.press(button('Claim $5 Credit'));
    // The busy state ending is the only visible sign here, since the failure shows neither a
    // message nor a new step.
    await waitFor(() =>
      expect(button('Claim $5 Credit').props.accessibilityState?.busy).toBe(false),
    );
    expect(currentStep()).toBe('ReferralCode');
  });

  // V5 decides first: with it on, guests and users alike go to Main and the entry time is set.
  // With it off, a guest is asked for an email address, a user goes to the tutorial, and no time
  // is set.
  it.each([
    ['a guest, V5 off', true, false, 'AskMail', false],
    ['a user, V5 off', false, false, 'Tutorial', false],
    ['a guest, V5 on', true, true, 'Main', true],
    ['a user, V5 on', false, true, 'Main', true],
  ])('"Later" for %s leads to %s', async (_, isGuest, v5, next, stamped) => {
    const store = makeStore(
      { ENABLE_ONBOARDING_NEW_VERSION: false, SHOW_ONBOARDING_V5: v5 },
      { id: SEED_USER_ID, isGuest },
    );
    renderStep(store, 'ReferralCode', ReferralCode);
    fireEvent.press(button('Later'));
    await waitFor(() => expect(currentStep()).toBe(next));
    expect(store.getState().userState.enterHomeScreenAt !== null).toBe(stamped);
  });

  it('a successful claim shows the toast and moves on as "Later" does', async () => {
    jest.spyOn(Keyboard, 'dismiss');
    // The seeded user cannot use their own code; a fresh guest can.
    const { user, token } = await authApi().authControllerLoginGuest();
    // The session is replaced before the step is rendered, so that the claim is made as this
    // guest.
    saveSession(token, user);
    const store = makeStore({ ENABLE_ONBOARDING_NEW_VERSION: false }, user);
    renderStep(store, 'ReferralCode', ReferralCode);
    // Lower case makes the claim depend on the field's change to upper case.
    fireEvent.changeText(field(), SEED_REFERRAL_CODE.toLowerCase());
    fireEvent.press(button('Claim $5 Credit'));
    // The same target as in the "Later" case of a guest with V5 off.
    await waitFor(() => expect(currentStep()).toBe('AskMail'));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('success', 'Apply referral code successfully!');
  });

  it.each([
    ['a guest', true],
    ['a named user', false],
  ])(
    'a claim answered after %s moved on leads nowhere; "Later" waits for it',
    async (_, isGuest) => {
      const { user, token } = await authApi().authControllerLoginGuest();
      saveSession(token, user);
      // Only the store differs between the two rows. The session is a fresh guest's in both, so
      // the backend accepts the code either way and just the following step would differ.
      const store = makeStore({ ENABLE_ONBOARDING_NEW_VERSION: false }, { ...user, isGuest });
      renderStep(store, 'ReferralCode', ReferralCode);
      // The hold must be in place before the press; the answer then waits until release is called.
      const release = backend.holdOnce('post', '/referral');
      fireEvent.changeText(field(), SEED_REFERRAL_CODE);
      fireEvent.press(button('Claim $5 Credit'));
      expect(disabled('Later')).toBe(true);
      // Pressing the disabled button must change nothing, which the check on the next line
      // confirms.
      fireEvent.press(button('Later'));
      expect(currentStep()).toBe('ReferralCode');
      // Left another way (the system's Back, say) while the claim runs.
      await act(async () => navigationRef.navigate('Main'));
      release();
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('success', 'Apply referral code successfully!'),
      );
      // Gives a late navigation 50 ms to happen. Checking right after the toast could miss it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(currentStep()).toBe('Main');
    },
  );
});

describe('AskEmail', () => {
  const field = () => screen.getByPlaceholderText('Enter your email');

  // A valid address has exactly one @ with text before it, no space, and a domain with a dot that
  // has text on both sides. Each invalid row breaks one of these rules: "kim@.com" has nothing
  // before the dot, "kim@example." nothing after it.
  it.each([
    ['kim@example.com', true],
    ['k@a.b', true],
    ['kim@example.co.uk', true],
    ['kim @example.com', false],
    ['kim@@example.com', false],
    ['kim@ex@ample.com', false],
    ['@example.com', false],
    ['kim@example.', false],
    ['kim@.com', false],
    ['kim@examplecom', false],
  ])('"%s" valid %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The rows follow the order of precedence. An error text beats valid text, text beats focus, and
  // focus matters only while the field is empty.
  it.each([
    ['an error wins', { text: 'k@a.b', valid: true, focused: true, errorText: 'x' }, 'error'],
    ['valid text', { text: 'k@a.b', valid: true, focused: false, errorText: '' }, 'brand'],
    ['invalid text', { text: 'k@', valid: false, focused: true, errorText: '' }, 'error'],
    ['empty and focused', { text: '', valid: false, focused: true, errorText: '' }, 'lightBlue'],
    ['empty', { text: '', valid: false, focused: false, errorText: '' }, 'grey200'],
  ])('border: %s', (_, state, expected) => {
    // The frame is a pair of colours; a plain border repeats one colour, and only the valid state
    // uses two different ones.
    const colours = {
      error: [R.colors.error, R.colors.error],
      brand: [R.colors.primary, R.colors.secondary],
      lightBlue: [R.colors.lightBlue, R.colors.lightBlue],
      grey200: [R.colors.grey200, R.colors.grey200],
    }[expected];
    expect(emailFrame(state)).toEqual(colours);
  });

  it('keeps "Save now" off for an invalid address', () => {
    renderStep(makeStore({}), 'AskMail', AskEmail);
    fireEvent.changeText(field(), 'kim@example.');
    expect(disabled('Save now')).toBe(true);
  });

  it('saves the address, stores the answer and closes', async () => {
    const store = makeStore({ ENABLE_ONBOARDING_NEW_VERSION: false });
    renderStep(store, 'AskMail', AskEmail);
    fireEvent.changeText(field(), 'new@example.com');
    fireEvent.press(button('Save now'));
    await waitFor(() => expect(currentStep()).toBe('Tutorial'));
    // Comparing the whole list also proves that exactly one request was sent, with nothing but the
    // address in it.
    expect(backend.to('PUT', '/users/me').map((r) => r.body)).toEqual([
      { email: 'new@example.com' },
    ]);
    expect(store.getState().userState.email).toBe('new@example.com');
    // The fallback makes a missing entry fail as a wrong address and not as a parsing error.
    expect(JSON.parse(storage.getString(storageKey.user) ?? '{}').email).toBe('new@example.com');
    expect(showToast).toHaveBeenCalledWith('success', 'Save email successfully!');
    expect(store.getState().userState.enterHomeScreenAt).not.toBeNull();
  });

  it('shows a refusal until the field is cleared, and stays', async () => {
    const store = makeStore({});
    // Another account already holds this address.
    backend.answerOnce(
      'put',
      '/users/me',
      { statusCode: 400, message: { message: 'Email already exists', statusCode: 400 } },
      400,
    );
    renderStep(store, 'AskMail', AskEmail);
    fireEvent.changeText(field(), 'taken@example.com');
    fireEvent.press(button('Save now'));
    await screen.findByText('Email already exists');
    fireEvent.changeText(field(), 'taken2@example.com');
    expect(screen.getByText('Email already exists')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-clear'));
    expect(screen.queryByText('Email already exists')).toBeNull();
    expect(currentStep()).toBe('AskMail');
    // A refused save must not set the entry time, unlike a successful save or a close.
    expect(store.getState().userState.enterHomeScreenAt).toBeNull();
  });

  it('a save answered after the step was left stores the address and leads nowhere', async () => {
    const store = makeStore({ ENABLE_ONBOARDING_NEW_VERSION: false });
    renderStep(store, 'AskMail', AskEmail);
    // Holding the answer lets the test leave the step while the save is still running.
    const release = backend.holdOnce('put', '/users/me');
    fireEvent.changeText(field(), 'late@example.com');
    fireEvent.press(button('Save now'));
    await act(async () => navigationRef.navigate('Main'));
    release();
    // The address must reach the store even though the step is gone; only the navigation is
    // dropped.
    await waitFor(() => expect(store.getState().userState.email).toBe('late@example.com'));
    // Leaves time for an unwanted navigation to Tutorial, where this flow would otherwise lead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showToast).toHaveBeenCalledWith('success', 'Save email successfully!');
    expect(currentStep()).toBe('Main');
  });

  it.each([
    ['completed before', true, {}, 'Main'],
    ['V3', false, { ENABLE_ONBOARDING_NEW_VERSION: false, SHOW_ONBOARDING_V3: true }, 'Main'],
    ['the older flow', false, { ENABLE_ONBOARDING_NEW_VERSION: false }, 'Tutorial'],
    ['the newer flow', false, {}, 'Main'],
  ])('closing with %s stamps the entry and leads to %s', async (_, completed, flags, next) => {
    // The flag must be written here, since beforeEach has just removed it.
    if (completed) storage.set(storageKey.isCompletedOnboardingSession, true);
    const store = makeStore(flags);
    renderStep(store, 'AskMail', AskEmail);
    fireEvent.press(screen.getByTestId('ask-mail-close'));
    // Checked without waiting, so the entry time must be set during the press itself, while the
    // change of step may follow later.
    expect(store.getState().userState.enterHomeScreenAt).not.toBeNull();
    await waitFor(() => expect(currentStep()).toBe(next));
    // Closing drops the address step without sending anything to the backend.
    expect(backend.to('PUT', '/users/me')).toEqual([]);
  });
});
