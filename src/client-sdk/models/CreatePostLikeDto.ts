/*
 * Converts a like request, which carries just a post string, to and from JSON. The one-row table
 * drives every exported function.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreatePostLikeDto {
  post: string;
}

const { req } = fieldsOf<CreatePostLikeDto>();

const createPostLikeDto = defineModel<CreatePostLikeDto>([req('post', str)]);

export const CreatePostLikeDtoFromJSON = createPostLikeDto.fromJSON;
export const CreatePostLikeDtoFromJSONTyped = createPostLikeDto.fromJSONTyped;
export const CreatePostLikeDtoToJSON = createPostLikeDto.toJSON;
export const instanceOfCreatePostLikeDto = createPostLikeDto.instanceOf;
