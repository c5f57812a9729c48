/*
 * Sends a report about a comment to the backend with a single POST.
 */
import { type CommentReport, CommentReportFromJSON } from '../models/CommentReport';
import {
  type CreateCommentReportDto,
  CreateCommentReportDtoToJSON,
} from '../models/CreateCommentReportDto';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface CommentReportControllerCreateRequest {
  createCommentReportDto: CreateCommentReportDto;
}

/**
 * The result type includes undefined, as it does for writeResult elsewhere: a caller must not
 * count on getting the created report back.
 */
const ops = {
  commentReportControllerCreate: operation<
    CommentReportControllerCreateRequest,
    CommentReport | undefined
  >({
    method: 'POST',
    path: '/comment-reports',
    body: { param: 'createCommentReportDto', write: CreateCommentReportDtoToJSON },
    required: ['createCommentReportDto'],
    result: writeResult(CommentReportFromJSON),
  }),
};

export class CommentReportsApi extends BaseAPI.of(ops) {}
