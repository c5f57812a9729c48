import { type CreatePostDto, CreatePostDtoToJSON } from '../models/CreatePostDto';
import { type PaginatedPost, PaginatedPostFromJSON } from '../models/PaginatedPost';
import {
  PopulatedPostFromJSON,
  PopulatedPostStatusEnum,
  PopulatedPostTypeEnum,
  type PopulatedPost,
} from '../models/PopulatedPost';
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
} from '../runtime';

// Each list operation has its own status and type enumerations, all with the post's values.
export const PostControllerFindAllStatusEnum = PopulatedPostStatusEnum;
export type PostControllerFindAllStatusEnum = PopulatedPostStatusEnum;
export const PostControllerFindAllTypeEnum = PopulatedPostTypeEnum;
export type PostControllerFindAllTypeEnum = PopulatedPostTypeEnum;

export const PostControllerFindMyPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerFindMyPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerFindMyPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerFindMyPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetLikedPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetLikedPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetLikedPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetLikedPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetMyRecommendPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetMyRecommendPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetMyRecommendPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetMyRecommendPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetMyRecommendPostsV2StatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetMyRecommendPostsV2StatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetMyRecommendPostsV2TypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetMyRecommendPostsV2TypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetRandomPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetRandomPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetRandomPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetRandomPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetSimilarPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetSimilarPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetSimilarPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetSimilarPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetTrendingPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetTrendingPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetTrendingPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetTrendingPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerSearchPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerSearchPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerSearchPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerSearchPostsTypeEnum = PopulatedPostTypeEnum;

export interface PostControllerCreateRequest {
  createPostDto: CreatePostDto;
}

export interface PostControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerFindAllStatusEnum;
  type?: PostControllerFindAllTypeEnum;
  slug?: string;
}

export interface PostControllerFindByIdRequest {
  id: string;
}

export interface PostControllerFindBySlugRequest {
  slug: string;
}

export interface PostControllerFindMyPostsRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerFindMyPostsStatusEnum;
  type?: PostControllerFindMyPostsTypeEnum;
  slug?: string;
}

export interface PostControllerGetLikedPostsRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerGetLikedPostsStatusEnum;
  type?: PostControllerGetLikedPostsTypeEnum;
  slug?: string;
}

export interface PostControllerGetMyRecommendPostsRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerGetMyRecommendPostsStatusEnum;
  type?: PostControllerGetMyRecommendPostsTypeEnum;
  slug?: string;
}

export interface PostControllerGetMyRecommendPostsV2Request {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerGetMyRecommendPostsV2StatusEnum;
  type?: PostControllerGetMyRecommendPostsV2TypeEnum;
  slug?: string;
}

export interface PostControllerGetOnboardingPostRequest {
  id: string;
}

export interface PostControllerGetRandomPostsRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerGetRandomPostsStatusEnum;
  type?: PostControllerGetRandomPostsTypeEnum;
  slug?: string;
}

export interface PostControllerGetSimilarPostsRequest {
  id: string;
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerGetSimilarPostsStatusEnum;
  type?: PostControllerGetSimilarPostsTypeEnum;
  slug?: string;
}

export interface PostControllerGetTrendingPostsRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerGetTrendingPostsStatusEnum;
  type?: PostControllerGetTrendingPostsTypeEnum;
  slug?: string;
}

export interface PostControllerSearchPostsRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerSearchPostsStatusEnum;
  type?: PostControllerSearchPostsTypeEnum;
  slug?: string;
  keyword: string;
}

/** The query that every post list takes, in the order it is written. */
const listQuery = [
  ['page', 'page'],
  ['limit', 'limit'],
  ['sort', 'sort'],
  ['ignoreViewed', 'ignore_viewed'],
  ['category', 'category'],
  ['status', 'status'],
  ['type', 'type'],
  ['slug', 'slug'],
] as const;

