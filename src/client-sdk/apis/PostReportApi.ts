import { type CreatePostReportDto, CreatePostReportDtoToJSON } from '../models/CreatePostReportDto';
import { type PostReport, PostReportFromJSON } from '../models/PostReport';
import { type ApiResponse, BaseAPI, type InitOverrides, modelResult, operation } from '../runtime';

export interface PostReportControllerCreateRequest {
  createPostReportDto: CreatePostReportDto;
}

const ops = {
  postReportControllerCreate: operation<PostReportControllerCreateRequest, PostReport>({
    name: 'postReportControllerCreate',
    method: 'POST',
    path: '/post-reports',
    body: { param: 'createPostReportDto', write: CreatePostReportDtoToJSON },
    required: ['createPostReportDto'],
    result: modelResult(PostReportFromJSON),
  }),
};

export class PostReportApi extends BaseAPI {
  postReportControllerCreateRaw(
    requestParameters: PostReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PostReport>> {
    return this.request(ops.postReportControllerCreate, requestParameters, initOverrides);
  }

  postReportControllerCreate(
    requestParameters: PostReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<PostReport> {
    return this.value(this.postReportControllerCreateRaw(requestParameters, initOverrides));
  }
}
