import type {
  PostControllerGetMyRecommendPostsRequest,
  PostControllerGetTrendingPostsRequest,
} from '@/client-sdk/apis/PostApi';
import { postApi } from '@/client-sdk/factories';

import type { PageQuery } from './pageSource';

/** The "For you" pages. */
export const getRecommendPosts = (query: PageQuery) =>
  postApi().postControllerGetMyRecommendPosts(query as PostControllerGetMyRecommendPostsRequest);

/** The "Most favorite" pages. */
export const getTrendPosts = (query: PageQuery) =>
  postApi().postControllerGetTrendingPosts(query as PostControllerGetTrendingPostsRequest);
