/*
 * Describes the post-click endpoint as data: the ops entry links the createPostClickDto field of
 * the request to the POST body, and BaseAPI.of turns that table into the method PostClickApi
 * offers, which may resolve to undefined.
 */
import { type CreatePostClickDto, CreatePostClickDtoToJSON } from '../models/CreatePostClickDto';
import { type PostClick, PostClickFromJSON } from '../models/PostClick';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface PostClickControllerCreateRequest {
  createPostClickDto: CreatePostClickDto;
}

const ops = {
  postClickControllerCreate: operation<PostClickControllerCreateRequest, PostClick | undefined>({
    method: 'POST',
    path: '/post-clicks',
    body: { param: 'createPostClickDto', write: CreatePostClickDtoToJSON },
    required: ['createPostClickDto'],
    result: writeResult(PostClickFromJSON),
  }),
};

export class PostClickApi extends BaseAPI.of(ops) {}
