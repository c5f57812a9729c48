import { type CommentReport, CommentReportFromJSON } from '../models/CommentReport';
import {
  type CreateCommentReportDto,
  CreateCommentReportDtoToJSON,
} from '../models/CreateCommentReportDto';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface CommentReportControllerCreateRequest {
  createCommentReportDto: CreateCommentReportDto;
}

const ops = {
  commentReportControllerCreate: operation<
    CommentReportControllerCreateRequest,
    CommentReport | undefined
  >({
    name: 'commentReportControllerCreate',
    method: 'POST',
    path: '/comment-reports',
    body: { param: 'createCommentReportDto', write: CreateCommentReportDtoToJSON },
    required: ['createCommentReportDto'],
    result: writeResult(CommentReportFromJSON),
  }),
};

export class CommentReportsApi extends BaseAPI {
  commentReportControllerCreateRaw(
    requestParameters: CommentReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CommentReport | undefined>> {
    return this.request(ops.commentReportControllerCreate, requestParameters, initOverrides);
  }

  commentReportControllerCreate(
    requestParameters: CommentReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<CommentReport | undefined> {
    return this.value(this.commentReportControllerCreateRaw(requestParameters, initOverrides));
  }
}
