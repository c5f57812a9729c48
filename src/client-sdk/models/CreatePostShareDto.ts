/*
 * Converts a share request, which carries just a post string, to and from JSON through a model
 * built from one required row.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreatePostShareDto {
  post: string;
}

const { req } = fieldsOf<CreatePostShareDto>();

const createPostShareDto = defineModel<CreatePostShareDto>([req('post', str)]);

export const CreatePostShareDtoFromJSON = createPostShareDto.fromJSON;
export const CreatePostShareDtoFromJSONTyped = createPostShareDto.fromJSONTyped;
export const CreatePostShareDtoToJSON = createPostShareDto.toJSON;
export const instanceOfCreatePostShareDto = createPostShareDto.instanceOf;
