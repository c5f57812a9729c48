import { configureStore } from '@reduxjs/toolkit';

import { createLikeQueue, type StoreExtra } from './likeQueue';
import { notificationSlice } from './slices/notificationSlice';
import { onboardingSlice } from './slices/onboardingSlice';
import { postCounterSlice } from './slices/postCounterSlice';
import { recommendPostsSlice } from './slices/recommendPostsSlice';
import { remoteConfigSlice } from './slices/remoteConfigSlice';
import { sessionSlice } from './slices/sessionSlice';
import { uiSlice } from './slices/uiSlice';
import { userSlice } from './slices/userSlice';

export const reducer = {
  UIState: uiSlice.reducer,
  onboardingState: onboardingSlice.reducer,
  notificationState: notificationSlice.reducer,
  sessionState: sessionSlice.reducer,
  userState: userSlice.reducer,
  remoteConfigState: remoteConfigSlice.reducer,
  postCounterState: postCounterSlice.reducer,
  recommendPostsState: recommendPostsSlice.reducer,
};

/** A store with the app's slices; tests build fresh ones, the app uses `store`. */
export function createAppStore() {
  return configureStore({
    reducer,
    // The user slice holds a Date after `updateTimeEnterHome`.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        // Each store has its own like queue, so that every card of a post shares one.
        thunk: { extraArgument: { likeQueue: createLikeQueue() } satisfies StoreExtra },
      }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
