/*
 * Runs the agree, ignore, poll and recording operations on a real store, with the platform
 * controls and the dev backend around them. Agreeing with a granted status records it at once;
 * otherwise it may ask the system or open the settings, and a poll then watches for a change.
 * Results are read from the bodies of PUT /users/me, the notification slice, the stored flag and
 * the number of pending timers. The platform's answers must be set before the dispatch, and
 * settle() has to run before updates that continue in the background are checked.
 */
import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { messagingTestControl } from '@/platform/messaging';
import { notificationSettingsTestControl } from '@/platform/notificationSettings';
import { storage, storageKey } from '@/session/storage';
import { createAppStore } from '@/store/store';
import { getTimezoneOffset } from '@/utils/format';

import { SEED_TOKEN, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { setUpPlatformSwitch } from '@test/platform';

import {
  handleClickAgreeNotificationThunkAction,
  handleClickIgnoreNotificationThunkAction,
  listenChangeAuthorizationStatus,
  updateNewAuthorizationStatus,
} from './notificationOperations';

const backend = setUpDevBackend();

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL, EPHEMERAL } = EAuthorizationStatus;
const TOKEN = 'device-token-secret';
const setPlatform = setUpPlatformSwitch();

beforeEach(() => {
  // The three exceptions stay real so that promises and the backend can progress while the poll's
  // clock stands still. With setImmediate faked, settle() would wait forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  messagingTestControl.reset();
  messagingTestControl.setToken(TOKEN);
  notificationSettingsTestControl.reset();
  storage.set(storageKey.token, SEED_TOKEN);
  // The flag lives in storage, not in the store, so a new store would not clear it. Left over from
  // an earlier test, it would send a refused iOS agree to the settings instead of the system
  // request.
  storage.remove(storageKey.isAskedFCMPermission);
  setPlatform('ios');
  quietConsole();
});
afterEach(() => {
  // Drops polls that are still pending, such as those of the DENIED rows, while the fake clock is
  // still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets promises and the in-process backend settle without moving the fake clock. */
async function settle() {
  // Each pass yields one turn of the event loop, so a chain of awaits gets up to 50 turns to
  // finish. An operation that needs more would be checked too early.
  for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const puts = () => backend.to('PUT', '/users/me').map((r) => r.body);
/**
 * A function, so the offset is computed when the assertion runs and not when the module loads.
 */
const grantedBody = () => ({
  noti_device_id: TOKEN,
  noti_is_active: true,
  timezone_offset: getTimezoneOffset(),
});
const inactiveBody = { noti_is_active: false };

/** Runs the agree operation and records the order of what it did. */
async function agree(options: { openSettingIfAsked?: boolean } = {}) {
  const store = createAppStore();
  const order: string[] = [];
  // Takes its snapshot at the moment the operation calls back: 'flag' is present if the flag was
  // already stored by then, and requests appear in the order they were made. Anything that happens
  // after the callback is missing from the list.
  const then = jest.fn(() => {
    order.push(...messagingTestControl.requests.map((r) => `request:${r}`));
    if (storage.getBoolean(storageKey.isAskedFCMPermission)) order.unshift('flag');
    order.push('then');
  });
  await store.dispatch(handleClickAgreeNotificationThunkAction({ ...options, then }));
  await settle();
  // Not `then`: a returned record with a `then` would be awaited as a promise.
  return { store, thenCallback: then, order };
}

describe('agree', () => {
  it.each([AUTHORIZED, PROVISIONAL, EPHEMERAL])(
    'with status %d granted sends the token at once and starts no poll',
    async (status) => {
      messagingTestControl.setStatus(status);
      const { store, thenCallback: then } = await agree({ openSettingIfAsked: true });
      expect(then).toHaveBeenCalledTimes(1);
      expect(puts()).toEqual([grantedBody()]);
      expect(store.getState().notificationState).toMatchObject({
        authorizationStatus: status,
        isAgreed: true,
      });
      // No timer means no poll: the permission is already there, so there is no change to wait
      // for.
      expect(jest.getTimerCount()).toBe(0);
      expect(messagingTestControl.requests).toEqual([]);
      expect(notificationSettingsTestControl.openCount).toBe(0);
    },
  );

  // On iOS the stored flag decides: without it the system is asked, with it the settings open if
  // the option allows. Android has a runtime notification permission from API 33 on, so API 32 has
  // no dialog to show and goes to the settings even on a first agree. With the option off, neither
  // a request nor the settings follow in those rows.
  it.each([
    // platform, API level, flag stored before, openSettingIfAsked, system request, settings opened
    ['ios', 17, false, true, ['request:messaging'], 0],
    ['ios', 17, true, true, [], 1],
    ['ios', 17, true, false, [], 0],
    ['android', 33, false, true, ['request:android'], 0],
    ['android', 34, true, true, [], 1],
    ['android', 32, false, true, [], 1],
    ['android', 32, false, false, [], 0],
    ['android', 32, true, true, [], 1],
  ] as const)(
    'DENIED on %s %d, flag stored %s, openSettingIfAsked %s',
    async (os, version, stored, openSettingIfAsked, requests, settingsOpened) => {
      setPlatform(os, version);
      // The requests are answered with a refusal too, so the status stays DENIED and the poll
      // started by the agree keeps running.
      messagingTestControl.setStatus(DENIED);
      messagingTestControl.answerRequestWith(DENIED);
      messagingTestControl.answerAndroidWith('denied');
      if (stored) storage.set(storageKey.isAskedFCMPermission, true);
      const { thenCallback: then, order } = await agree({ openSettingIfAsked });
      expect(order).toEqual(['flag', ...requests, 'then']);
      expect(then).toHaveBeenCalledTimes(1);
      expect(notificationSettingsTestControl.openCount).toBe(settingsOpened);
      // A poll runs; nothing reaches the backend until it ends.
      expect(jest.getTimerCount()).toBe(1);
      expect(puts()).toEqual([]);
    },
  );

  // Each agree() builds a new store, so the second one can know of the first refusal only through
  // the stored flag. The request list spans both calls and still holds a single entry.
  it('iOS: the first refused agree asks the system, the second opens the settings', async () => {
    messagingTestControl.setStatus(DENIED);
    messagingTestControl.answerRequestWith(DENIED);
    await agree({ openSettingIfAsked: true });
    expect(notificationSettingsTestControl.openCount).toBe(0);
    await agree({ openSettingIfAsked: true });
    expect(notificationSettingsTestControl.openCount).toBe(1);
    expect(messagingTestControl.requests).toEqual(['messaging']);
  });

  // The status is left as reset() sets it. Even on Android the request goes through the push
  // service here, not through the Android permission call that a DENIED status leads to on API 33.
  it.each(['ios', 'android'] as const)(
    'NOT_DETERMINED on %s stores the flag and asks the push service',
    async (os) => {
      setPlatform(os, 34);
      messagingTestControl.answerRequestWith(AUTHORIZED);
      const { thenCallback: then, order, store } = await agree({ openSettingIfAsked: true });
      expect(order).toEqual(['flag', 'request:messaging', 'then']);
      expect(then).toHaveBeenCalledTimes(1);
      // The slice's flag follows the stored one only at the next init.
      expect(store.getState().notificationState.isAskedBefore).toBe(false);
      expect(notificationSettingsTestControl.openCount).toBe(0);

      // The system prompt was granted: the next tick sees it and records it.
      await jest.advanceTimersByTimeAsync(2000);
      await settle();
      expect(puts()).toEqual([grantedBody()]);
      expect(store.getState().notificationState).toMatchObject({
        authorizationStatus: AUTHORIZED,
        isAgreed: true,
      });
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('runs without options', async () => {
    messagingTestControl.setStatus(DENIED);
    storage.set(storageKey.isAskedFCMPermission, true);
    const store = createAppStore();
    const result = await store.dispatch(handleClickAgreeNotificationThunkAction());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(notificationSettingsTestControl.openCount).toBe(0);
  });

  // The last column shows how far the operation got. The status is read before the flag is
  // written, so a failed read leaves it unset; the flag is written before the system request, so a
  // failed request leaves it set.
  it.each([
    ['the status read', () => messagingTestControl.fail(new Error('down')), false],
    [
      'the system request',
      () => {
        messagingTestControl.setStatus(NOT_DETERMINED);
        const { messaging } = require('@/platform/messaging');
        jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no dialog'));
      },
      true,
    ],
  ])('%s failing ends the operation without then', async (_, breakIt, flagWritten) => {
    breakIt();
    const { thenCallback: then, store } = await agree({ openSettingIfAsked: true });
    expect(then).not.toHaveBeenCalled();
    expect(storage.getBoolean(storageKey.isAskedFCMPermission) ?? false).toBe(flagWritten);
    // This is still the slice's initial value, which shows that no status was recorded.
    expect(store.getState().notificationState.authorizationStatus).toBe(NOT_DETERMINED);
    expect(puts()).toEqual([]);
  });
});

describe('the poll', () => {
  // The status given here is the poll's baseline, against which later readings are compared. The
  // dispatch resolves once the poll has started, not when it ends.
  async function startPoll(status: EAuthorizationStatus) {
    messagingTestControl.setStatus(status);
    const store = createAppStore();
    await store.dispatch(listenChangeAuthorizationStatus());
    return store;
  }

  // Advances one polling interval at a time and settles in between, so each reading is finished
  // before the next tick is due.
  async function tick(times = 1) {
    for (let i = 0; i < times; i += 1) {
      await jest.advanceTimersByTimeAsync(2000);
      await settle();
    }
  }

  // Three ticks read DENIED, the same as the baseline, and send nothing. The fourth reads
  // AUTHORIZED, which is recorded and stops the timer, so five more intervals add no second
  // update.
  it('completes at once and records the first changed reading, once', async () => {
    const store = await startPoll(DENIED);
    expect(jest.getTimerCount()).toBe(1);
    await tick(3);
    expect(puts()).toEqual([]);
    messagingTestControl.setStatus(AUTHORIZED);
    await tick();
    expect(puts()).toEqual([grantedBody()]);
    expect(store.getState().notificationState.isAgreed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await tick(5);
    expect(puts()).toHaveLength(1);
  });

  // Thirty ticks of 2 seconds pass without an update; the 31st, at 62 seconds, gives up waiting
  // and records DENIED, which marks the user inactive.
  it('ends with the 31st tick and records the unchanged status', async () => {
    const store = await startPoll(DENIED);
    await tick(30);
    expect(puts()).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    await tick();
    expect(puts()).toEqual([inactiveBody]);
    expect(store.getState().notificationState.authorizationStatus).toBe(DENIED);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('skips a tick whose reading fails and goes on', async () => {
    await startPoll(DENIED);
    messagingTestControl.fail(new Error('down'));
    await tick(2);
    // Passing undefined lifts the failure, so the third tick is the first to get a reading and
    // finds it changed.
    messagingTestControl.fail(undefined);
    messagingTestControl.setStatus(PROVISIONAL);
    await tick();
    expect(puts()).toEqual([grantedBody()]);
  });

  // Without a first reading there is no baseline to compare with. The dispatch itself does not
  // throw: a failed thunk resolves to a rejected action, whose status is checked here.
  it('a failing first reading starts no poll', async () => {
    messagingTestControl.fail(new Error('down'));
    const store = createAppStore();
    const result = await store.dispatch(listenChangeAuthorizationStatus());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(jest.getTimerCount()).toBe(0);
  });

  // Polls share neither timer nor result. Both see the change in the same tick, so the same body
  // is sent twice and both timers are gone afterwards.
  it('two polls each end on their own', async () => {
    const store = await startPoll(DENIED);
    await store.dispatch(listenChangeAuthorizationStatus());
    messagingTestControl.setStatus(AUTHORIZED);
    await tick();
    expect(puts()).toEqual([grantedBody(), grantedBody()]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Bodies are given as functions because grantedBody must be computed during the test; the constant
// one is wrapped to match.
describe('recording the status', () => {
  it.each([
    [AUTHORIZED, grantedBody, true],
    [DENIED, () => inactiveBody, false],
    [NOT_DETERMINED, () => inactiveBody, false],
  ] as const)('status %d sends its profile update', async (status, body, agreed) => {
    messagingTestControl.setStatus(status);
    const store = createAppStore();
    await store.dispatch(updateNewAuthorizationStatus());
    await settle();
    expect(puts()).toEqual([body()]);
    expect(store.getState().notificationState).toMatchObject({
      authorizationStatus: status,
      isAgreed: agreed,
    });
  });

  // The token is needed for the granted body, so when it cannot be had, neither the backend nor
  // the slice is told of the grant.
  it('a failed token request sends nothing and changes nothing', async () => {
    messagingTestControl.setStatus(AUTHORIZED);
    messagingTestControl.failToken(new Error('no token'));
    const store = createAppStore();
    await store.dispatch(updateNewAuthorizationStatus());
    await settle();
    expect(puts()).toEqual([]);
    expect(store.getState().notificationState.isAgreed).toBe(false);
  });

  it('never writes the device token to the console', async () => {
    messagingTestControl.setStatus(AUTHORIZED);
    const store = createAppStore();
    await store.dispatch(updateNewAuthorizationStatus());
    await settle();
    // Whole calls are serialised, so a token nested inside a logged object would be found as well
    // as one in a plain string.
    const lines = (['info', 'warn', 'error'] as const).flatMap((level) =>
      (console[level] as jest.Mock).mock.calls.map((call) => JSON.stringify(call)),
    );
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});

// Ignoring separates the user's choice from the system's answer: with AUTHORIZED the backend gets
// noti_is_active false while isAgreed in the slice is true, following the permission.
describe('ignore', () => {
  it.each([AUTHORIZED, DENIED])('with status %d marks the user inactive', async (status) => {
    messagingTestControl.setStatus(status);
    const store = createAppStore();
    await store.dispatch(handleClickIgnoreNotificationThunkAction());
    await settle();
    expect(puts()).toEqual([inactiveBody]);
    expect(store.getState().notificationState).toMatchObject({
      authorizationStatus: status,
      isAgreed: status === AUTHORIZED,
    });
    // The flag stays unset, so a later agree on iOS can still show the system request instead of
    // going to the settings.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBeUndefined();
  });
});
