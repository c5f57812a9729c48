/*
 * Converts a view request, which carries just a post string, to and from JSON through a model
 * built from one required row.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreatePostViewDto {
  post: string;
}

const { req } = fieldsOf<CreatePostViewDto>();

const createPostViewDto = defineModel<CreatePostViewDto>([req('post', str)]);

export const CreatePostViewDtoFromJSON = createPostViewDto.fromJSON;
export const CreatePostViewDtoFromJSONTyped = createPostViewDto.fromJSONTyped;
export const CreatePostViewDtoToJSON = createPostViewDto.toJSON;
export const instanceOfCreatePostViewDto = createPostViewDto.instanceOf;
