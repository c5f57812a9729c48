/*
 * Pins what the user slice holds and the exact text it writes to storage after an action. A
 * payload carrying an id key is treated as a whole profile that replaces the previous one, a
 * payload without it as a local change to the fields it names, and the device's own fields survive
 * both. Actions go through a real store whose reducers save the record, so storage is shared state
 * and is cleared before each test. The last suite repeats this with failing writes.
 */
import { UserFromJSON } from '@/client-sdk/models/User';
import { UserControllerUpdateMeDefaultResponseFromJSON } from '@/client-sdk/models/UserControllerUpdateMeDefaultResponse';
import { keyValueStoreTestControl } from '@/platform/keyValueStore';
import { getObject, storage, storageKey } from '@/session/storage';
import { createAppStore } from '@/store/store';

import {
  clearFreeAds,
  clearUserInfo,
  type UserInfoPayload,
  setIsFreeAdsActive,
  setIsShownFreeAdsPopup,
  startFreeAds,
  updateTimeEnterHome,
  updateUserInfo,
} from './userSlice';

/**
 * Appears in two forms below: the entry time is saved as ISO text, the start of the ad-free hour
 * as this number of milliseconds.
 */
const NOW = Date.parse('2026-03-01T08:30:00.000Z');

// A profile as the backend sends it, read by the client's converter.
const ada = UserFromJSON({
  _id: 'u1',
  createdAt: '2026-02-01T10:00:00.000Z',
  email: 'ada@example.com',
  name: 'Ada',
  username: 'ada',
  is_guest: false,
  avatar: 'https://img/ada.png',
  apple_access_token: 'apple-secret',
  referral_count: 2,
});
const guest = UserFromJSON({ _id: 'g1', email: '', name: 'Guest', username: 'g1', is_guest: true });

const stored = () => storage.getString(storageKey.user);

/**
 * Each call builds a new store over the same storage, so a second call within one test acts as a
 * restart of the app.
 */
function storeWith(...actions: { type: string }[]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * Compared as text, so key order counts: the slice's initial keys come first, and createdAt and
 * referralCount, which it lacks at the start, follow at the end. The bio is missing because this
 * profile has none; the field becomes undefined and JSON leaves it out.
 */
const ADA_JSON =
  '{"id":"u1","username":"ada","name":"Ada","avatar":"https://img/ada.png","email":"ada@example.com",' +
  '"isGuest":false,"isAuthenticated":true,"enterHomeScreenAt":null,"isFreeAdsActive":false,' +
  '"freeAdsStartTime":null,"isShownFreeAdsPopup":false,"createdAt":"2026-02-01T10:00:00.000Z",' +
  '"referralCount":2}';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.remove(storageKey.user);
});
afterEach(() => jest.useRealTimers());

