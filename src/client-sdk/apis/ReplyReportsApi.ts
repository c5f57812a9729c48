/*
 * Binds a report about a comment reply to POST /reply-reports. The request wraps the DTO, the ops
 * entry converts it for the body and reads back a CommentReplyReport or undefined, and BaseAPI.of
 * exposes the entry as the method of ReplyReportsApi.
 */
import { type CommentReplyReport, CommentReplyReportFromJSON } from '../models/CommentReplyReport';
import {
  type CreateCommentReplyReportDto,
  CreateCommentReplyReportDtoToJSON,
} from '../models/CreateCommentReplyReportDto';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface CommentReplyReportControllerCreateRequest {
  createCommentReplyReportDto: CreateCommentReplyReportDto;
}

const ops = {
  commentReplyReportControllerCreate: operation<
    CommentReplyReportControllerCreateRequest,
    CommentReplyReport | undefined
  >({
    method: 'POST',
    path: '/reply-reports',
    body: { param: 'createCommentReplyReportDto', write: CreateCommentReplyReportDtoToJSON },
    required: ['createCommentReplyReportDto'],
    result: writeResult(CommentReplyReportFromJSON),
  }),
};

export class ReplyReportsApi extends BaseAPI.of(ops) {}
