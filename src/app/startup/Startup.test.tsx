/*
 * Checks where the start-up screen leads for different mixes of stored token, user and onboarding
 * flag, by rendering the navigator against a development backend. Storage and platform are set
 * before rendering, because Startup reads them in its mount effect. The routing and Back groups
 * hold the clock with fake timers to pin the 50 and 100 ms delays; the groups that depend on
 * backend answers run on real timers and wait for the result. Storage, the launch screen control
 * and the toast spy are shared, so they are prepared again before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ROUTE_KEY } from '@/constants/routeKey';
import { launchScreenTestControl } from '@/platform/launchScreen';
import { storage, storageKey } from '@/session/storage';
import { navigate } from '@/utils/navigation';
import { navigationRef } from '@/utils/navigationRef';
import * as toast from '@/utils/toast';

import { SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { renderNavigator, stackRoutes } from '@test/navigator';
import { setUpPlatformSwitch } from '@test/platform';

const backend = setUpDevBackend();

const setPlatform = setUpPlatformSwitch();
/**
 * The given fields are spread last and win over the defaults: storedUser({ name: 'Ada' }) has id
 * u1, the default email and the name Ada.
 */
const storedUser = (fields: object) => JSON.stringify({ id: 'u1', email: 'a@b.c', ...fields });

/**
 * An omitted field leaves its key absent, which is a different case from a stored empty token or a
 * stored false; both of those are written.
 */
function store({ token, user, completed }: { token?: string; user?: string; completed?: boolean }) {
  if (token !== undefined) storage.set(storageKey.token, token);
  if (user !== undefined) storage.set(storageKey.user, user);
  if (completed !== undefined) storage.set(storageKey.isCompletedOnboardingSession, completed);
}