describe('user slice', () => {
  // Each row gives the actions before, the action under test and the stored text. The action
  // creators run while the table is built, before beforeEach fixes the clock, so the NOW in the
  // expected texts also shows that the time is read when the action is dispatched. In the row of
  // the later profile, username, avatar and isFirstLikedPost disappear because the new profile
  // lacks them, while the device fields stay.
  it.each([
    ['a backend profile, without its Apple token', [], updateUserInfo(ada), ADA_JSON],
    [
      'a local record naming one field, which changes that field alone',
      [updateUserInfo(ada)],
      updateUserInfo({ isFirstLikedPost: true }),
      ADA_JSON.replace('"referralCount":2}', '"referralCount":2,"isFirstLikedPost":true}'),
    ],
    [
      'a later profile, which replaces every profile field and unsets those it lacks',
      [updateUserInfo(ada), updateUserInfo({ isFirstLikedPost: true })],
      updateUserInfo(UserFromJSON({ _id: 'u1', email: 'ada@example.com', name: 'Ada L.' })),
      '{"id":"u1","name":"Ada L.","email":"ada@example.com","isAuthenticated":true,' +
        '"enterHomeScreenAt":null,"isFreeAdsActive":false,"freeAdsStartTime":null,' +
        '"isShownFreeAdsPopup":false}',
    ],
    [
      "another account over a guest's record, which keeps the device's own fields",
      [updateUserInfo(guest), updateTimeEnterHome(), startFreeAds(), setIsFreeAdsActive(true)],
      updateUserInfo(ada),
      ADA_JSON.replace('"enterHomeScreenAt":null', '"enterHomeScreenAt":"2026-03-01T08:30:00.000Z"')
        .replace('"isFreeAdsActive":false', '"isFreeAdsActive":true')
        .replace('"freeAdsStartTime":null', `"freeAdsStartTime":${NOW}`),
    ],
    [
      'the time of entering home',
      [updateUserInfo(ada)],
      updateTimeEnterHome(),
      ADA_JSON.replace(
        '"enterHomeScreenAt":null',
        '"enterHomeScreenAt":"2026-03-01T08:30:00.000Z"',
      ),
    ],
    [
      'the start of the ad-free hour',
      [updateUserInfo(ada)],
      startFreeAds(),
      ADA_JSON.replace('"freeAdsStartTime":null', `"freeAdsStartTime":${NOW}`),
    ],
    [
      'the end of the ad-free hour',
      [updateUserInfo(ada), startFreeAds()],
      clearFreeAds(),
      ADA_JSON,
    ],
    [
      'the ad-free flag',
      [updateUserInfo(ada)],
      setIsFreeAdsActive(true),
      ADA_JSON.replace('"isFreeAdsActive":false', '"isFreeAdsActive":true'),
    ],
    [
      'the popup flag',
      [updateUserInfo(ada)],
      setIsShownFreeAdsPopup(true),
      ADA_JSON.replace('"isShownFreeAdsPopup":false', '"isShownFreeAdsPopup":true'),
    ],
    [
      'a local record on a signed-out slice',
      [],
      updateUserInfo({ isFirstLikedPost: true }),
      '{"id":"","username":"","name":"","avatar":"","bio":"","email":"","isGuest":false,' +
        '"isAuthenticated":false,"enterHomeScreenAt":null,"isFreeAdsActive":false,' +
        '"freeAdsStartTime":null,"isShownFreeAdsPopup":false,"isFirstLikedPost":true}',
    ],
  ])('stores the whole record after %s', (_, before, action, json) => {
    const store = storeWith(...before);
    store.dispatch(action);
    expect(stored()).toBe(json);
    // Ties the text to memory: what was stored must be the state itself, not only a string that
    // looks right.
    expect(JSON.parse(json)).toEqual(JSON.parse(JSON.stringify(store.getState().userState)));
  });

  // An id key without a usable value marks a broken profile, which must be ignored whole. Were the
  // third payload taken for a local record, its name 'x' would overwrite 'Ada'.
  it.each([
    ['an error body read as a profile', UserFromJSON({ statusCode: 500 })],
    ['a record whose id is empty', { id: '', name: 'x' }],
    ['a record carrying id without a value', { id: undefined, name: 'x' }],
  ])('ignores %s: the signed-in user stays, in memory and stored', (_, payload) => {
    const store = storeWith(updateUserInfo(ada));
    store.dispatch(updateUserInfo(payload as UserInfoPayload));
    expect(store.getState().userState).toMatchObject({ id: 'u1', isAuthenticated: true });
    expect(stored()).toBe(ADA_JSON);
  });

  it.each([
    ['a later profile of the same user', { ...ada, name: null, avatar: null }],
    ['a local record', { name: null }],
  ])('a null in %s keeps the field it names', (_, payload) => {
    const store = storeWith(updateUserInfo(ada));
    store.dispatch(updateUserInfo(payload as unknown as UserInfoPayload));
    expect(store.getState().userState).toMatchObject({
      name: 'Ada',
      avatar: 'https://img/ada.png',
    });
    expect(stored()).toBe(ADA_JSON);
  });

  it.each([
    ['a profile update answer', { _id: 'u1', email: 'ada@example.com', name: 'Ada' }],
    [
      'a profile that also carries error fields',
      {
        _id: 'u1',
        email: 'ada@example.com',
        name: 'Ada',
        timestamp: '2026-03-01T08:00:00.000Z',
        statusCode: 200,
        path: '/users/me',
        error: 'none',
        message: { message: 'ok' },
      },
    ],
  ])('keeps none of the error fields of %s', (_, json) => {
    const store = storeWith(updateUserInfo(ada));
    // This converter's type covers both the user and the error body, so its result can carry error
    // fields beside a valid id; the slice has to leave them out.
    store.dispatch(updateUserInfo(UserControllerUpdateMeDefaultResponseFromJSON(json)));
    const state = store.getState().userState;
    const errorFields = ['timestamp', 'statusCode', 'path', 'error', 'message'];
    // Looks at the keys, not the values, so an error field present with undefined would fail here,
    // though the stored JSON would hide it.
    expect(Object.keys(state).filter((key) => errorFields.includes(key))).toEqual([]);
    expect(Object.keys(JSON.parse(stored()!)).filter((key) => errorFields.includes(key))).toEqual(
      [],
    );
    expect(state).toMatchObject({ id: 'u1', name: 'Ada', isAuthenticated: true });
  });

  it('clears the slice on clearUserInfo and leaves storage for the caller', () => {
    const store = storeWith(updateUserInfo(ada), updateTimeEnterHome());
    store.dispatch(clearUserInfo());
    expect(store.getState().userState).toEqual(createAppStore().getState().userState);
    // Whoever signs a user out must remove the stored record too, or the next start would still
    // find 'u1' there.
    expect(getObject<{ id: string }>(storageKey.user)?.id).toBe('u1');
  });

  // The entry time is a Date in the run that set it and ISO text after a restart, since the record
  // is not converted when read back. Code using the field has to cope with both.
  it('reads its stored record back after a restart, the entry time as the text written', () => {
    storeWith(updateUserInfo(ada), updateTimeEnterHome());
    const restarted = storeWith(updateUserInfo(getObject<UserInfoPayload>(storageKey.user)!));
    expect(restarted.getState().userState).toMatchObject({
      id: 'u1',
      isAuthenticated: true,
      enterHomeScreenAt: '2026-03-01T08:30:00.000Z',
    });
  });

  // The type strings come from the slice name and the reducer names, so renaming either one shows
  // up here.
  it.each([
    ['user/updateUserInfo', updateUserInfo(ada)],
    ['user/clearUserInfo', clearUserInfo()],
    ['user/updateTimeEnterHome', updateTimeEnterHome()],
    ['user/setIsFreeAdsActive', setIsFreeAdsActive(true)],
    ['user/startFreeAds', startFreeAds()],
    ['user/clearFreeAds', clearFreeAds()],
    ['user/setIsShownFreeAdsPopup', setIsShownFreeAdsPopup(true)],
  ])('%s', (type, action) => {
    expect(action.type).toBe(type);
  });
});

