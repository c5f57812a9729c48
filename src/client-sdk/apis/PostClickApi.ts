import { type CreatePostClickDto, CreatePostClickDtoToJSON } from '../models/CreatePostClickDto';
import { type PostClick, PostClickFromJSON } from '../models/PostClick';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface PostClickControllerCreateRequest {
  createPostClickDto: CreatePostClickDto;
}

const ops = {
  postClickControllerCreate: operation<PostClickControllerCreateRequest, PostClick | undefined>({
    name: 'postClickControllerCreate',
    method: 'POST',
    path: '/post-clicks',
    body: { param: 'createPostClickDto', write: CreatePostClickDtoToJSON },
    required: ['createPostClickDto'],
    result: writeResult(PostClickFromJSON),
  }),
};

export class PostClickApi extends BaseAPI {
  postClickControllerCreateRaw(
    requestParameters: PostClickControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostClick | undefined>> {
    return this.request(ops.postClickControllerCreate, requestParameters, initOverrides);
  }

  postClickControllerCreate(
    requestParameters: PostClickControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostClick | undefined> {
    return this.value(this.postClickControllerCreateRaw(requestParameters, initOverrides));
  }
}