beforeEach(() => {
  // Storage outlives a single test, so a token left by one case would change the route of the
  // next.
  for (const key of Object.values(storageKey)) storage.remove(key);
  launchScreenTestControl.reset();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // The stand-in token "t" is refused once the tabs' first requests go out.
  quietConsole('error ResponseError: Response returned an error code 401');
});
afterEach(() => {
  // The later groups use waitFor on real time, so fake timers must not outlast the group that
  // asked for them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Startup routing by what is stored', () => {
  // Immediates, ticks and microtasks stay real so that promises can settle while the route's
  // setTimeout waits for the test to advance the clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // The columns are platform, label, delay in ms, stored values and expected routes. No iOS row
  // lacks both token and user, because that combination starts a guest sign-in instead of a timed
  // route.
  it.each([
    ['android', 'nothing stored', 100, {}, ['SignIn']],
    ['ios', 'a token only', 100, { token: 't' }, ['SignIn']],
    ['android', 'a token only', 100, { token: 't' }, ['SignIn']],
    ['ios', 'a user only', 100, { user: storedUser({}) }, ['SignIn']],
    ['android', 'the empty token and a user', 100, { token: '', user: storedUser({}) }, ['SignIn']],
    ['android', 'a user that is not JSON, no token', 100, { user: '{"id":' }, ['SignIn']],
    ['android', 'a user stored as null', 100, { token: 't', user: 'null' }, ['SignIn']],
    [
      'ios',
      'token, user and onboarding done',
      100,
      { token: SEED_TOKEN, user: storedUser({ name: 'Ada' }), completed: true },
      ['Main'],
    ],
    [
      'android',
      'token and a named user, onboarding not done',
      50,
      { token: SEED_TOKEN, user: storedUser({ name: 'Ada' }) },
      ['Onboarding'],
    ],
    [
      'ios',
      'token and a guest, onboarding flag false',
      50,
      { token: SEED_TOKEN, user: storedUser({ name: 'Guest', isGuest: true }), completed: false },
      ['Onboarding'],
    ],
  ] as const)('%s, %s: routes after %d ms', async (os, _, delay, stored, routes) => {
    setPlatform(os);
    store(stored);
    renderNavigator();
    // Hiding happens in the mount effect itself, before any timer has moved.
    expect(launchScreenTestControl.hidden).toBe(true);
    // Stops one millisecond short to pin the delay from both sides: for a delay of 50 the splash
    // is still there at 49 and the new route is there at 50.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(stackRoutes()).toEqual(['Startup']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRoutes()).toEqual(routes);
    expect(backend.to('POST', '/auth/login-guest')).toEqual([]);
  });

  it.each([
    [{ name: 'Ada', isGuest: false }, 'Ada'],
    [{ name: 'Guest', isGuest: true }, ''],
  ])('opens onboarding for %o with the name "%s"', (user, name) => {
    store({ token: 't', user: storedUser(user) });
    renderNavigator();
    act(() => jest.advanceTimersByTime(50));
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ name });
  });

  it.each([
    ['onboarding done: the feed is next', true, 1],
    ['onboarding not done', false, 0],
  ])(
    "with a stored session, %s: %i request for the feed's first page while the splash shows",
    async (_, completed, requests) => {
      // With onboarding done, the feed request leaves at mount, ahead of the 100 ms route timer.
      // Otherwise the expected list is Array(0), which means no request for that path at all.
      store({ token: SEED_TOKEN, user: storedUser({ name: 'Ada' }), completed });
      renderNavigator();
      // Requests travel on promises and immediates only; the route's timer stays where it is.
      await act(async () => {
        // Twenty turns of the real immediate queue give a request time to get out without
        // advancing the fake clock, so the route must still be Startup afterwards.
        for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
      });
      expect(stackRoutes()).toEqual(['Startup']);
      expect(backend.to('GET', '/posts/recommended').map((request) => request.query)).toEqual(
        Array(requests).fill({ page: '1', limit: '10' }),
      );
    },
  );

  it.each([
    ['a named user', { name: 'Ada', isGuest: false }],
    ['a guest', { name: 'Guest', isGuest: true }],
  ])(
    'puts %s stored beside the token into the slice as the resumed onboarding opens',
    async (_, user) => {
      store({ token: 't', user: storedUser(user) });
      const { store: appStore } = renderNavigator();
      // The stored user is dispatched inside the 50 ms timer, just before the reset, so at 49 ms
      // the slice still has its empty id.
      act(() => jest.advanceTimersByTime(49));
      expect(appStore.getState().userState.id).toBe('');
      act(() => jest.advanceTimersByTime(1));
      expect(stackRoutes()).toEqual(['Onboarding']);
      // The steps read the slice (the guest rule, the greeting) from their first draw.
      expect(appStore.getState().userState).toMatchObject({ id: 'u1', ...user });
      await act(async () => {
        for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
      });
      // A readable stored user is enough here; Startup fetches the profile on the onboarding path
      // only when it has no user record.
      expect(backend.to('GET', '/users/me')).toEqual([]);
    },
  );

  it('puts the stored user into the slice only when it resets to Main', () => {
    store({ token: 't', user: storedUser({ name: 'Ada' }), completed: true });
    const { store: appStore } = renderNavigator();
    // The same boundary on the Main path, where the timer is 100 ms: empty at 99, filled at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(appStore.getState().userState.id).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(appStore.getState().userState).toMatchObject({ id: 'u1', name: 'Ada' });
  });
});

