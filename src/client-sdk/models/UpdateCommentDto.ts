/*
 * Converts the body of a comment update, which holds just the new content, to and from JSON under
 * the same key.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface UpdateCommentDto {
  content: string;
}

const { req } = fieldsOf<UpdateCommentDto>();

const updateCommentDto = defineModel<UpdateCommentDto>([req('content', str)]);

export const UpdateCommentDtoFromJSON = updateCommentDto.fromJSON;
export const UpdateCommentDtoFromJSONTyped = updateCommentDto.fromJSONTyped;
export const UpdateCommentDtoToJSON = updateCommentDto.toJSON;
export const instanceOfUpdateCommentDto = updateCommentDto.instanceOf;
