import { type CreatePostViewDto, CreatePostViewDtoToJSON } from '../models/CreatePostViewDto';
import { type PostView, PostViewFromJSON } from '../models/PostView';
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
} from '../runtime';

export interface PostViewControllerCreateRequest {
  createPostViewDto: CreatePostViewDto;
}

export interface PostViewControllerFindByIdRequest {
  id: string;
}

const ops = {
  postViewControllerCreate: operation<PostViewControllerCreateRequest, PostView | undefined>({
    name: 'postViewControllerCreate',
    method: 'POST',
    path: '/post-views',
    body: { param: 'createPostViewDto', write: CreatePostViewDtoToJSON },
    required: ['createPostViewDto'],
    result: writeResult(PostViewFromJSON),
  }),
  postViewControllerFindById: operation<PostViewControllerFindByIdRequest, PostView>({
    name: 'postViewControllerFindById',
    method: 'GET',
    path: '/post-views/{id}',
    required: ['id'],
    result: modelResult(PostViewFromJSON),
  }),
};

export class PostViewApi extends BaseAPI {
  postViewControllerCreateRaw(
    requestParameters: PostViewControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostView | undefined>> {
    return this.request(ops.postViewControllerCreate, requestParameters, initOverrides);
  }

  postViewControllerCreate(
    requestParameters: PostViewControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostView | undefined> {
    return this.value(this.postViewControllerCreateRaw(requestParameters, initOverrides));
  }

  postViewControllerFindByIdRaw(
    requestParameters: PostViewControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostView>> {
    return this.request(ops.postViewControllerFindById, requestParameters, initOverrides);
  }

  postViewControllerFindById(
    requestParameters: PostViewControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostView> {
    return this.value(this.postViewControllerFindByIdRaw(requestParameters, initOverrides));
  }
}
