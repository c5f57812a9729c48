/*
 * Binds a post report to POST /post-reports: the request wraps the DTO, the ops entry names that
 * field both as required and as body source, and PostReportApi gets its method from the table, so
 * those names must change together.
 */
import { type CreatePostReportDto, CreatePostReportDtoToJSON } from '../models/CreatePostReportDto';
import { type PostReport, PostReportFromJSON } from '../models/PostReport';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface PostReportControllerCreateRequest {
  createPostReportDto: CreatePostReportDto;
}

const ops = {
  postReportControllerCreate: operation<PostReportControllerCreateRequest, PostReport | undefined>({
    method: 'POST',
    path: '/post-reports',
    body: { param: 'createPostReportDto', write: CreatePostReportDtoToJSON },
    required: ['createPostReportDto'],
    result: writeResult(PostReportFromJSON),
  }),
};

export class PostReportApi extends BaseAPI.of(ops) {}
