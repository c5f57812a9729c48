import { defineModel, fieldsOf } from '../codec';

export interface CreatePostLikeDto {
  post: string;
}

const { req } = fieldsOf<CreatePostLikeDto>();

const createPostLikeDto = defineModel<CreatePostLikeDto>([req('post')]);

export const CreatePostLikeDtoFromJSON = createPostLikeDto.fromJSON;
export const CreatePostLikeDtoFromJSONTyped = createPostLikeDto.fromJSONTyped;
export const CreatePostLikeDtoToJSON = createPostLikeDto.toJSON;
export const instanceOfCreatePostLikeDto = createPostLikeDto.instanceOf;
