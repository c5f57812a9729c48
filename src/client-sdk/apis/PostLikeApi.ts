/*
 * Describes the like endpoints in an ops table that BaseAPI.of turns into the methods of
 * PostLikeApi. Creating a like sends a converted body and may resolve to undefined, while removing
 * one puts the id into the path, so l1 gives /post-likes/l1, and resolves to nothing.
 */
import { type CreatePostLikeDto, CreatePostLikeDtoToJSON } from '../models/CreatePostLikeDto';
import { type PostLike, PostLikeFromJSON } from '../models/PostLike';
import { BaseAPI, operation, writeResult, voidResult } from '../runtime';

export interface PostLikeControllerCreateRequest {
  createPostLikeDto: CreatePostLikeDto;
}

export interface PostLikeControllerRemoveRequest {
  id: string;
}

const ops = {
  postLikeControllerCreate: operation<PostLikeControllerCreateRequest, PostLike | undefined>({
    method: 'POST',
    path: '/post-likes',
    body: { param: 'createPostLikeDto', write: CreatePostLikeDtoToJSON },
    required: ['createPostLikeDto'],
    result: writeResult(PostLikeFromJSON),
  }),
  postLikeControllerRemove: operation<PostLikeControllerRemoveRequest, void>({
    method: 'DELETE',
    path: '/post-likes/{id}',
    required: ['id'],
    result: voidResult,
  }),
};

export class PostLikeApi extends BaseAPI.of(ops) {}
