/*
 * Describes creating and fetching a post view in one ops table, from which BaseAPI.of builds
 * PostViewApi. Both read the answer with PostViewFromJSON, but the create is typed to allow
 * undefined, so its callers need a check that callers of the lookup by id don't.
 */
import { type CreatePostViewDto, CreatePostViewDtoToJSON } from '../models/CreatePostViewDto';
import { type PostView, PostViewFromJSON } from '../models/PostView';
import { BaseAPI, modelResult, operation, writeResult } from '../runtime';

export interface PostViewControllerCreateRequest {
  createPostViewDto: CreatePostViewDto;
}

export interface PostViewControllerFindByIdRequest {
  id: string;
}

const ops = {
  postViewControllerCreate: operation<PostViewControllerCreateRequest, PostView | undefined>({
    method: 'POST',
    path: '/post-views',
    body: { param: 'createPostViewDto', write: CreatePostViewDtoToJSON },
    required: ['createPostViewDto'],
    result: writeResult(PostViewFromJSON),
  }),
  postViewControllerFindById: operation<PostViewControllerFindByIdRequest, PostView>({
    method: 'GET',
    path: '/post-views/{id}',
    required: ['id'],
    result: modelResult(PostViewFromJSON),
  }),
};

export class PostViewApi extends BaseAPI.of(ops) {}
