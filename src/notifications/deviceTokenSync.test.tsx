/*
 * Mounts the start-up component against an in-process backend and checks when the device's
 * messaging token goes out with PUT /users/me, and with what body. Test controls set the
 * permission, token, app state and platform; settle then lets the asynchronous work finish before
 * the recorded requests are compared. The rules pinned here are that a token needs a signed-in
 * user and a granted permission, that one already on the record is not sent again, and that
 * notifications are turned on only with a record's first token.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { InitAllFeaturesState } from '@/app/InitAllFeaturesState';
import type { User } from '@/client-sdk/models/User';
import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { appStateTestControl } from '@/platform/appState';
import { messagingTestControl } from '@/platform/messaging';
import { clearSession } from '@/session/session';
import { storage, storageKey } from '@/session/storage';
import { completeSignIn } from '@/store/sessionOperations';
import { clearUserInfo, updateUserInfo } from '@/store/slices/userSlice';
import { createAppStore } from '@/store/store';
import { getTimezoneOffset } from '@/utils/format';

import { db, SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { setUpPlatformSwitch } from '@test/platform';

import { listenChangeAuthorizationStatus } from './notificationOperations';
import { issueToken, makeUser } from '../../dev-backend/db';

const backend = setUpDevBackend();

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL } = EAuthorizationStatus;
const setPlatform = setUpPlatformSwitch();

// A token of its own for each test: what one test sent must not count as sent for the next.
let runs = 0;
let deviceToken = '';

// The session entries are removed from storage so that a test starts signed out unless it signs in
// itself. The token is set after the reset, so the reset cannot undo it.
beforeEach(() => {
  runs += 1;
  deviceToken = `device-token-${runs}`;
  messagingTestControl.reset();
  messagingTestControl.setToken(deviceToken);
  appStateTestControl.reset();
  storage.remove(storageKey.token);
  storage.remove(storageKey.user);
  storage.set(storageKey.isAskedFCMPermission, true);
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/** Lets promises and the in-process backend settle. */
const settle = () =>
  act(async () => {
    // Each turn of setImmediate lets the promise callbacks queued so far run, so forty in a row
    // carry a chain of requests and replies to its end without a fixed delay. A chain needing more
    // turns would call for a higher limit.
    for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const puts = () => backend.to('PUT', '/users/me').map((r) => r.body);
/**
 * The body for a record that held no token yet; it also turns notifications on. The default
 * argument is evaluated at each call, so it picks up the running test's token.
 */
const firstToken = (token = deviceToken) => ({
  noti_device_id: token,
  noti_is_active: true,
  timezone_offset: getTimezoneOffset(),
});
/**
 * The body for a token that replaces another. It leaves noti_is_active out, so toEqual fails if a
 * request sets that field.
 */
const newToken = (token: string) => ({
  noti_device_id: token,
  timezone_offset: getTimezoneOffset(),
});

/** Signs the seeded user in on the device, with `notiDeviceId` as the record holds it. */
function signInSeedUser(store: ReturnType<typeof createAppStore>, notiDeviceId = '') {
  // The backend record and the store get the same token, so a user read back from the backend
  // agrees with what the store already holds.
  db.users.get(SEED_USER_ID)!.noti_device_id = notiDeviceId;
  storage.set(storageKey.token, SEED_TOKEN);
  store.dispatch(updateUserInfo({ id: SEED_USER_ID, isGuest: false, notiDeviceId }));
}

/**
 * Signs in before rendering, so the component finds the account at start-up. By default the user
 * is signed in with an empty device token, the case in which a first token is due.
 */
async function mount({ signedIn = true, notiDeviceId = '' } = {}) {
  const store = createAppStore();
  if (signedIn) signInSeedUser(store, notiDeviceId);
  render(
    <Provider store={store}>
      <InitAllFeaturesState />
    </Provider>,
  );
  await settle();
  return store;
}

function signOut(store: ReturnType<typeof createAppStore>) {
  // The session and the store's user are cleared within one act, so the mounted component has
  // reacted to both before the test goes on.
  act(() => {
    clearSession();
    store.dispatch(clearUserInfo());
  });
}

describe('the device token at start', () => {
  // Whether the token goes out; platform, version, the permission before the start-up request,
  // the request's answer, signed in.
  it.each([
    ['android 12, granted without asking', true, 'android', 32, AUTHORIZED, {}, true],
    ['android 14, granted when asked', true, 'android', 34, DENIED, { android: 'granted' }, true],
    ['android 14, refused when asked', false, 'android', 34, DENIED, { android: 'denied' }, true],
    ['iOS, granted when asked', true, 'ios', 17, NOT_DETERMINED, { ios: AUTHORIZED }, true],
    ['iOS, provisional', true, 'ios', 17, PROVISIONAL, { ios: PROVISIONAL }, true],
    ['iOS, refused when asked', false, 'ios', 17, NOT_DETERMINED, { ios: DENIED }, true],
    ['iOS, granted, nobody signed in', false, 'ios', 17, AUTHORIZED, {}, false],
    ['android 12, granted, nobody signed in', false, 'android', 32, AUTHORIZED, {}, false],
  ] as const)('%s: the token is sent: %s', async (...row) => {
    // The first entry only feeds the test title and is skipped here; the second serves both the
    // title and the expectation.
    const [, sent, os, version, status, answers, signedIn] = row;
    // On Android the number is the API level. Notifications became a runtime permission at level
    // 33, so the row with 32 starts out granted while the rows with 34 supply an answer to the
    // request.
    setPlatform(os, version);
    messagingTestControl.setStatus(status);
    // The in checks narrow the union of answer objects. A row with an empty object sets no answer
    // at all.
    if ('android' in answers) messagingTestControl.answerAndroidWith(answers.android);
    if ('ios' in answers) messagingTestControl.answerRequestWith(answers.ios);
    const store = await mount({ signedIn });
    // Compares the whole list of requests, so a granted case must send exactly once, not merely at
    // least once.
    expect(puts()).toEqual(sent ? [firstToken()] : []);
    if (sent) {
      expect(store.getState().userState).toMatchObject({
        notiDeviceId: deviceToken,
        notiIsActive: true,
      });
      expect(store.getState().notificationState.isAgreed).toBe(true);
    }
  });

  it('sends nothing when the record holds the token already', async () => {
    messagingTestControl.setStatus(AUTHORIZED);
    await mount({ notiDeviceId: deviceToken });
    expect(puts()).toEqual([]);
  });

  it('sends a token that replaced another without turning notifications on', async () => {
    messagingTestControl.setStatus(AUTHORIZED);
    await mount({ notiDeviceId: 'token-of-an-earlier-install' });
    // The record already held a token, so the request must not touch whether notifications are on.
    expect(puts()).toEqual([newToken(deviceToken)]);
  });

  it('sends once however often the app comes back, and again once the permission is granted', async () => {
    setPlatform('android', 34);
    messagingTestControl.setStatus(DENIED);
    messagingTestControl.answerAndroidWith('denied');
    await mount();
    expect(puts()).toEqual([]);
    // Granted in the system settings while the app was away.
    messagingTestControl.setStatus(AUTHORIZED);
    // Three trips to the background and back: the first finds the permission granted and sends the
    // token, and the other two must add nothing. The refused start left the record without a
    // token, so the full first body is expected.
    for (let i = 0; i < 3; i += 1) {
      act(() => appStateTestControl.change('background'));
      act(() => appStateTestControl.change('active'));
      await settle();
    }
    expect(puts()).toEqual([firstToken()]);
  });
});

describe('the device token after sign-in', () => {
  it('goes out for the account that signed in, once per account', async () => {
    messagingTestControl.setStatus(AUTHORIZED);
    const store = await mount({ signedIn: false });
    expect(puts()).toEqual([]);
    const user = { ...makeUser({ _id: 'user-second', name: 'Bo' }) };
    db.users.set(user._id, user);
    const token = issueToken(user._id);
    act(() => {
      store.dispatch(completeSignIn(token, { id: user._id, isGuest: false } as User));
    });
    await settle();
    // Checks the authorization along with the body, because the token has to reach the account
    // that just signed in and be sent under its own session.
    expect(backend.to('PUT', '/users/me').map((r) => [r.authorization, r.body])).toEqual([
      [`Bearer ${token}`, firstToken()],
    ]);
    expect(db.users.get(user._id)?.noti_device_id).toBe(deviceToken);

    signOut(store);
    act(() => {
      // The same account returns, this time with the device token on its record, so the count of
      // requests must stay at one.
      store.dispatch(completeSignIn(token, { id: user._id, notiDeviceId: deviceToken } as User));
    });
    await settle();
    expect(puts()).toHaveLength(1);
  });
});

describe('a token the service hands out', () => {
  it('is sent while signed in, and not after the sign-out', async () => {
    messagingTestControl.setStatus(AUTHORIZED);
    const store = await mount();
    expect(puts()).toEqual([firstToken()]);

    act(() => messagingTestControl.refreshToken('refreshed-token'));
    await settle();
    // The refreshed token replaces the one sent at start-up, so the second body carries no
    // noti_is_active.
    expect(puts()).toEqual([firstToken(), newToken('refreshed-token')]);

    signOut(store);
    // A count of zero shows that signing out removed the listener; the refresh that follows
    // confirms that nothing goes out.
    expect(messagingTestControl.tokenListenerCount).toBe(0);
    act(() => messagingTestControl.refreshToken('token-after-sign-out'));
    await settle();
    expect(puts()).toHaveLength(2);
  });

  it('is not sent while the permission is refused', async () => {
    messagingTestControl.setStatus(DENIED);
    // The request is answered with a refusal too, so asking at start-up cannot turn the permission
    // into a granted one.
    messagingTestControl.answerRequestWith(DENIED);
    await mount();
    act(() => messagingTestControl.refreshToken('refreshed-token'));
    await settle();
    expect(puts()).toEqual([]);
  });
});

describe('a permission poll', () => {
  // The poll's timer is faked so the test can move time forward. The three exempted functions stay
  // real because settle waits on setImmediate and promise work must still run.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Clears what is pending while the fake clock is still installed, and only then brings the real
  // timers back.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('ends with the sign-in that started it: nothing goes out with the next account', async () => {
    messagingTestControl.setStatus(DENIED);
    const store = createAppStore();
    signInSeedUser(store);
    await store.dispatch(listenChangeAuthorizationStatus());
    // Nothing is mounted in this test, so the single timer is the one started by the dispatched
    // operation.
    expect(jest.getTimerCount()).toBe(1);

    signOut(store);
    const next = makeUser({ _id: 'user-next' });
    db.users.set(next._id, next);
    storage.set(storageKey.token, issueToken(next._id));
    store.dispatch(updateUserInfo({ id: next._id, isGuest: false }));
    // Granted only after the next account has signed in. A poll surviving the sign-out would now
    // see the permission and could send the device token under the wrong account.
    messagingTestControl.setStatus(AUTHORIZED);
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect(puts()).toEqual([]);
    // The poll must have ended altogether, not just skipped one round and scheduled another.
    expect(jest.getTimerCount()).toBe(0);
  });
});
