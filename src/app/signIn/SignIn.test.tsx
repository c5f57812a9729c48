/*
 * Drives the sign-in screen inside the root navigator, against the dev backend and with test
 * controls in place of the provider SDKs. `openSignIn` sets the platform and config and waits for
 * the screen; the tests then press buttons and read the outcome from the routes, storage, store
 * and toasts. Storage starts with `STALE_TOKEN`, so finding it afterwards shows that a sign-in did
 * not replace the session.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REQUEST_TIME_LIMIT_MS } from '@/client-sdk/runtime';
import { settings } from '@/constants/settings';
import { appleAuthTestControl } from '@/platform/appleAuth';
import { APPLE_AUTH_ERROR } from '@/platform/appleAuth/types';
import { facebookLoginTestControl } from '@/platform/facebookLogin';
import { googleSignInTestControl } from '@/platform/googleSignIn';
import { storage, storageKey } from '@/session/storage';
import {
  fetchRemoteConfigThunk,
  initialRemoteConfigState,
  type RemoteConfigState,
} from '@/store/slices/remoteConfigSlice';
import { navigationRef } from '@/utils/navigationRef';
import * as toast from '@/utils/toast';

import { db, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { renderNavigator, stackRoutes } from '@test/navigator';
import { setUpPlatformSwitch } from '@test/platform';
import { makeStore } from '@test/store';

import { makeUser } from '../../../dev-backend/db';

const backend = setUpDevBackend();

const setPlatform = setUpPlatformSwitch();
const STALE_TOKEN = 'stale-token';

beforeEach(() => {
  resetDevice();
  // A token without a user: start-up goes to SignIn on every platform.
  storage.set(storageKey.token, STALE_TOKEN);
  // Toasts are recorded instead of shown; the tests read them back through `toastCalls()`.
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The platform is set before the first render, because the choice of buttons reads `Platform.OS`
 * while drawing. `config` overrides single remote config values, such as the Facebook flag.
 */
async function openSignIn(os: 'ios' | 'android', config: Partial<RemoteConfigState> = {}) {
  setPlatform(os);
  const store = makeStore(config, null);
  const { screen } = renderNavigator(store);
  await screen.findByTestId('screen-SignIn');
  return { store, screen };
}

// A 2xx answer with exactly this body: none at all, or a JSON text the JSON helper cannot send.
const answerText = (path: string, text: string | null) =>
  backend.use(
    http.post(
      `*${path}`,
      () =>
        new HttpResponse(text, {
          status: 201,
          headers: text === null ? {} : { 'Content-Type': 'application/json' },
        }),
      { once: true },
    ),
  );

const toastCalls = () => (toast.showToast as jest.Mock).mock.calls;

