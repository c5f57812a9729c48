/*
 * Describes the request that reports a reply and builds its converters from two required rows. It
 * has the same shape as a comment's report request but is declared separately, so a change to one
 * does not reach the other.
 */
import { defineModel, fieldsOf, str } from '../codec';

// `comment` holds the reported reply's identifier.

export interface CreateCommentReplyReportDto {
  comment: string;
  type: string;
}

const { req } = fieldsOf<CreateCommentReplyReportDto>();

const createCommentReplyReportDto = defineModel<CreateCommentReplyReportDto>([
  req('comment', str),
  req('type', str),
]);

export const CreateCommentReplyReportDtoFromJSON = createCommentReplyReportDto.fromJSON;
export const CreateCommentReplyReportDtoFromJSONTyped = createCommentReplyReportDto.fromJSONTyped;
export const CreateCommentReplyReportDtoToJSON = createCommentReplyReportDto.toJSON;
export const instanceOfCreateCommentReplyReportDto = createCommentReplyReportDto.instanceOf;
