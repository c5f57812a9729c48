import { type CreatePostShareDto, CreatePostShareDtoToJSON } from '../models/CreatePostShareDto';
import { type PostShare, PostShareFromJSON } from '../models/PostShare';
import { type ApiResponse, BaseAPI, type InitOverrides, modelResult, operation } from '../runtime';

export interface PostShareControllerCreateRequest {
  createPostShareDto: CreatePostShareDto;
}

const ops = {
  postShareControllerCreate: operation<PostShareControllerCreateRequest, PostShare>({
    name: 'postShareControllerCreate',
    method: 'POST',
    path: '/post-shares',
    body: { param: 'createPostShareDto', write: CreatePostShareDtoToJSON },
    required: ['createPostShareDto'],
    result: modelResult(PostShareFromJSON),
  }),
};

export class PostShareApi extends BaseAPI {
  postShareControllerCreateRaw(
    requestParameters: PostShareControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostShare>> {
    return this.request(ops.postShareControllerCreate, requestParameters, initOverrides);
  }

  postShareControllerCreate(
    requestParameters: PostShareControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostShare> {
    return this.value(this.postShareControllerCreateRaw(requestParameters, initOverrides));
  }
}
