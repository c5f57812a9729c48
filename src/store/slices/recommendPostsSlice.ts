import { createSlice } from '@reduxjs/toolkit';

export interface RecommendPostsState {
  posts: unknown[];
}

export const initialRecommendPostsState: RecommendPostsState = { posts: [] };

export const recommendPostsSlice = createSlice({
  name: 'recommendPosts',
  initialState: initialRecommendPostsState,
  reducers: {},
});
