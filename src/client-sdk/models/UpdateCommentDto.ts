import { defineModel, fieldsOf } from '../codec';

export interface UpdateCommentDto {
  content: string;
}

const { req } = fieldsOf<UpdateCommentDto>();

const updateCommentDto = defineModel<UpdateCommentDto>([req('content')]);

export const UpdateCommentDtoFromJSON = updateCommentDto.fromJSON;
export const UpdateCommentDtoFromJSONTyped = updateCommentDto.fromJSONTyped;
export const UpdateCommentDtoToJSON = updateCommentDto.toJSON;
export const instanceOfUpdateCommentDto = updateCommentDto.instanceOf;
