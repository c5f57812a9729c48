import { type CommentReplyReport, CommentReplyReportFromJSON } from '../models/CommentReplyReport';
import {
  type CreateCommentReplyReportDto,
  CreateCommentReplyReportDtoToJSON,
} from '../models/CreateCommentReplyReportDto';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface CommentReplyReportControllerCreateRequest {
  createCommentReplyReportDto: CreateCommentReplyReportDto;
}

const ops = {
  commentReplyReportControllerCreate: operation<
    CommentReplyReportControllerCreateRequest,
    CommentReplyReport | undefined
  >({
    name: 'commentReplyReportControllerCreate',
    method: 'POST',
    path: '/reply-reports',
    body: { param: 'createCommentReplyReportDto', write: CreateCommentReplyReportDtoToJSON },
    required: ['createCommentReplyReportDto'],
    result: writeResult(CommentReplyReportFromJSON),
  }),
};

export class ReplyReportsApi extends BaseAPI {
  commentReplyReportControllerCreateRaw(
    requestParameters: CommentReplyReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CommentReplyReport | undefined>> {
    return this.request(ops.commentReplyReportControllerCreate, requestParameters, initOverrides);
  }

  commentReplyReportControllerCreate(
    requestParameters: CommentReplyReportControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<CommentReplyReport | undefined> {
    return this.value(this.commentReplyReportControllerCreateRaw(requestParameters, initOverrides));
  }
}
