/*
 * Describes the calls on posts: creating one, fetching one by id, by slug or as an onboarding
 * post, and the lists (all, own, liked, recommended, random, similar, trending, search). The list
 * operations share `listQuery`, so a filter added there reaches them all, but their request
 * interfaces are written out separately and each needs the new property too. Lists are read into a
 * PaginatedPost and single posts into a PopulatedPost. BaseAPI.of turns the `ops` table into the
 * class that callers use.
 */
import { type CreatePostDto, CreatePostDtoToJSON } from '../models/CreatePostDto';
import { type PaginatedPost, PaginatedPostFromJSON } from '../models/PaginatedPost';
import {
  PopulatedPostFromJSON,
  PopulatedPostStatusEnum,
  PopulatedPostTypeEnum,
  type PopulatedPost,
} from '../models/PopulatedPost';
import { BaseAPI, modelResult, operation, writeResult } from '../runtime';

// Each list operation has its own status and type enumerations, all with the post's values.
export const PostControllerFindAllStatusEnum = PopulatedPostStatusEnum;
/**
 * A type under the same name as the constant above: TypeScript keeps values and types apart, so
 * one name gives both the members to read and the type to annotate with.
 */
export type PostControllerFindAllStatusEnum = PopulatedPostStatusEnum;
export const PostControllerFindAllTypeEnum = PopulatedPostTypeEnum;
export type PostControllerFindAllTypeEnum = PopulatedPostTypeEnum;

/**
 * No copy is made: this is the very object that PopulatedPostStatusEnum refers to. A status read
 * from a post can be passed to this list as it is, and a value added to the post's enumeration
 * appears here as well.
 */
export const PostControllerFindMyPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerFindMyPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerFindMyPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerFindMyPostsTypeEnum = PopulatedPostTypeEnum;

export const PostControllerGetLikedPostsStatusEnum = PopulatedPostStatusEnum;
export type PostControllerGetLikedPostsStatusEnum = PopulatedPostStatusEnum;
export const PostControllerGetLikedPostsTypeEnum = PopulatedPostTypeEnum;
export type PostControllerGetLikedPostsTypeEnum = PopulatedPostTypeEnum;

/**
 * The names for this list and for V2 below are aliases of the same types, so the compiler does not
 * notice when one is used in place of the other.
 */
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

/**
 * The dto is the whole body. The result goes through writeResult and may be undefined, so a caller
 * must check it before showing the new post.
 */
export interface PostControllerCreateRequest {
  createPostDto: CreatePostDto;
}

/**
 * All properties are optional, so an empty request is valid. They are camelCase here and get their
 * names on the wire from `listQuery`: { page: 2, ignoreViewed: true } is sent as page and
 * ignore_viewed.
 */
export interface PostControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
  ignoreViewed?: boolean;
  category?: string;
  status?: PostControllerFindAllStatusEnum;
  type?: PostControllerFindAllTypeEnum;
  /**
   * In the lists the slug is a query filter and the answer is a page of posts; the find-by-slug
   * operation takes it in the path and answers with a single post.
   */
  slug?: string;
}

export interface PostControllerFindByIdRequest {
  id: string;
}

export interface PostControllerFindBySlugRequest {
  slug: string;
}

/**
 * The same properties as for the plain list. None of them says whose posts are meant; the path
 * /posts/my does.
 */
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

/**
 * Its path, /posts/recommended, is the one on which the launch tests count requests. V2 has a path
 * of its own, so a feed moved there would no longer be seen by those counts.
 */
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

/**
 * An onboarding post has its own path, /posts/onboarding/{id}, but is read as the same
 * PopulatedPost as a post found by id.
 */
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
  /**
   * Fills the path and has no entry in the query: { id: 'p1', limit: 10 } asks /posts/similar/p1
   * with the limit as its query.
   */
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
  /**
   * Required, unlike the filters above, and last in the query: the search operation appends it to
   * a copy of `listQuery`, which leaves the other lists without it.
   */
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

/**
 * Literal paths such as /posts/my and /posts/liked have the shape of /posts/{id}, so finding by
 * the id 'my' would give the path of a list. Except for the search, the lists are handed
 * `listQuery` itself; `as const` makes it readonly to the compiler, so a filter for one list
 * cannot be pushed into it and reach the others.
 */
const ops = {
  postControllerCreate: operation<PostControllerCreateRequest, PopulatedPost | undefined>({
    method: 'POST',
    path: '/posts',
    body: { param: 'createPostDto', write: CreatePostDtoToJSON },
    required: ['createPostDto'],
    result: writeResult(PopulatedPostFromJSON),
  }),
  postControllerFindAll: operation<PostControllerFindAllRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerFindById: operation<PostControllerFindByIdRequest, PopulatedPost>({
    method: 'GET',
    path: '/posts/{id}',
    required: ['id'],
    result: modelResult(PopulatedPostFromJSON),
  }),
  postControllerFindBySlug: operation<PostControllerFindBySlugRequest, PopulatedPost>({
    method: 'GET',
    path: '/posts/slug/{slug}',
    required: ['slug'],
    result: modelResult(PopulatedPostFromJSON),
  }),
  postControllerFindMyPosts: operation<PostControllerFindMyPostsRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts/my',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetLikedPosts: operation<PostControllerGetLikedPostsRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts/liked',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetMyRecommendPosts: operation<
    PostControllerGetMyRecommendPostsRequest,
    PaginatedPost
  >({
    method: 'GET',
    path: '/posts/recommended',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetMyRecommendPostsV2: operation<
    PostControllerGetMyRecommendPostsV2Request,
    PaginatedPost
  >({
    method: 'GET',
    path: '/posts/recommended-v2',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetOnboardingPost: operation<PostControllerGetOnboardingPostRequest, PopulatedPost>(
    {
      method: 'GET',
      path: '/posts/onboarding/{id}',
      required: ['id'],
      result: modelResult(PopulatedPostFromJSON),
    },
  ),
  postControllerGetRandomPosts: operation<PostControllerGetRandomPostsRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts/random',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetSimilarPosts: operation<PostControllerGetSimilarPostsRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts/similar/{id}',
    query: listQuery,
    required: ['id'],
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerGetTrendingPosts: operation<PostControllerGetTrendingPostsRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts/trending',
    query: listQuery,
    result: modelResult(PaginatedPostFromJSON),
  }),
  postControllerSearchPosts: operation<PostControllerSearchPostsRequest, PaginatedPost>({
    method: 'GET',
    path: '/posts/search',
    query: [...listQuery, ['keyword', 'keyword']],
    required: ['keyword'],
    result: modelResult(PaginatedPostFromJSON),
  }),
};

/**
 * Each key of `ops` becomes a method of the same name, with the request and result types stated in
 * its entry; a new call needs an entry in the table and no code here.
 */
export class PostApi extends BaseAPI.of(ops) {}
