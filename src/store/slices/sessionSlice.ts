import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { userApi } from '@/client-sdk/factories';
import type { AppDispatch, RootState } from '@/store/store';

export interface SessionState {
  postLikedCount: number;
  postViewedCount: number;
  isIncreasedAppOpenedCount: boolean;
  viewedPostIds: string[];
}

export const initialSessionState: SessionState = {
  postLikedCount: 0,
  postViewedCount: 0,
  isIncreasedAppOpenedCount: false,
  viewedPostIds: [],
};

export const sessionSlice = createSlice({
  name: 'session',
  initialState: initialSessionState,
  reducers: {
    increasePostLikedCount(state) {
      state.postLikedCount += 1;
    },
    addViewedPostId(state, action: PayloadAction<string>) {
      if (state.viewedPostIds.includes(action.payload)) return;
      state.viewedPostIds.push(action.payload);
      state.postViewedCount += 1;
    },
    increaseAppOpenedCount(state) {
      state.isIncreasedAppOpenedCount = true;
    },
  },
});

export const { increasePostLikedCount, addViewedPostId } = sessionSlice.actions;

/**
 * Tells the backend once per run that the app was opened: sets the flag ("session/
 * increaseAppOpenedCount") and sends only when it was not set yet. The answer is not used and a
 * failure is dropped.
 */
export const increaseAppOpenedCount = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (getState().sessionState.isIncreasedAppOpenedCount) return;
  dispatch(sessionSlice.actions.increaseAppOpenedCount());
  try {
    userApi()
      .userControllerIncreaseAppOpenedCount()
      .catch(() => {});
  } catch {
    // Not worth more than the one attempt of the run.
  }
};
