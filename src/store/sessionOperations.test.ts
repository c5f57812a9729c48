/*
 * Runs the thunks that begin and end a sign-in against a store, the device storage and a
 * development backend, and checks the order of their effects as well as the end state. The order
 * is read from outside: a store subscriber notes the token at the moment the user appears, and the
 * authorization of the posted screen view tells whether the token was still stored when the
 * sign-in screen came up. Storage outlives each store, so its keys are removed after every test.
 */
import { waitFor } from '@testing-library/react-native';

import type { User } from '@/client-sdk/models/User';
import { googleSignIn, googleSignInTestControl } from '@/platform/googleSignIn';
import { currentToken, storedUser } from '@/session/session';
import { storage, storageKey } from '@/session/storage';
import { navigationRef } from '@/utils/navigationRef';

import { setUpDevBackend } from '@test/backend';
import { makeStore } from '@test/store';

import { completeSignIn, signOut, type SignOutOptions } from './sessionOperations';
import { initialUserState } from './slices/userSlice';

const backend = setUpDevBackend();

afterEach(() => {
  storage.remove(storageKey.token);
  storage.remove(storageKey.user);
  storage.remove(storageKey.isCompletedOnboardingSession);
  jest.restoreAllMocks();
});

describe('completeSignIn', () => {
  it('stores the token and the user before the slice shows the user', () => {
    const store = makeStore(undefined, null);
    let tokenWhenShown: string | undefined;
    store.subscribe(() => {
      // `??=` keeps the first token noted with the user in the slice, so a later notification
      // cannot replace it.
      if (store.getState().userState.id === 'u1') tokenWhenShown ??= currentToken();
    });
    store.dispatch(completeSignIn('t1', { id: 'u1', name: 'Ada', isGuest: false } as User));

    expect(tokenWhenShown).toBe('t1');
    expect(storedUser()).toMatchObject({ id: 'u1', name: 'Ada' });
    expect(store.getState().userState).toMatchObject({ id: 'u1', isAuthenticated: true });
  });
});

describe('signOut', () => {
  const screenViews = () => backend.to('POST', '/user-screens');

  it.each<[string, SignOutOptions | undefined, number, string | null]>([
    // The settings screen's sign-out: the sign-in screen's view still carries the token.
    ['by default', undefined, 0, 'Bearer t1'],
    // Account deletion: the provider too, and the sign-in screen only once all is forgotten.
    ['with the provider', { provider: true }, 1, 'Bearer'],
  ])(
    '%s forgets the sign-in, keeps the other settings and shows the sign-in screen',
    async (_, options, providerSignOuts, screenViewAuth) => {
      const store = makeStore();
      storage.set(storageKey.token, 't1');
      storage.set(storageKey.user, '{"id":"u1"}');
      storage.set(storageKey.isCompletedOnboardingSession, true);
      // The count runs on from row to row, so each row compares with the value before its own
      // dispatch.
      const signOuts = googleSignInTestControl.signOutCount;

      store.dispatch(signOut(options));

      // Nothing is awaited before these checks: the local clearing is done when dispatch returns,
      // even if the provider is still signing out.
      expect(storage.getString(storageKey.token)).toBeUndefined();
      expect(storage.getString(storageKey.user)).toBeUndefined();
      expect(storage.getBoolean(storageKey.isCompletedOnboardingSession)).toBe(true);
      expect(store.getState().userState).toEqual(initialUserState);
      expect(googleSignInTestControl.signOutCount).toBe(signOuts + providerSignOuts);
      // No navigation container is ready in this test, so the sign-in screen is noticed only by
      // the view it posts, which arrives asynchronously.
      expect(navigationRef.isReady()).toBe(false);
      await waitFor(() => expect(screenViews()).toHaveLength(1));
      // By default the reset comes before the clearing and the view carries t1; with the provider
      // the clearing comes first and a bare Bearer is left.
      expect(screenViews()[0]).toMatchObject({
        body: { screen: 'SignIn' },
        authorization: screenViewAuth,
      });
    },
  );

  it('forgets the sign-in also when the provider sign-out fails', async () => {
    storage.set(storageKey.token, 't1');
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('offline'));
    makeStore().dispatch(signOut({ provider: true }));
    // Gives the rejection a turn to reach its handler before the result is checked.
    await Promise.resolve();
    expect(storage.getString(storageKey.token)).toBeUndefined();
    await waitFor(() => expect(screenViews()).toHaveLength(1));
  });
});