describe('user slice on a full device store', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // From here each save fails, including the one made by the guest profile that the test
    // dispatches first.
    keyValueStoreTestControl.failWrites();
  });
  afterEach(() => {
    // The failing writes belong to the shared store control, so they must be switched off again or
    // they would reach later tests.
    keyValueStoreTestControl.reset();
    jest.restoreAllMocks();
  });

  // The entry time is expected as a Date here, because the slice is checked directly and not
  // through its stored text.
  it.each([
    ['updateUserInfo', updateUserInfo(ada), { id: 'u1', isAuthenticated: true }],
    ['updateTimeEnterHome', updateTimeEnterHome(), { enterHomeScreenAt: new Date(NOW) }],
    ['startFreeAds', startFreeAds(), { freeAdsStartTime: NOW }],
    ['setIsFreeAdsActive', setIsFreeAdsActive(true), { isFreeAdsActive: true }],
  ])(
    '%s changes the slice, logs, and the app reads the record back this run',
    (_, action, fields) => {
      const store = storeWith(updateUserInfo(guest));
      expect(() => store.dispatch(action)).not.toThrow();
      expect(store.getState().userState).toMatchObject(fields);
      expect(console.warn).toHaveBeenCalled();
      // Although the write failed, reading the key must give the new record and not the old one,
      // so slice and storage agree for the rest of the run.
      expect(getObject(storageKey.user)).toEqual(
        JSON.parse(JSON.stringify(store.getState().userState)),
      );
    },
  );
});