describe('SignIn provider flows', () => {
  it.each([
    ['Google', 'android', 'button-google', '/auth/login-google', 'dev-google:ada@example.com'],
    [
      'Facebook',
      'android',
      'button-facebook',
      '/auth/login-facebook',
      'dev-facebook:ada@example.com',
    ],
    ['Facebook', 'ios', 'button-facebook', '/auth/login-facebook', 'dev-facebook:ada@example.com'],
    ['Apple', 'ios', 'button-apple', '/auth/login-apple', 'dev-apple:ada@example.com'],
  ] as const)(
    '%s on %s sends the provider token, stores the answer and opens onboarding',
    async (_, os, button, path, accessToken) => {
      // Facebook is switched on in each row so that its button exists; the other providers do not
      // depend on the flag.
      const { store, screen } = await openSignIn(os, {
        is_enable_login_with_facebook: true,
      });
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'Onboarding']));

      const [exchange] = backend.to('POST', path);
      expect(exchange.body).toEqual({ accessToken });
      // The exchange still carries the old token, since storage holds it until the answer arrives.
      expect(exchange.authorization).toBe(`Bearer ${STALE_TOKEN}`);
      const token = storage.getString(storageKey.token);
      // `stale-token` does not match this pattern, so a match shows that the token was replaced.
      expect(token).toMatch(/^dev\./);
      expect(store.getState().userState).toMatchObject({
        email: 'ada@example.com',
        name: 'Ada',
        isGuest: false,
        isAuthenticated: true,
      });
      expect(JSON.parse(storage.getString(storageKey.user) ?? '{}').email).toBe('ada@example.com');
      // The name from the answer travels as a route param, from which onboarding chooses between
      // Welcome and AskName in its older flow.
      expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ name: 'Ada' });
      expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    },
  );

  it('the guest button signs in without a body and opens onboarding with no name', async () => {
    const { store, screen } = await openSignIn('android');
    fireEvent.press(screen.getByTestId('button-guest'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'Onboarding']));
    const [exchange] = backend.to('POST', '/auth/login-guest');
    expect(exchange.body).toBeUndefined();
    expect(store.getState().userState.isGuest).toBe(true);
    expect(storage.getString(storageKey.token)).not.toBe(STALE_TOKEN);
    // A guest gets an empty name, which onboarding treats as no name known.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ name: '' });
  });

  it.each([
    [
      'android',
      'classic',
      {
        permissions: ['public_profile', 'email'],
        mode: 'classic',
        nonce: undefined,
      },
    ],
    [
      'ios',
      'limited',
      {
        permissions: ['email', 'public_profile'],
        mode: 'limited',
        nonce: settings.FACEBOOK_LIMITED_LOGIN_NONCE,
      },
    ],
  ] as const)('Facebook on %s uses the %s login', async (os, _, login) => {
    const { screen } = await openSignIn(os, {
      is_enable_login_with_facebook: true,
    });
    fireEvent.press(screen.getByTestId('button-facebook'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'Onboarding']));
    // Comparing the whole list also proves that one press made one login request. `toEqual`
    // ignores undefined keys, so the Android row passes whether `nonce` is undefined or absent,
    // but the order of the permissions does count.
    expect(facebookLoginTestControl.logIns).toEqual([login]);
  });
});

describe('SignIn routing after a sign-in', () => {
  const NOW = Date.parse('2026-06-01T12:00:00.000Z');
  // With `NOW` at 12:00:00, `createdAgo(59_000)` is 11:59:01 and `createdAgo(60_000)` is 11:59:00.
  // The table uses both to pin the limit: 59 s still counts as new, exactly 60 s does not.
  const createdAgo = (ms: number) => new Date(NOW - ms).toISOString();

  // The columns are title, expected route, creation time, questions flag, notifications flag,
  // guest flag and expected params. Onboarding needs both a new account and questions on. In the
  // other cases notifications decide: on leads to Main, off to AskNotification. A missing creation
  // time counts as not new.
  it.each([
    [
      'created 30 s ago, questions on',
      'Onboarding',
      createdAgo(30_000),
      true,
      false,
      false,
      { name: 'Eve' },
    ],
    ['a guest created 30 s ago', 'Onboarding', createdAgo(30_000), true, false, true, { name: '' }],
    ['created 59 s ago', 'Onboarding', createdAgo(59_000), true, true, false, { name: 'Eve' }],
    ['created exactly 60 s ago', 'Main', createdAgo(60_000), true, true, false, undefined],
    ['without createdAt', 'Main', undefined, true, true, false, undefined],
    [
      'new, questions off, notifications on',
      'Main',
      createdAgo(30_000),
      false,
      true,
      false,
      undefined,
    ],
    [
      'new, questions off, notifications off',
      'AskNotification',
      createdAgo(30_000),
      false,
      false,
      false,
      undefined,
    ],
    [
      'old, notifications off',
      'AskNotification',
      createdAgo(3_600_000),
      true,
      false,
      false,
      undefined,
    ],
  ] as const)(
    '%s goes to %s',
    async (_, route, createdAt, withQuestion, notiOn, isGuest, params) => {
      // Pins only `Date.now`, against which the account's age is measured. Timers keep running, so
      // the waits below still work.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
      const user = makeUser({
        name: 'Eve',
        noti_is_active: notiOn,
        is_guest: isGuest,
      });
      // The row without a creation time needs the key removed, so that nothing `makeUser` may have
      // put there reaches the answer.
      if (createdAt) user.createdAt = createdAt;
      else delete (user as Record<string, unknown>).createdAt;
      // A token the backend knows: Main's first requests would otherwise end the session.
      db.tokens.set('fresh-token', SEED_USER_ID);
      // Replaces the backend's answer to this one request, so the age and flags the app sees are
      // those of the row.
      backend.answerOnce('post', '/auth/login-google', { user, token: 'fresh-token' }, 201);

      const { screen } = await openSignIn('android', {
        ONBOARDING_WITH_QUESTION: withQuestion,
      });
      fireEvent.press(screen.getByTestId('button-google'));
      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', route]));
      expect(storage.getString(storageKey.token)).toBe('fresh-token');
      // Rows whose last column is undefined check the route alone.
      if (params) expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual(params);
    },
  );
  // The flag changes while the exchange is under way, and the expected route follows its value at
  // success. If the app read it at the press, the two results would be swapped.
  it.each([
    [true, false, 'AskNotification'],
    [false, true, 'Onboarding'],
  ] as const)(
    'questions %p when pressed and %p when the sign-in succeeds go to %s',
    async (atPress, atSuccess, route) => {
      // The handler parks each request here until the test releases it. Resolving with undefined
      // gives no response of its own, so msw goes on to the next matching handler, the backend's
      // usual one.
      const held: (() => void)[] = [];
      backend.use(
        http.post(
          '*/auth/login-google',
          () => new Promise<undefined>((go) => held.push(() => go(undefined))),
        ),
      );
      const { store, screen } = await openSignIn('android', {
        ONBOARDING_WITH_QUESTION: atPress,
      });
      fireEvent.press(screen.getByTestId('button-google'));
      // Waits until the request has really arrived; changing the flag earlier would not show which
      // of the two moments counts.
      await waitFor(() => expect(held).toHaveLength(1));
      act(() => {
        // Dispatches the thunk's fulfilled action directly, as if a config fetch had landed just
        // now. 'late' is only the request id the action creator asks for.
        store.dispatch(
          fetchRemoteConfigThunk.fulfilled(
            {
              ...initialRemoteConfigState,
              ONBOARDING_WITH_QUESTION: atSuccess,
            },
            'late',
          ),
        );
      });
      held[0]();
      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', route]));
    },
  );
});

