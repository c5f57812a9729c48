/*
 * Walks through the question steps of the onboarding: the life-hack questions, the choice of
 * interests with its sample posts, and the personalization step with its timed bars. Most checks
 * press a button and read the route that follows, with its parameters where they matter. The
 * personalization tests run on fake timers and put the notification state into the store before
 * mounting, because the next step depends on flags, platform and earlier prompts. Messaging is a
 * controllable double whose state is shared, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { initNotificationStateExtraAction } from '@/notifications/notificationOperations';
import { messaging, messagingTestControl } from '@/platform/messaging';
import { R } from '@/resources/R';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';
import { currentStep, renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { CategoryAsk } from './CategoryAsk';
import { INTERESTS, pickSamplePosts } from './categoryInterests';
import { CategoryResponse } from './CategoryResponse';
import { LHAsk } from './LHAsk';
import { LHAskExplain } from './LHAskExplain';
import { LHAskResponse } from './LHAskResponse';
import { Personalization } from './Personalization';

const backend = setUpDevBackend({ signedIn: true });

const setPlatform = setUpPlatformSwitch();

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  messagingTestControl.reset();
});
// The personalization tests switch to fake timers; real ones are put back here so that the other
// groups wait in real time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });

describe('life-hack questions', () => {
  // Both unsure answers open the explanation without parameters. The "yes" answer skips it and
  // carries its status along, which the response step uses to choose its text and picture.
  it.each([
    ['Yes, I know it', 'LHAskResponse', { responseStatus: 'yes' }],
    ['Heard of them, unsure', 'LHAskExplain', {}],
    ['Not familiar, explain?', 'LHAskExplain', {}],
  ])('"%s" leads to %s', (answer, next, params) => {
    renderStep(makeStore({}), 'LHAsk', LHAsk);
    expect(screen.getByText('Are you familiar with the concept of life hacks?')).toBeTruthy();
    fireEvent.press(button(answer));
    expect(stepRoutes().at(-1)).toEqual({ name: next, params });
  });

  it('the explanation always leads to the "no" answer', () => {
    renderStep(makeStore({}), 'LHAskExplain', LHAskExplain);
    expect(screen.getByText('Life hacks are clever shortcuts or ideas')).toBeTruthy();
    fireEvent.press(button('Continue'));
    expect(stepRoutes().at(-1)).toEqual({
      name: 'LHAskResponse',
      params: { responseStatus: 'no' },
    });
  });

  it.each([
    ['yes', "That's fantastic", R.images.lhAskResponseYes],
    ['no', 'We are here for you', R.images.lhAskResponseNo],
  ])(
    'the "%s" answer shows "%s" with its picture, then the interests',
    (status, title, picture) => {
      renderStep(makeStore({}), 'LHAskResponse', LHAskResponse, { responseStatus: status });
      expect(screen.getByText(title)).toBeTruthy();
      // Searched by the `source` prop, which a component and the element it renders can both
      // carry, so one match or more is accepted.
      expect(screen.UNSAFE_getAllByProps({ source: picture }).length).toBeGreaterThan(0);
      fireEvent.press(button('Continue'));
      expect(vibrate).toHaveBeenCalledWith(30);
      expect(currentStep()).toBe('CategoryAsk');
    },
  );
});

describe('interest rows', () => {
  // The letters follow the rows' positions: A is index 0 and F is index 5.
  const [A, B, C, D, E, F] = INTERESTS.map((row) => row.posts);

  // Posts are taken in rounds, one from each selected row in the order of selection, until there
  // are five. A then B gives A0, B0, A1, B1, A2, so the row picked first gets the extra post. With
  // six rows the first round is cut short: for 5, 0, 1, 2, 3, 4 the row at index 4 gives nothing.
  it.each([
    ['one row', [0], A],
    ['A then B', [0, 1], [A[0], B[0], A[1], B[1], A[2]]],
    ['C then A', [2, 0], [C[0], A[0], C[1], A[1], C[2]]],
    ['five rows', [4, 3, 2, 1, 0], [E[0], D[0], C[0], B[0], A[0]]],
    ['all six', [5, 0, 1, 2, 3, 4], [F[0], A[0], B[0], C[0], D[0]]],
  ])('%s give five posts in turn', (_, selected, expected) => {
    expect(pickSamplePosts(selected)).toEqual(expected);
  });

  it('"Continue" needs a row; it fetches the rows\' posts and moves on without waiting', async () => {
    const store = makeStore({});
    renderStep(store, 'CategoryAsk', CategoryAsk);
    // A function rather than a value, so the button is looked up again after each press.
    const disabled = () => button('Continue').props.accessibilityState?.disabled === true;
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByText('Save more money'));
    expect(disabled()).toBe(false);
    // The second press on the same row takes the choice back, and with no row left the button is
    // disabled again.
    fireEvent.press(screen.getByText('Save more money'));
    expect(disabled()).toBe(true);
    // Picked in the reverse of their order on the list, so the test can tell selection order from
    // list order.
    fireEvent.press(screen.getByText('Discover the mind'));
    fireEvent.press(screen.getByText('Save more money'));
    fireEvent.press(button('Continue'));
    expect(vibrate).toHaveBeenCalledWith(30);
    // Checked before any waiting, which shows that the step does not hold the user until the posts
    // arrive.
    expect(currentStep()).toBe('CategoryResponse');
    // Row 3 was pressed before row 2, so the expected posts are D0, C0, D1, C1, D2.
    const expected = pickSamplePosts([3, 2]);
    const fetched = () =>
      backend.requests
        .filter((r) => r.method === 'GET' && r.path.startsWith('/posts/onboarding/'))
        .map((r) => r.path.split('/').at(-1));
    await waitFor(() => expect(fetched()).toHaveLength(5));
    // Compares the sequence too: the requests have to go out in the order that `pickSamplePosts`
    // returns.
    expect(fetched()).toEqual(expected);
    await waitFor(() => expect(store.getState().onboardingState.loaded).toBe(true));
  });

  // An empty name is accepted and leaves the rest of the greeting as it is, giving "Excellent
  // choice, !".
  it.each([
    ['Kim', 'Excellent choice, Kim!'],
    ['', 'Excellent choice, !'],
  ])('the answer greets "%s" and leads to the quiz', (name, greeting) => {
    renderStep(makeStore({}, { id: SEED_USER_ID, name }), 'CategoryResponse', CategoryResponse);
    expect(screen.getByText(greeting)).toBeTruthy();
    fireEvent.press(button('Okey. Show me'));
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(currentStep()).toBe('Question');
  });
});

describe('Personalization', () => {
  // Timeouts are moved by hand, while the functions listed here stay real so that promises and the
  // backend's answers can still settle.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // Puts the notification state in place by dispatching the fulfilled action directly, without
  // running the operation behind it. This comes before the render, so the step sees it from the
  // start.
  function open(flags: Record<string, boolean> = {}, askedBefore = false) {
    const store = makeStore(flags);
    store.dispatch({
      type: initNotificationStateExtraAction.fulfilled.type,
      payload: {
        authorizationStatus: EAuthorizationStatus.NOT_DETERMINED,
        isAskedBefore: askedBefore,
      },
    });
    renderStep(store, 'Personalization', Personalization);
    return store;
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fills the first bar in a second, the second in the next, then shows "Continue"', async () => {
    const store = open();
    expect(screen.getByText('Preparing your hacks')).toBeTruthy();
    // The timeline is 50% of the first bar at 500 ms, the first bar full at 1000, the second one
    // under way at 1500 and full at 2000.
    advance(500);
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('Analyzing your interest')).toBeTruthy();
    expect(screen.queryByText('Picking your hacks')).toBeNull();
    advance(500);
    expect(screen.getByText('Analyzed your interest')).toBeTruthy();
    advance(500);
    expect(screen.getByText('Picking your hacks')).toBeTruthy();
    expect(screen.getByText('Read your life hacks in seconds,')).toBeTruthy();
    advance(500);
    expect(screen.getByText('Your hacks are ready!')).toBeTruthy();
    expect(screen.getByText('AI-Personalized hacks')).toBeTruthy();
    // Both bars are full, yet the button is still missing: it follows 100 ms later.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    advance(100);
    expect(button('Continue')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(30);
    // The recommendation answer is stored for the first "For you" page.
    await waitFor(() =>
      expect(store.getState().recommendPostsState.posts.length).toBeGreaterThan(0),
    );
    expect(backend.to('GET', '/recommends/init-recommend')).toHaveLength(1);
  });

  it('with V3 shows the note, and no footer text before "Continue"', () => {
    open({ SHOW_ONBOARDING_V3: true });
    expect(
      screen.getByText('90% of users agree our useful tips make them smarter everyday!'),
    ).toBeTruthy();
    expect(screen.queryByText('Read your life hacks in seconds,')).toBeNull();
  });

  it('a failed recommendation request changes nothing and the step runs on', () => {
    backend.fault('GET /recommends/init-recommend', { kind: 'fail', status: 500 });
    const store = open();
    // Two separate advances are needed. The 100 ms timer is started by an effect that runs once
    // the full second bar has rendered, and `act` flushes that render when it ends. A single
    // advance of 2100 ms would be over before that timer existed.
    advance(2000);
    advance(100);
    expect(button('Continue')).toBeTruthy();
    expect(store.getState().recommendPostsState.posts).toEqual([]);
  });

  // The last column is the number of system prompts. V5 alone, or together with V3, leads to the
  // app's own notification step without a prompt. An earlier prompt, or Android 32, goes straight
  // to the referral code. The two remaining cases prompt once and then go there; Android asks for
  // notification permission at run time from 33 on.
  it.each([
    [
      'V3 and V5',
      { SHOW_ONBOARDING_V3: true, SHOW_ONBOARDING_V5: true },
      'ios',
      17,
      false,
      'AskNotification',
      0,
    ],
    ['V5', { SHOW_ONBOARDING_V5: true }, 'ios', 17, false, 'AskNotification', 0],
    ['asked before', {}, 'ios', 17, true, 'ReferralCode', 0],
    ['Android 32', {}, 'android', 32, false, 'ReferralCode', 0],
    ['iOS, never asked', {}, 'ios', 17, false, 'ReferralCode', 1],
    ['Android 33, never asked', {}, 'android', 33, false, 'ReferralCode', 1],
  ] as const)('%s: "Continue" leads to %s', async (_, flags, os, version, asked, next, prompts) => {
    setPlatform(os, version);
    // Answers are prepared for both platforms in all cases; the platform set above decides which
    // one is used.
    messagingTestControl.setStatus(EAuthorizationStatus.NOT_DETERMINED);
    messagingTestControl.answerRequestWith(EAuthorizationStatus.AUTHORIZED);
    messagingTestControl.answerAndroidWith('granted');
    open(flags, asked);
    advance(2000);
    advance(100);
    fireEvent.press(button('Continue'));
    // In the cases with a prompt the route changes only after the answer has come back, so the
    // step is waited for.
    await waitFor(() => expect(currentStep()).toBe(next));
    expect(messagingTestControl.requests).toHaveLength(prompts);
    // Drops fake timers that are still pending before the clean-up returns to real ones.
    jest.clearAllTimers();
  });

  it('a user who left while the system asked is not pulled back to the next step', async () => {
    setPlatform('ios');
    messagingTestControl.setStatus(EAuthorizationStatus.NOT_DETERMINED);
    messagingTestControl.answerRequestWith(EAuthorizationStatus.AUTHORIZED);
    // Kept before the spy takes its place, so the delayed answer still runs the double's own
    // request and updates its status.
    const ask = messaging.requestPermission;
    // Does nothing until the permission is requested; the mock then swaps in a function that
    // settles the open prompt.
    let answerPrompt = () => {};
    const prompt = jest
      .spyOn(messaging, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answerPrompt = () => resolve(ask()))));
    open();
    advance(2000);
    advance(100);
    fireEvent.press(button('Continue'));
    // The prompt must be open before the test goes on, otherwise `answerPrompt` would still be the
    // empty function.
    await waitFor(() => expect(prompt).toHaveBeenCalled());
    act(() => navigationRef.navigate('Question'));
    // The asynchronous `act` lets the promise chain behind the answer run before the route is
    // read.
    await act(async () => answerPrompt());
    // Shows that the answer was really delivered, so the user stays on "Question" although the
    // prompt is closed and not because it is still open.
    expect(messagingTestControl.status).toBe(EAuthorizationStatus.AUTHORIZED);
    expect(currentStep()).toBe('Question');
    jest.clearAllTimers();
  });
});
