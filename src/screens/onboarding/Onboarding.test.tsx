/*
 * Walks the whole onboarding through the real navigator, once for each combination of flags,
 * platform and user in a table. For every case the test prepares storage, permission state and
 * store, opens the onboarding, and leaves step after step as a user would until `Main` is in
 * front. It then compares the visited screens, the advertisements shown and the completion mark
 * with the table. `frontStep` tells the loop where it is and `leave` knows how to get away from
 * there.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { authApi } from '@/client-sdk/factories';
import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { ROUTE_KEY } from '@/constants/routeKey';
import { initNotificationStateExtraAction } from '@/notifications/notificationOperations';
import { analyticsTestControl } from '@/platform/analytics';
import { messagingTestControl } from '@/platform/messaging';
import { saveSession } from '@/session/session';
import { storage, storageKey } from '@/session/storage';
import { updateUserInfo } from '@/store/slices/userSlice';
import { navigate } from '@/utils/navigation';
import { navigationRef } from '@/utils/navigationRef';

import { eventNames, screenViewCalls } from '@test/analytics';
import { SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { renderNavigator } from '@test/navigator';
import { setUpPlatformSwitch } from '@test/platform';
import { makeStore } from '@test/store';

setUpDevBackend({ signedIn: true });

const setPlatform = setUpPlatformSwitch();

beforeEach(() => {
  // Timers are faked so that the timed steps can be advanced at once. The three exceptions stay
  // real, so promise-based work such as backend answers still proceeds.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  messagingTestControl.reset();
  analyticsTestControl.reset();
  // Both marks influence later runs, so each case starts without them and sets what it needs.
  storage.remove(storageKey.isCompletedOnboardingSession);
  storage.remove(storageKey.isAskedFCMPermission);
});
// Pending fake timers are cleared before real ones return, so none carries over into the next
// case.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A partial state may lack `index`, which is why the lookups below have a fallback.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The step in front: the onboarding's own route while it is in front, else the root's. */
function frontStep(): string | undefined {
  // Without an index the last route counts as the front one: with two routes and no index,
  // position 1 is taken.
  const root = navigationRef.getRootState() as AnyState | undefined;
  const top = root?.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== ROUTE_KEY.Onboarding) return top?.name;
  // The nested state can be absent until the inner navigator has mounted. The result is then
  // undefined, and callers either wait or substitute an empty string.
  const inner = top.state as AnyState | undefined;
  return inner?.routes[inner.index ?? inner.routes.length - 1]?.name;
}

/**
 * Finds the button by its accessible name and throws if there is none or more than one, so a wrong
 * screen fails at once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** What a user does on each step to leave it, by the answer the case gives. */
function leave(step: string, answers: { lifeHacks: string; notification: string }) {
  // Only `LHAsk` and `AskNotification` use the case's answers. `Question` is missing because the
  // main loop handles it, and a step not listed throws instead of letting the loop spin.
  switch (step) {
    case 'Introduction':
    case 'QuoteIntro':
    case 'Welcome':
    case 'LHAskExplain':
    case 'LHAskResponse':
    case 'Personalization':
      return press('Continue');
    case 'AskName':
      fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Kim');
      return press('Continue');
    case 'LHAsk':
      return press(answers.lifeHacks);
    case 'CategoryAsk':
      fireEvent.press(screen.getByTestId('category-ask-money'));
      return press('Continue');
    case 'CategoryResponse':
      return press('Okey. Show me');
    case 'CategoryPicker':
      // A category has to be chosen first, since the picker disables its button while nothing is
      // selected.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Health' }));
      return press('Continue');
    case 'Review':
      return press('Join now');
    case 'AskNotification':
      return press(answers.notification);
    case 'ReferralCode':
      return press('Later');
    case 'AskMail':
      return fireEvent.press(screen.getByTestId('ask-mail-close'));
    case 'Tutorial':
      // Two pages are passed with Next before the last one offers Continue.
      press('Next');
      press('Next');
      return press('Continue');
    default:
      throw new Error(`no way out of ${step}`);
  }
}

/**
 * Shared stretches of the expected routes. The case with the explanation uses `slice(2)` to insert
 * `LHAskExplain` after `LHAsk` and continue from `LHAskResponse`.
 */
const LONGEST_HEAD = ['Welcome', 'LHAsk', 'LHAskResponse', 'CategoryAsk', 'CategoryResponse'];
const OLDER_TAIL = ['Question', 'Personalization', 'ReferralCode', 'Tutorial', 'Main'];

/**
 * Optional fields fall back to defaults inside the test: iOS 17, a named user, not asked before, a
 * yes to life hacks and a no to notifications.
 */
