/*
 * Describes the request that creates a comment, pairing the post's id with the text, and builds
 * its converters. Both properties are required and keep their names in JSON.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreateCommentDto {
  post: string;
  content: string;
}

const { req } = fieldsOf<CreateCommentDto>();

const createCommentDto = defineModel<CreateCommentDto>([req('post', str), req('content', str)]);

export const CreateCommentDtoFromJSON = createCommentDto.fromJSON;
export const CreateCommentDtoFromJSONTyped = createCommentDto.fromJSONTyped;
export const CreateCommentDtoToJSON = createCommentDto.toJSON;
export const instanceOfCreateCommentDto = createCommentDto.instanceOf;
