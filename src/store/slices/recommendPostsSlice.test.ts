/*
 * Runs the recommended-posts reducer on one prepared state and one action per row, and compares
 * the ids that remain, in order. No store is involved.
 */
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PopulatedRecommend } from '@/client-sdk/models/PopulatedRecommend';

import {
  clearRecommendPosts,
  initialRecommendPostsState,
  recommendPostsSlice,
  setInitRecommendPostData,
} from './recommendPostsSlice';

/**
 * Only `id` and `title` are filled; the cast is enough because the reducer stores posts without
 * reading their fields.
 */
const post = (id: string) => ({ id, title: id }) as PopulatedPost;
const recommend = (...posts: PopulatedPost[]) => ({ posts }) as PopulatedRecommend;

describe('recommended-posts slice', () => {
  it.each([
    [
      "takes the recommendation's posts",
      [],
      setInitRecommendPostData(recommend(post('a'), post('b'))),
      ['a', 'b'],
    ],
    [
      'replaces posts still waiting, not appending',
      [post('a')],
      setInitRecommendPostData(recommend(post('c'))),
      ['c'],
    ],
    ['empties the list', [post('a')], clearRecommendPosts(), []],
  ])('%s', (_, posts, action, ids) => {
    // The spread copies the initial state, so a row's own `posts` never reaches the shared
    // constant.
    const next = recommendPostsSlice.reducer({ ...initialRecommendPostsState, posts }, action);
    expect(next.posts.map((p) => p.id)).toEqual(ids);
  });
});