type Case = {
  flags?: Record<string, boolean>;
  platform?: ['ios' | 'android', number];
  guest?: boolean;
  completedBefore?: boolean;
  askedBefore?: boolean;
  lifeHacks?: string;
  notification?: string;
  steps: string[];
  interstitials: number;
  completed: boolean;
  /** Whether the system was asked for the notification permission on the way. */
  prompted?: boolean;
};

/**
 * Turns the newer flow off; the cases spread it and add their own flags on top.
 */
const OLD = { ENABLE_ONBOARDING_NEW_VERSION: false };

/**
 * Two patterns help when adding a case. One interstitial is expected in the newer flow and under
 * V3 or V5, none elsewhere. Among the older variants, the completion mark is expected where the
 * route passes `Tutorial`, or where it was set beforehand.
 */
const cases: [string, Case][] = [
  [
    'default flags',
    {
      steps: ['Introduction', 'Question', 'CategoryPicker', 'Review', 'Main'],
      interstitials: 1,
      completed: true,
    },
  ],
  [
    'quotes',
    {
      flags: { ONBOARDING_WITH_QUOTES: true },
      steps: ['Introduction', 'QuoteIntro', 'CategoryPicker', 'Review', 'Main'],
      interstitials: 1,
      completed: true,
    },
  ],
  [
    'older variant, named user on iOS, the permission asked on the way',
    {
      flags: OLD,
      steps: ['Welcome', ...OLDER_TAIL],
      interstitials: 0,
      completed: true,
      prompted: true,
    },
  ],
  [
    'older variant with quotes on: the quotes never show',
    {
      flags: { ...OLD, ONBOARDING_WITH_QUOTES: true },
      askedBefore: true,
      steps: ['Welcome', ...OLDER_TAIL],
      interstitials: 0,
      completed: true,
      prompted: false,
    },
  ],
  [
    'older variant, guest asked before',
    {
      flags: OLD,
      guest: true,
      askedBefore: true,
      steps: [
        'AskName',
        'Welcome',
        'Question',
        'Personalization',
        'ReferralCode',
        'AskMail',
        'Tutorial',
        'Main',
      ],
      interstitials: 0,
      completed: true,
      prompted: false,
    },
  ],
  [
    'older variant on Android 32: no permission prompt',
    {
      flags: OLD,
      platform: ['android', 32],
      steps: ['Welcome', ...OLDER_TAIL],
      interstitials: 0,
      completed: true,
      prompted: false,
    },
  ],
  [
    'older variant on Android 33: the permission asked',
    {
      flags: OLD,
      platform: ['android', 33],
      steps: ['Welcome', ...OLDER_TAIL],
      interstitials: 0,
      completed: true,
      prompted: true,
    },
  ],
  [
    'longest, knows life hacks',
    {
      flags: { ...OLD, SHOW_LONGEST_ONBOARDING: true },
      askedBefore: true,
      steps: [...LONGEST_HEAD, ...OLDER_TAIL],
      interstitials: 0,
      completed: true,
    },
  ],
  [
    'longest, not familiar',
    {
      flags: { ...OLD, SHOW_LONGEST_ONBOARDING: true },
      askedBefore: true,
      lifeHacks: 'Not familiar, explain?',
      steps: ['Welcome', 'LHAsk', 'LHAskExplain', ...LONGEST_HEAD.slice(2), ...OLDER_TAIL],
      interstitials: 0,
      completed: true,
    },
  ],
  [
    'V3, guest',
    {
      flags: { ...OLD, SHOW_ONBOARDING_V3: true },
      guest: true,
      steps: [
        'AskName',
        'Welcome',
        'Question',
        'Personalization',
        'AskNotification',
        'ReferralCode',
        'AskMail',
        'Main',
      ],
      interstitials: 1,
      completed: false,
    },
  ],
  [
    'V3, named user',
    {
      flags: { ...OLD, SHOW_ONBOARDING_V3: true },
      steps: ['Welcome', 'Question', 'Personalization', 'AskNotification', ...OLDER_TAIL.slice(2)],
      interstitials: 1,
      completed: true,
    },
  ],
  [
    'V3 and V5: V3 wins',
    {
      flags: { ...OLD, SHOW_ONBOARDING_V3: true, SHOW_ONBOARDING_V5: true },
      steps: ['Welcome', 'Question', 'Personalization', 'AskNotification', 'ReferralCode', 'Main'],
      interstitials: 1,
      completed: false,
    },
  ],
  [
    'V5, turning notifications on',
    {
      flags: { ...OLD, SHOW_ONBOARDING_V5: true },
      notification: 'Turn on',
      steps: ['Welcome', 'Question', 'Personalization', 'AskNotification', 'ReferralCode', 'Main'],
      interstitials: 1,
      completed: false,
    },
  ],
  [
    'older variant, guest on a device that completed an onboarding before',
    {
      flags: OLD,
      guest: true,
      completedBefore: true,
      steps: ['AskName', 'AskMail', 'Main'],
      interstitials: 0,
      completed: true,
    },
  ],
];

