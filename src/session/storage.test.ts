/*
 * Tests the storage wrapper from three sides: parsing stored JSON, the fixed set of keys, and a
 * device that refuses writes. `storage` is what the app sees and `keyValueStore` what the device
 * holds, so comparing the two shows where a value lives. The last case starts the whole navigator
 * on a store that takes no more writes.
 */
import { act } from '@testing-library/react-native';

import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';

import { SEED_TOKEN, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { resetDevice } from '@test/device';
import { renderNavigator, stackRoutes } from '@test/navigator';

import { getObject, storage, storageKey } from './storage';

setUpDevBackend();

describe('getObject', () => {
  // The case of the key never written depends on this removal after the rows above it.
  afterEach(() => storage.remove(storageKey.user));

  it.each([
    ['a JSON object', '{"id":"u1","isGuest":true}', { id: 'u1', isGuest: true }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['the text null', 'null', null],
    ['a number', '42', 42],
    ['text that is not JSON', '{"id":', undefined],
    ['the empty text', '', undefined],
  ])('reads %s', (_, stored, expected) => {
    // Goes in as raw text, so rows can hold broken JSON. The parse error of `{"id":` is caught and
    // becomes undefined, while the text null parses and stays null.
    storage.set(storageKey.user, stored);
    expect(getObject(storageKey.user)).toEqual(expected);
  });

  it('yields nothing for a key never written', () => {
    expect(getObject(storageKey.user)).toBeUndefined();
  });
});

it('names every storage key after itself', () => {
  // Data already on a device is found by these texts, so a changed one would no longer find it.
  // The list below also fails when a key is added, dropped or moved.
  expect(Object.entries(storageKey).every(([name, key]) => name === key)).toBe(true);
  expect(Object.keys(storageKey)).toEqual([
    'token',
    'user',
    'isAskedFCMPermission',
    'isCompletedOnboardingSession',
    'widgetClickCount',
    'blockedPostIds',
  ]);
});

describe('a device store that refuses writes (full)', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    resetDevice();
    warn.mockRestore();
  });

  // One row for each value type, as each has its own getter and a value kept in memory is handed
  // out only by the getter of its type.
  it.each([
    ['a text', storageKey.token, 'secret-token', () => storage.getString(storageKey.token)],
    [
      'a number',
      storageKey.widgetClickCount,
      3,
      () => storage.getNumber(storageKey.widgetClickCount),
    ],
    [
      'a flag',
      storageKey.isCompletedOnboardingSession,
      true,
      () => storage.getBoolean(storageKey.isCompletedOnboardingSession),
    ],
  ])('keeps %s in memory for the run and logs the key, never the value', (_, key, value, get) => {
    keyValueStoreTestControl.failWrites();
    expect(() => storage.set(key, value)).not.toThrow();
    expect(get()).toBe(value);
    // The device holds nothing, so the value read just above can only have come from memory.
    expect(keyValueStore.getString(key)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`"${key}"`);
    // Looks through all arguments, the error included. Only the text row stores 'secret-token', so
    // that row is the one that gives this check its force.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('a refused removal still reads as removed', () => {
    storage.set(storageKey.token, 'old');
    keyValueStoreTestControl.failWrites();
    storage.remove(storageKey.token);
    expect(storage.getString(storageKey.token)).toBeUndefined();
    // The old token is still on the device. The removal is remembered as an entry without a value,
    // and that entry hides 'old' from `storage`.
    expect(keyValueStore.getString(storageKey.token)).toBe('old');
  });

  it('once the store takes writes again, the next write reaches it', () => {
    keyValueStoreTestControl.failWrites();
    storage.set(storageKey.user, '{"id":"u1"}');
    keyValueStoreTestControl.reset();
    // A write that succeeds must also drop the entry kept in memory; otherwise the read below
    // would still give u1 while the device holds u2.
    storage.set(storageKey.user, '{"id":"u2"}');
    expect(keyValueStore.getString(storageKey.user)).toBe('{"id":"u2"}');
    expect(getObject(storageKey.user)).toEqual({ id: 'u2' });
  });
});

it('a signed-in user on a full store still gets past the splash to the tabs', async () => {
  // Timers are advanced by hand, but these three stay real so that promise work and rendering can
  // still finish between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Written before the store starts refusing, so the sign-in and the onboarding flag are really on
  // the device when the app starts.
  storage.set(storageKey.token, SEED_TOKEN);
  storage.set(storageKey.user, JSON.stringify({ id: SEED_USER_ID, name: 'Ada' }));
  storage.set(storageKey.isCompletedOnboardingSession, true);
  keyValueStoreTestControl.failWrites();
  try {
    const { store, screen } = renderNavigator();
    // Moves the clock past the splash; `act` applies the resulting state updates before the route
    // is read.
    act(() => jest.advanceTimersByTime(100));
    expect(stackRoutes()).toEqual(['Main']);
    await screen.findByTestId('screen-Home');
    expect(store.getState().userState).toMatchObject({ id: SEED_USER_ID, isAuthenticated: true });
    // Proves that a write was refused during this start; without it the test could pass with no
    // failure ever met.
    expect(warn).toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers or a refusing store to
    // later tests.
    resetDevice();
    warn.mockRestore();
    jest.useRealTimers();
  }
});
