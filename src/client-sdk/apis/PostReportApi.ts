import { type CreatePostReportDto, CreatePostReportDtoToJSON } from '../models/CreatePostReportDto';
import { type PostReport, PostReportFromJSON } from '../models/PostReport';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface PostReportControllerCreateRequest {
  createPostReportDto: CreatePostReportDto;
}

const ops = {
  postReportControllerCreate: operation<PostReportControllerCreateRequest, PostReport | undefined>({
    name: 'postReportControllerCreate',
    method: 'POST',
    path: '/post-reports',
    body: { param: 'createPostReportDto', write: CreatePostReportDtoToJSON },
    required: ['createPostReportDto'],
    result: writeResult(PostReportFromJSON),
  }),
};

export class PostReportApi extends BaseAPI {
  postReportControllerCreateRaw(
    requestParameters: PostReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostReport | undefined>> {
    return this.request(ops.postReportControllerCreate, requestParameters, initOverrides);
  }

  postReportControllerCreate(
    requestParameters: PostReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostReport | undefined> {
    return this.value(this.postReportControllerCreateRaw(requestParameters, initOverrides));
  }
}
