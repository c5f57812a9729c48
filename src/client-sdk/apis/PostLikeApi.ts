import { type CreatePostLikeDto, CreatePostLikeDtoToJSON } from '../models/CreatePostLikeDto';
import { type PostLike, PostLikeFromJSON } from '../models/PostLike';
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  operation,
  writeResult,
  voidResult,
} from '../runtime';

export interface PostLikeControllerCreateRequest {
  createPostLikeDto: CreatePostLikeDto;
}

export interface PostLikeControllerRemoveRequest {
  id: string;
}

const ops = {
  postLikeControllerCreate: operation<PostLikeControllerCreateRequest, PostLike | undefined>({
    name: 'postLikeControllerCreate',
    method: 'POST',
    path: '/post-likes',
    body: { param: 'createPostLikeDto', write: CreatePostLikeDtoToJSON },
    required: ['createPostLikeDto'],
    result: writeResult(PostLikeFromJSON),
  }),
  postLikeControllerRemove: operation<PostLikeControllerRemoveRequest, void>({
    name: 'postLikeControllerRemove',
    method: 'DELETE',
    path: '/post-likes/{id}',
    required: ['id'],
    result: voidResult,
  }),
};

export class PostLikeApi extends BaseAPI {
  postLikeControllerCreateRaw(
    requestParameters: PostLikeControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostLike | undefined>> {
    return this.request(ops.postLikeControllerCreate, requestParameters, initOverrides);
  }

  postLikeControllerCreate(
    requestParameters: PostLikeControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostLike | undefined> {
    return this.value(this.postLikeControllerCreateRaw(requestParameters, initOverrides));
  }

  postLikeControllerRemoveRaw(
    requestParameters: PostLikeControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.postLikeControllerRemove, requestParameters, initOverrides);
  }

  postLikeControllerRemove(
    requestParameters: PostLikeControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(this.postLikeControllerRemoveRaw(requestParameters, initOverrides));
  }
}
