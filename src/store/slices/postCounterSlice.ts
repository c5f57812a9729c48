import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PostCounterState {
  /** Comments and their replies per post id, as the cards show them. */
  comment: Record<string, number>;
  shareCount: Record<string, number>;
}

export const initialPostCounterState: PostCounterState = { comment: {}, shareCount: {} };

export const postCounterSlice = createSlice({
  name: 'postCounter',
  initialState: initialPostCounterState,
  reducers: {
    setInitialCommentCounts(state, action: PayloadAction<Record<string, number>>) {
      Object.assign(state.comment, action.payload);
    },
    setInitialShareCounts(state, action: PayloadAction<Record<string, number>>) {
      Object.assign(state.shareCount, action.payload);
    },
    increaseCommentCount(state, action: PayloadAction<{ id: string }>) {
      const { id } = action.payload;
      state.comment[id] = (state.comment[id] ?? 0) + 1;
    },
    /** `count` is the deleted comment's replies: they go with it. */
    decreaseCommentCount(state, action: PayloadAction<{ id: string; count?: number }>) {
      const { id, count = 0 } = action.payload;
      const current = state.comment[id];
      if (!current) return;
      state.comment[id] = Math.max(0, current - (count > 0 ? count + 1 : 1));
    },
    increaseShareCount(state, action: PayloadAction<{ id: string }>) {
      const { id } = action.payload;
      state.shareCount[id] = (state.shareCount[id] ?? 0) + 1;
    },
  },
});

export const {
  setInitialCommentCounts,
  setInitialShareCounts,
  increaseCommentCount,
  decreaseCommentCount,
  increaseShareCount,
} = postCounterSlice.actions;
