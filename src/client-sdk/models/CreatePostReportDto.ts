/*
 * Converts a post report to and from JSON; both strings are required and keep their property names
 * as keys. The type is an open string here, without a listed set of values.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreatePostReportDto {
  post: string;
  type: string;
}

const { req } = fieldsOf<CreatePostReportDto>();

const createPostReportDto = defineModel<CreatePostReportDto>([req('post', str), req('type', str)]);

export const CreatePostReportDtoFromJSON = createPostReportDto.fromJSON;
export const CreatePostReportDtoFromJSONTyped = createPostReportDto.fromJSONTyped;
export const CreatePostReportDtoToJSON = createPostReportDto.toJSON;
export const instanceOfCreatePostReportDto = createPostReportDto.instanceOf;