describe('SignIn failures', () => {
  // Returns a function because `it.each` builds its table while the file loads. The fault has to
  // be set later, inside the running test.
  const failBackend = (route: string) => () => backend.fault(route, { kind: 'fail', status: 500 });
  const BACKEND_TEXT = 'Response returned an error code 500';

  // The last column is the toast's text after its 'error' type. A cancelled Google or Apple login
  // gets a single line, while a cancelled Facebook login is reported as a failure with a reason. A
  // failed exchange shows the backend's text, except for Apple, which shows a general one.
  it.each([
    [
      'Google cancelled',
      'android',
      'button-google',
      () => googleSignInTestControl.cancel(),
      ['Login canceled!'],
    ],
    [
      'Google without Play services',
      'android',
      'button-google',
      () => googleSignInTestControl.playServicesMissing(),
      ['Login Failed', 'Google service is not available'],
    ],
    [
      'Google failing',
      'android',
      'button-google',
      () => googleSignInTestControl.fail('Network error'),
      ['Login Failed', 'Network error'],
    ],
    [
      'Google exchange failing',
      'android',
      'button-google',
      failBackend('POST /auth/login-google'),
      ['Login Failed', BACKEND_TEXT],
    ],
    [
      'Facebook cancelled',
      'android',
      'button-facebook',
      () => facebookLoginTestControl.cancel(),
      ['Login Failed', 'User cancelled the login process'],
    ],
    [
      'Facebook without a token',
      'ios',
      'button-facebook',
      () => facebookLoginTestControl.endWithoutToken(),
      ['Login Failed', 'Something went wrong obtaining access token'],
    ],
    [
      'Facebook exchange failing',
      'android',
      'button-facebook',
      failBackend('POST /auth/login-facebook'),
      ['Login Failed', BACKEND_TEXT],
    ],
    [
      'Apple cancelled',
      'ios',
      'button-apple',
      () => appleAuthTestControl.fail(APPLE_AUTH_ERROR.CANCELED),
      ['Login canceled!'],
    ],
    [
      'Apple failed',
      'ios',
      'button-apple',
      () => appleAuthTestControl.fail(APPLE_AUTH_ERROR.FAILED),
      ['Login Failed', 'Service is not available'],
    ],
    [
      'Apple not handled',
      'ios',
      'button-apple',
      () => appleAuthTestControl.fail(APPLE_AUTH_ERROR.NOT_HANDLED),
      ['Login Failed', 'Service is not available'],
    ],
    [
      'Apple unknown error',
      'ios',
      'button-apple',
      () => appleAuthTestControl.fail(APPLE_AUTH_ERROR.UNKNOWN),
      ['Login Failed', 'Please try again Later'],
    ],
    [
      'Apple without a code',
      'ios',
      'button-apple',
      () => appleAuthTestControl.succeedAs('a@b.c', { withCode: false }),
      ['Login Failed', 'Please try again Later'],
    ],
    [
      'Apple exchange failing',
      'ios',
      'button-apple',
      failBackend('POST /auth/login-apple'),
      ['Login Failed', 'Please try again Later'],
    ],
    [
      'guest exchange failing',
      'android',
      'button-guest',
      failBackend('POST /auth/login-guest'),
      ['Login Failed', BACKEND_TEXT],
    ],
  ] as const)(
    '%s: one toast, nothing stored, still on SignIn',
    async (_, os, button, arrange, text) => {
      // Set up before the screen opens, so the provider result or fault is in place by the time
      // the button is pressed.
      arrange();
      const { store, screen } = await openSignIn(os, {
        is_enable_login_with_facebook: true,
      });
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(toastCalls()).toHaveLength(1));
      expect(toastCalls()[0]).toEqual(['error', ...text]);
      expect(stackRoutes()).toEqual(['SignIn']);
      expect(screen.queryByTestId('loading-full-screen')).toBeNull();
      // A failed sign-in must leave the earlier token as it was, and the empty id shows that no
      // user reached the store.
      expect(storage.getString(storageKey.token)).toBe(STALE_TOKEN);
      expect(store.getState().userState.id).toBe('');
    },
  );

  // A function, so the user is made when a row's test runs and not while the table is built.
  const guest = () => makeUser({ is_guest: true });
  // Each row answers with a success status but a body that cannot be used. `null` as the text
  // sends no body at all, whereas 'null' sends valid JSON whose value is null, so an empty answer
  // and a null one are covered separately.
  it.each<[string, string, () => void]>([
    ['an empty body', 'guest', () => answerText('/auth/login-guest', null)],
    ['null', 'guest', () => answerText('/auth/login-guest', 'null')],
    ['no token', 'guest', () => backend.answerOnce('post', '/auth/login-guest', { user: guest() })],
    ['no user', 'guest', () => backend.answerOnce('post', '/auth/login-guest', { token: 't1' })],
    [
      'a user that is not a record',
      'guest',
      () =>
        backend.answerOnce('post', '/auth/login-guest', {
          user: 'u1',
          token: 't1',
        }),
    ],
    [
      'an empty token',
      'google',
      () =>
        backend.answerOnce('post', '/auth/login-google', {
          user: makeUser(),
          token: '',
        }),
    ],
    ['null', 'google', () => answerText('/auth/login-google', 'null')],
  ])('a 2xx sign-in answer with %s (%s) is a failed login', async (_, provider, arrange) => {
    arrange();
    const { store, screen } = await openSignIn('android');
    fireEvent.press(screen.getByTestId(`button-${provider}`));
    await waitFor(() => expect(toastCalls()).toHaveLength(1));
    // The same general text is expected whatever part of the answer is missing, for Google and
    // guest alike.
    expect(toastCalls()[0]).toEqual(['error', 'Login Failed', 'Please try again Later']);
    expect(stackRoutes()).toEqual(['SignIn']);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(storage.getString(storageKey.token)).toBe(STALE_TOKEN);
    // This holds even for the row that sends a user without a token: user and token are stored
    // together or not at all.
    expect(storage.getString(storageKey.user)).toBeUndefined();
    expect(store.getState().userState.id).toBe('');
  });

  it.each(['google', 'guest'])(
    'a %s sign-in that is never answered fails after the time limit',
    async (provider) => {
      // This promise never settles, so only the client's own time limit can end the request.
      backend.use(http.post(`*/auth/login-${provider}`, () => new Promise<never>(() => {})));
      const { store, screen } = await openSignIn('android');
      // Timers are faked only once the screen is open, since opening it waits on real ones. The
      // three listed functions stay real so that promise and request work can still move on
      // between the advances.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(screen.getByTestId(`button-${provider}`));
        // Stops one millisecond short of the limit, where the overlay must still be up and no
        // toast shown. The single millisecond below then ends the request, which pins the limit
        // exactly.
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
        expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
        expect(toastCalls()).toEqual([]);

        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(screen.queryByTestId('loading-full-screen')).toBeNull();
        expect(toastCalls()).toEqual([['error', 'Login Failed', 'Network request failed']]);
        expect(stackRoutes()).toEqual(['SignIn']);
        expect(storage.getString(storageKey.token)).toBe(STALE_TOKEN);
        expect(store.getState().userState.id).toBe('');
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers behind for later
        // tests.
        jest.useRealTimers();
      }
    },
  );

  it('Apple with a credential that is not authorised ends quietly', async () => {
    appleAuthTestControl.succeedAs('a@b.c', { state: 'REVOKED' });
    const { screen } = await openSignIn('ios');
    fireEvent.press(screen.getByTestId('button-apple'));
    // A quiet end gives nothing to wait for, so the flow gets 50 ms of real time before the checks
    // that nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toastCalls()).toEqual([]);
    // The credential's state is judged before the exchange, so the backend is not asked at all.
    expect(backend.to('POST', '/auth/login-apple')).toEqual([]);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(stackRoutes()).toEqual(['SignIn']);
  });

  it('covers the buttons with the busy overlay while a flow runs', async () => {
    // The delay keeps the exchange open long enough for the overlay to be found before onboarding
    // opens.
    backend.fault('POST /auth/login-google', { kind: 'slow', delayMs: 200 });
    const { screen } = await openSignIn('android');
    fireEvent.press(screen.getByTestId('button-google'));
    expect(await screen.findByTestId('loading-full-screen')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'Onboarding']));
  });

  it.each([
    ['a double tap on Google', ['button-google', 'button-google']],
    ['a triple tap on the guest button', ['button-guest', 'button-guest', 'button-guest']],
    ['Google, then the guest button', ['button-google', 'button-guest']],
  ])('%s signs in once', async (_, taps) => {
    // Both routes are slowed, so the later taps fall within the first flow whichever button starts
    // it.
    for (const route of ['POST /auth/login-google', 'POST /auth/login-guest']) {
      backend.fault(route, { kind: 'slow', delayMs: 200 });
    }
    const { screen } = await openSignIn('android');
    // The presses follow one another with no wait between them, so the first exchange cannot have
    // finished when the next tap comes.
    for (const button of taps) fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn', 'Onboarding']));
    // Collects the exchanges of both providers, so a second sign-in shows up even when it used the
    // other button. For Google, then guest, the expected list is just '/auth/login-google': the
    // first tap wins and the later one is dropped.
    const exchanges = [
      ...backend.to('POST', '/auth/login-google'),
      ...backend.to('POST', '/auth/login-guest'),
    ];
    expect(exchanges.map((exchange) => exchange.path)).toEqual([
      taps[0] === 'button-google' ? '/auth/login-google' : '/auth/login-guest',
    ]);
  });
});

