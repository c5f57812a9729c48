/*
 * Converts the body of a comment reply's update to and from JSON; it has the same shape as a
 * comment's update but its own type.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface UpdateCommentReplyDto {
  content: string;
}

const { req } = fieldsOf<UpdateCommentReplyDto>();

const updateCommentReplyDto = defineModel<UpdateCommentReplyDto>([req('content', str)]);

export const UpdateCommentReplyDtoFromJSON = updateCommentReplyDto.fromJSON;
export const UpdateCommentReplyDtoFromJSONTyped = updateCommentReplyDto.fromJSONTyped;
export const UpdateCommentReplyDtoToJSON = updateCommentReplyDto.toJSON;
export const instanceOfUpdateCommentReplyDto = updateCommentReplyDto.instanceOf;
