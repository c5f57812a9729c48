import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});
