/*
 * Describes the request that reports a comment, giving the comment's id and a reason, and builds
 * its converters. `type` is any string here; the interface doesn't limit the reasons.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreateCommentReportDto {
  comment: string;
  type: string;
}

const { req } = fieldsOf<CreateCommentReportDto>();

const createCommentReportDto = defineModel<CreateCommentReportDto>([
  req('comment', str),
  req('type', str),
]);

export const CreateCommentReportDtoFromJSON = createCommentReportDto.fromJSON;
export const CreateCommentReportDtoFromJSONTyped = createCommentReportDto.fromJSONTyped;
export const CreateCommentReportDtoToJSON = createCommentReportDto.toJSON;
export const instanceOfCreateCommentReportDto = createCommentReportDto.instanceOf;
