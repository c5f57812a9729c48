import { createSlice } from '@reduxjs/toolkit';

export interface PostCounterState {
  comment: Record<string, number>;
  shareCount: Record<string, number>;
}

export const initialPostCounterState: PostCounterState = { comment: {}, shareCount: {} };

export const postCounterSlice = createSlice({
  name: 'postCounter',
  initialState: initialPostCounterState,
  reducers: {},
});