describe('Android Back in an onboarding resumed at start-up', () => {
  type Listener = () => boolean | null | undefined;
  let listeners: Listener[] = [];
  // The system asks the newest listener first; when none takes the press, the app is left.
  const pressBack = () => {
    let taken = false;
    act(() => {
      // The list is copied because reverse works in place and would upset the registration order.
      // The call to some stops at the first listener that returns true, so older ones are not
      // asked.
      taken = [...listeners].reverse().some((listener) => listener());
    });
    return taken;
  };
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  beforeEach(() => {
    listeners = [];
    setPlatform('android');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Collects the listeners registered while the navigator is rendered; remove has to drop them
    // again, or a press would reach screens that are gone.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });

  it('leaves the app from the first step instead of showing the splash again', () => {
    store({ token: 't', user: storedUser({ name: 'Ada' }) });
    renderNavigator();
    act(() => jest.advanceTimersByTime(50));
    const first = currentRoute();
    expect(first).toBe(ROUTE_KEY.Introduction);
    // No listener takes the press because the reset put Onboarding in place of Startup, leaving
    // nothing beneath the first step.
    expect(pressBack()).toBe(false);
    expect(stackRoutes()).toEqual(['Onboarding']);
    expect(currentRoute()).toBe(first);
  });

  it('still goes back from a later step to the one before it', () => {
    store({ token: 't', user: storedUser({ name: 'Ada' }) });
    renderNavigator();
    act(() => jest.advanceTimersByTime(50));
    // Adds a second step on top of Introduction, so this time there is a screen to return to and
    // the press is claimed.
    act(() => navigate(ROUTE_KEY.CategoryAsk));
    expect(currentRoute()).toBe(ROUTE_KEY.CategoryAsk);
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe(ROUTE_KEY.Introduction);
  });
});

describe('Startup with a stored user that cannot be read beside a token', () => {
  it.each([
    [true, ['Main']],
    [false, ['Onboarding']],
  ])(
    'with onboarding done %s goes on signed in to %j and loads the profile',
    async (completed, routes) => {
      // The cut-off JSON cannot be parsed, but the token still counts, so the user is not sent to
      // SignIn.
      store({ token: SEED_TOKEN, user: '{"id":', completed });
      const { store: appStore } = renderNavigator();
      await waitFor(() => expect(stackRoutes()).toEqual(routes));
      // The slice can only be filled from the backend here, since the stored record gave no user
      // to dispatch.
      await waitFor(() =>
        expect(appStore.getState().userState).toMatchObject({
          id: SEED_USER_ID,
          isAuthenticated: true,
        }),
      );
      expect(backend.to('GET', '/users/me').length).toBeGreaterThan(0);
      // The broken record has been replaced by one that parses, while the token stays as it was.
      expect(JSON.parse(storage.getString(storageKey.user) ?? '')).toMatchObject({
        id: SEED_USER_ID,
      });
      expect(storage.getString(storageKey.token)).toBe(SEED_TOKEN);
      if (!completed) {
        expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ name: '' });
      }
    },
  );
});

describe('Startup guest sign-in on a first iOS launch', () => {
  beforeEach(() => {
    setPlatform('ios');
  });

  it.each([
    [undefined, ['Onboarding']],
    [true, ['Main']],
  ])('with the onboarding flag %s signs in at once and routes to %j', async (completed, routes) => {
    store({ completed });
    const { store: appStore } = renderNavigator();
    // Checked straight after rendering, without waiting: the guest request starts in the mount
    // effect, and only the route waits for the answer.
    expect(backend.to('POST', '/auth/login-guest')).toHaveLength(1);
    await waitFor(() => expect(stackRoutes()).toEqual(routes));
    const token = storage.getString(storageKey.token);
    expect(token).toMatch(/^dev\./);
    expect(appStore.getState().userState).toMatchObject({ isGuest: true, isAuthenticated: true });
    expect(JSON.parse(storage.getString(storageKey.user) ?? '{}')).toMatchObject({ isGuest: true });
    if (routes[1] === 'Onboarding') {
      expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ name: '' });
    }
  });

  it.each([
    ['the backend fails', { kind: 'fail', status: 500 }, 'Response returned an error code 500'],
    ['the backend is unreachable', { kind: 'offline' }, undefined],
  ] as const)(
    'when %s: one "Login Failed" toast, nothing stored, on to SignIn',
    async (_, fault, text) => {
      // Set before rendering, because the request goes out as soon as Startup mounts.
      backend.fault('POST /auth/login-guest', fault);
      renderNavigator();
      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
      expect(toast.showToast).toHaveBeenCalledTimes(1);
      const [type, title, second] = (toast.showToast as jest.Mock).mock.calls[0];
      expect([type, title]).toEqual(['error', 'Login Failed']);
      // The text is pinned only for the status 500 case; for an unreachable backend any string
      // will do.
      if (text) expect(second).toBe(text);
      else expect(second).toEqual(expect.any(String));
      // completeSignIn is dispatched only after an answer has passed checkedLogin, so a failed
      // request leaves both keys unset.
      expect(storage.getString(storageKey.token)).toBeUndefined();
      expect(storage.getString(storageKey.user)).toBeUndefined();
    },
  );
});