const ops = {
  postControllerCreate: operation<PostControllerCreateRequest, PopulatedPost | undefined>({
    name: 'postControllerCreate',
    method: 'POST',
    path: '/posts',
    body: { param: 'createPostDto', write: CreatePostDtoToJSON },
    required: ['createPostDto'],
    result: writeResult(PopulatedPostFromJSON),
  }),
  postControllerFindAll: operation<PostControllerFindAllRequest, PaginatedPost>({
    name: 'postControllerFindAll',
    method: 'GET',
    path: '/posts',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerFindById: operation<PostControllerFindByIdRequest, PopulatedPost>({
    name: 'postControllerFindById',
    method: 'GET',
    path: '/posts/{id}',
    required: ['id'],
    result: modelResult(PopulatedPostFromJSON),
  }),
  postControllerFindBySlug: operation<PostControllerFindBySlugRequest, PopulatedPost>({
    name: 'postControllerFindBySlug',
    method: 'GET',
    path: '/posts/slug/{slug}',
    required: ['slug'],
    result: modelResult(PopulatedPostFromJSON),
  }),
  postControllerFindMyPosts: operation<PostControllerFindMyPostsRequest, PaginatedPost>({
    name: 'postControllerFindMyPosts',
    method: 'GET',
    path: '/posts/my',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetLikedPosts: operation<PostControllerGetLikedPostsRequest, PaginatedPost>({
    name: 'postControllerGetLikedPosts',
    method: 'GET',
    path: '/posts/liked',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetMyRecommendPosts: operation<
    PostControllerGetMyRecommendPostsRequest,
    PaginatedPost
  >({
    name: 'postControllerGetMyRecommendPosts',
    method: 'GET',
    path: '/posts/recommended',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetMyRecommendPostsV2: operation<
    PostControllerGetMyRecommendPostsV2Request,
    PaginatedPost
  >({
    name: 'postControllerGetMyRecommendPostsV2',
    method: 'GET',
    path: '/posts/recommended-v2',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetOnboardingPost: operation<PostControllerGetOnboardingPostRequest, PopulatedPost>(
    {
      name: 'postControllerGetOnboardingPost',
      method: 'GET',
      path: '/posts/onboarding/{id}',
      required: ['id'],
      result: modelResult(PopulatedPostFromJSON),
    },
  ),
  postControllerGetRandomPosts: operation<PostControllerGetRandomPostsRequest, PaginatedPost>({
    name: 'postControllerGetRandomPosts',
    method: 'GET',
    path: '/posts/random',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetSimilarPosts: operation<PostControllerGetSimilarPostsRequest, PaginatedPost>({
    name: 'postControllerGetSimilarPosts',
    method: 'GET',
    path: '/posts/similar/{id}',
    query: listQuery,
    required: ['id'],
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetTrendingPosts: operation<PostControllerGetTrendingPostsRequest, PaginatedPost>({
    name: 'postControllerGetTrendingPosts',
    method: 'GET',
    path: '/posts/trending',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerSearchPosts: operation<PostControllerSearchPostsRequest, PaginatedPost>({
    name: 'postControllerSearchPosts',
    method: 'GET',
    path: '/posts/search',
    query: [...listQuery, ['keyword', 'keyword']],
    required: ['keyword'],
    result: modelResult(PaginatedPostFromJSON),
  }),
};

export class PostApi extends BaseAPI {
  postControllerCreateRaw(
    requestParameters: PostControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedPost | undefined>> {
    return this.request(ops.postControllerCreate, requestParameters, initOverrides);
  }

  postControllerCreate(
    requestParameters: PostControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedPost | undefined> {
    return this.value(this.postControllerCreateRaw(requestParameters, initOverrides));
  }

  postControllerFindAllRaw(
    requestParameters: PostControllerFindAllRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerFindAll, requestParameters, initOverrides);
  }

  postControllerFindAll(
    requestParameters: PostControllerFindAllRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerFindAllRaw(requestParameters, initOverrides));
  }

  postControllerFindByIdRaw(
    requestParameters: PostControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedPost>> {
    return this.request(ops.postControllerFindById, requestParameters, initOverrides);
  }

  postControllerFindById(
    requestParameters: PostControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedPost> {
    return this.value(this.postControllerFindByIdRaw(requestParameters, initOverrides));
  }

  postControllerFindBySlugRaw(
    requestParameters: PostControllerFindBySlugRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedPost>> {
    return this.request(ops.postControllerFindBySlug, requestParameters, initOverrides);
  }

  postControllerFindBySlug(
    requestParameters: PostControllerFindBySlugRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedPost> {
    return this.value(this.postControllerFindBySlugRaw(requestParameters, initOverrides));
  }

  postControllerFindMyPostsRaw(
    requestParameters: PostControllerFindMyPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerFindMyPosts, requestParameters, initOverrides);
  }

  postControllerFindMyPosts(
    requestParameters: PostControllerFindMyPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerFindMyPostsRaw(requestParameters, initOverrides));
  }

  postControllerGetLikedPostsRaw(
    requestParameters: PostControllerGetLikedPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerGetLikedPosts, requestParameters, initOverrides);
  }

  postControllerGetLikedPosts(
    requestParameters: PostControllerGetLikedPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerGetLikedPostsRaw(requestParameters, initOverrides));
  }

  postControllerGetMyRecommendPostsRaw(
    requestParameters: PostControllerGetMyRecommendPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerGetMyRecommendPosts, requestParameters, initOverrides);
  }

  postControllerGetMyRecommendPosts(
    requestParameters: PostControllerGetMyRecommendPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerGetMyRecommendPostsRaw(requestParameters, initOverrides));
  }

  postControllerGetMyRecommendPostsV2Raw(
    requestParameters: PostControllerGetMyRecommendPostsV2Request = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerGetMyRecommendPostsV2, requestParameters, initOverrides);
  }

  postControllerGetMyRecommendPostsV2(
    requestParameters: PostControllerGetMyRecommendPostsV2Request = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(
      this.postControllerGetMyRecommendPostsV2Raw(requestParameters, initOverrides),
    );
  }

  postControllerGetOnboardingPostRaw(
    requestParameters: PostControllerGetOnboardingPostRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedPost>> {
    return this.request(ops.postControllerGetOnboardingPost, requestParameters, initOverrides);
  }

  postControllerGetOnboardingPost(
    requestParameters: PostControllerGetOnboardingPostRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedPost> {
    return this.value(this.postControllerGetOnboardingPostRaw(requestParameters, initOverrides));
  }

  postControllerGetRandomPostsRaw(
    requestParameters: PostControllerGetRandomPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerGetRandomPosts, requestParameters, initOverrides);
  }

  postControllerGetRandomPosts(
    requestParameters: PostControllerGetRandomPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerGetRandomPostsRaw(requestParameters, initOverrides));
  }

  postControllerGetSimilarPostsRaw(
    requestParameters: PostControllerGetSimilarPostsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerGetSimilarPosts, requestParameters, initOverrides);
  }

  postControllerGetSimilarPosts(
    requestParameters: PostControllerGetSimilarPostsRequest,
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerGetSimilarPostsRaw(requestParameters, initOverrides));
  }

  postControllerGetTrendingPostsRaw(
    requestParameters: PostControllerGetTrendingPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerGetTrendingPosts, requestParameters, initOverrides);
  }

  postControllerGetTrendingPosts(
    requestParameters: PostControllerGetTrendingPostsRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerGetTrendingPostsRaw(requestParameters, initOverrides));
  }

  postControllerSearchPostsRaw(
    requestParameters: PostControllerSearchPostsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedPost>> {
    return this.request(ops.postControllerSearchPosts, requestParameters, initOverrides);
  }

  postControllerSearchPosts(
    requestParameters: PostControllerSearchPostsRequest,
    initOverrides?: InitOverrides,
  ): Promise<PaginatedPost> {
    return this.value(this.postControllerSearchPostsRaw(requestParameters, initOverrides));
  }
}