it('sets up Facebook and Google once, when the screen module loads', async () => {
  await openSignIn('android');
  expect(facebookLoginTestControl.initializeCount).toBe(1);
  // The iOS client id is expected although the screen is opened as Android, so this setting does
  // not follow the platform chosen here.
  expect(googleSignInTestControl.configuredClientId).toBe(settings.GOOGLE_IOS_CLIENT_ID);
});

describe('SignIn buttons', () => {
  // Facebook follows its config flag on both platforms and Apple appears only on iOS, while Google
  // and guest are present in each row.
  it.each([
    ['android', false, ['button-google', 'button-guest']],
    ['android', true, ['button-facebook', 'button-google', 'button-guest']],
    ['ios', false, ['button-google', 'button-apple', 'button-guest']],
    ['ios', true, ['button-facebook', 'button-google', 'button-apple', 'button-guest']],
  ] as const)('on %s with Facebook enabled %s: %j', async (os, facebook, buttons) => {
    const { screen } = await openSignIn(os, {
      is_enable_login_with_facebook: facebook,
    });
    // Matches come back in tree order, so comparing the list checks the order of the buttons as
    // well as their presence. A new button whose test id starts with `button-` has to be added to
    // the rows.
    const shown = screen.queryAllByTestId(/^button-/).map((node) => node.props.testID);
    expect(shown).toEqual(buttons);
    expect(screen.getByText('Continue as Guest')).toBeTruthy();
    expect(screen.getByText(' Continue with Google')).toBeTruthy();
  });
});
