/*
 * Builds Redux stores for ad tests and wraps components in a provider for them. User and
 * configuration are put in by dispatching actions, so they pass through the real reducers.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchRemoteConfigThunk } from '@/store/slices/remoteConfigSlice';
import { updateUserInfo, type UserInfoPayload } from '@/store/slices/userSlice';
import { createAppStore, type AppStore } from '@/store/store';

/** Test helper: a fresh store with a signed-in user and, when given, fetched remote configuration. */
export function createAdsTestStore(
  user: UserInfoPayload | null = { id: 'u1' },
  remoteConfig?: Record<string, unknown>,
): AppStore {
  const store = createAppStore();
  // Passing null leaves the store without a user; leaving the argument out gives the default one.
  if (user) store.dispatch(updateUserInfo(user));
  if (remoteConfig) setRemoteConfig(store, remoteConfig);
  return store;
}

export function setRemoteConfig(store: AppStore, values: Record<string, unknown>) {
  // Sends the thunk's fulfilled action by hand, so the state changes as after a fetch but with no
  // request made.
  store.dispatch({ type: fetchRemoteConfigThunk.fulfilled.type, payload: values });
}

export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
