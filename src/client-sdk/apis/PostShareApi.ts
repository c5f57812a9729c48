import { type CreatePostShareDto, CreatePostShareDtoToJSON } from '../models/CreatePostShareDto';
import { type PostShare, PostShareFromJSON } from '../models/PostShare';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface PostShareControllerCreateRequest {
  createPostShareDto: CreatePostShareDto;
}

const ops = {
  postShareControllerCreate: operation<PostShareControllerCreateRequest, PostShare | undefined>({
    name: 'postShareControllerCreate',
    method: 'POST',
    path: '/post-shares',
    body: { param: 'createPostShareDto', write: CreatePostShareDtoToJSON },
    required: ['createPostShareDto'],
    result: writeResult(PostShareFromJSON),
  }),
};

export class PostShareApi extends BaseAPI {
  postShareControllerCreateRaw(
    requestParameters: PostShareControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostShare | undefined>> {
    return this.request(ops.postShareControllerCreate, requestParameters, initOverrides);
  }

  postShareControllerCreate(
    requestParameters: PostShareControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostShare | undefined> {
    return this.value(this.postShareControllerCreateRaw(requestParameters, initOverrides));
  }
}
