/*
 * Holds a recommendation's posts until they are cleared, with nothing merged or counted on the
 * way.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PopulatedRecommend } from '@/client-sdk/models/PopulatedRecommend';

export interface RecommendPostsState {
  /** Posts from the end of onboarding, waiting to lead the first "For you" page. */
  posts: PopulatedPost[];
}

export const initialRecommendPostsState: RecommendPostsState = { posts: [] };

export const recommendPostsSlice = createSlice({
  name: 'recommendPosts',
  initialState: initialRecommendPostsState,
  reducers: {
    setInitRecommendPostData(state, action: PayloadAction<PopulatedRecommend>) {
      // Assigned rather than appended: posts still in the list are dropped, so [a] followed by a
      // recommendation of [c] gives [c].
      state.posts = action.payload.posts;
    },
    clearRecommendPosts(state) {
      state.posts = [];
    },
  },
});

export const { setInitRecommendPostData, clearRecommendPosts } = recommendPostsSlice.actions;