/**
 * Counts by event name prefix, so the rest of the name may vary.
 */
const interstitialRequests = () =>
  eventNames().filter((name) => name.startsWith('ad_inter_show_')).length;

it.each(cases)('%s', async (_, c) => {
  if (c.platform) setPlatform(...c.platform);
  else setPlatform('ios', 17);
  if (c.completedBefore) storage.set(storageKey.isCompletedOnboardingSession, true);
  // The permission starts undecided and a request is answered with a refusal, so a prompt can be
  // observed without notifications being granted.
  messagingTestControl.setStatus(EAuthorizationStatus.NOT_DETERMINED);
  messagingTestControl.answerRequestWith(EAuthorizationStatus.DENIED);
  const guest = c.guest ?? false;
  const store = makeStore(c.flags ?? {}, { id: SEED_USER_ID, isGuest: false, name: 'Ada' });
  if (guest) {
    // A guest of the backend, so that profile answers on the way keep the user a guest.
    const { user, token } = await authApi().authControllerLoginGuest();
    // The session and the store both receive the guest, replacing the named user the store was
    // made with.
    saveSession(token, user);
    store.dispatch(updateUserInfo(user));
  }
  // Dispatches the fulfilled action directly, which sets the permission state without running the
  // operation behind it.
  store.dispatch({
    type: initNotificationStateExtraAction.fulfilled.type,
    payload: {
      authorizationStatus: EAuthorizationStatus.NOT_DETERMINED,
      isAskedBefore: c.askedBefore ?? false,
    },
  });
  // Without a stored user the start-up screen leaves for sign-in; the onboarding is then opened
  // as sign-in opens it.
  storage.remove(storageKey.user);
  renderNavigator(store);
  await waitFor(() => expect(frontStep()).toBe('SignIn'));
  act(() => navigate(ROUTE_KEY.Onboarding, { name: guest ? '' : 'Ada' }));

  const answers = {
    lifeHacks: c.lifeHacks ?? 'Yes, I know it',
    notification: c.notification ?? 'No, thanks',
  };
  // Every move records a screen view under its target's name.
  const moves = () => {
    const views = screenViewCalls().map(([name]) => name);
    // Keeps what follows the last entry into the onboarding: SignIn, Onboarding, Question yields
    // just Question. If the entry is not found, `lastIndexOf` gives -1 and the whole list is kept.
    return views.slice(views.lastIndexOf(ROUTE_KEY.Onboarding) + 1);
  };
  // Read before anything is pressed, because opening the onboarding is recorded under its own name
  // and not under that of its first step.
  const first = frontStep() ?? '';
  // The limit of 20 ends a flow that circles without reaching `Main`; the comparison of steps then
  // fails.
  for (let count = 0; count < 20 && frontStep() !== 'Main'; count += 1) {
    const step = frontStep() ?? '';
    if (step === 'Question') {
      // Without sample posts the quiz moves on by itself; with them each card is answered.
      for (let card = 0; card < 6 && frontStep() === 'Question'; card += 1) {
        // The query variant returns an empty list when no card is shown, where a `get` query would
        // throw. Only the first match is pressed.
        const notReally = screen.queryAllByRole('button', { name: 'Not really' });
        if (notReally.length > 0) fireEvent.press(notReally[0]);
        // The asynchronous `act` lets both the 300 ms of timers and the promises they release
        // settle before the next look.
        await act(async () => {
          jest.advanceTimersByTime(300);
        });
      }
      await waitFor(() => expect(frontStep()).not.toBe('Question'));
      continue;
    }
    if (step === 'Personalization') {
      // Time moves in two parts so that the first `act` can apply its updates and effects. Timers
      // started by them are then in place for the remaining 200 ms.
      act(() => jest.advanceTimersByTime(2000));
      act(() => jest.advanceTimersByTime(200));
    }
    leave(step, answers);
    // Waits for the step to change, so one step is never left twice.
    await waitFor(() => expect(frontStep()).not.toBe(step));
  }
  const seen = [first, ...moves()];
  // Cuts off whatever was recorded after the first `Main`: found at index 4, it leaves five
  // entries. If `Main` was never reached, -1 + 1 empties the list and the comparison fails.
  seen.length = seen.indexOf('Main') + 1;

  expect(seen).toEqual(c.steps);
  expect(interstitialRequests()).toBe(c.interstitials);
  expect(storage.getBoolean(storageKey.isCompletedOnboardingSession) === true).toBe(c.completed);
  // Checked only where the case states an expectation; false is a real expectation here and
  // differs from leaving the field out.
  if (c.prompted !== undefined) expect(messagingTestControl.requests.length > 0).toBe(c.prompted);
  expect(store.getState().userState.enterHomeScreenAt).not.toBeNull();
});
