import { defineModel, fieldsOf } from '../codec';

export interface CreatePostViewDto {
  post: string;
}

const { req } = fieldsOf<CreatePostViewDto>();

const createPostViewDto = defineModel<CreatePostViewDto>([req('post')]);

export const CreatePostViewDtoFromJSON = createPostViewDto.fromJSON;
export const CreatePostViewDtoFromJSONTyped = createPostViewDto.fromJSONTyped;
export const CreatePostViewDtoToJSON = createPostViewDto.toJSON;
export const instanceOfCreatePostViewDto = createPostViewDto.instanceOf;
