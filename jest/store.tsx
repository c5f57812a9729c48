// Stores for component tests: the app's own store, with a signed-in user and remote configuration.
import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { fetchRemoteConfigThunk, type RemoteConfigState } from '@/store/slices/remoteConfigSlice';
import { updateUserInfo, type UserInfoPayload } from '@/store/slices/userSlice';
import { type AppStore, createAppStore } from '@/store/store';

import { SEED_USER_ID } from '../dev-backend/db';

/**
 * A fresh store with the remote configuration fetched (when given) and `user` signed in (the
 * seeded user unless told otherwise; `null` for nobody).
 */
export function makeStore(
  remoteConfig?: Partial<RemoteConfigState> | Record<string, unknown>,
  user: UserInfoPayload | null = { id: SEED_USER_ID, isGuest: false },
): AppStore {
  const store = createAppStore();
  if (user) store.dispatch(updateUserInfo(user));
  if (remoteConfig) setRemoteConfig(store, remoteConfig);
  return store;
}

/** As if a remote configuration fetch had answered these values. */
export function setRemoteConfig(
  store: AppStore,
  values: Partial<RemoteConfigState> | Record<string, unknown>,
): void {
  store.dispatch({ type: fetchRemoteConfigThunk.fulfilled.type, payload: values });
}

export function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders `element` inside `store`; for a list, its rows can be read back. */
export function renderWithStore(store: AppStore, element: ReactElement) {
  const screen = render(element, { wrapper: storeWrapper(store) });
  // The feed lists are FlashLists, the grids and sheets FlatLists.
  const list = () => screen.UNSAFE_queryByType(FlashList) ?? screen.UNSAFE_getByType(FlatList);
  return {
    ...screen,
    list,
    /**
     * Lets answers still on their way and the list's batched cell updates (50 ms after a change)
     * land inside act(), for a test that ends on a request rather than on what it drew.
     */
    settle: () => act(() => new Promise<void>((done) => setTimeout(done, 100))),
    /** The rows the list shows, as their post ids (placeholders as "skeleton"). */
    rowIds: () =>
      (list().props.data as ({ id?: string } | { skeleton: number })[]).map((row) =>
        'skeleton' in row ? 'skeleton' : row.id,
      ),
  };
}
