import { defineModel, fieldsOf } from '../codec';

export interface CreatePostReportDto {
  post: string;
  type: string;
}

const { req } = fieldsOf<CreatePostReportDto>();

const createPostReportDto = defineModel<CreatePostReportDto>([req('post'), req('type')]);

export const CreatePostReportDtoFromJSON = createPostReportDto.fromJSON;
export const CreatePostReportDtoFromJSONTyped = createPostReportDto.fromJSONTyped;
export const CreatePostReportDtoToJSON = createPostReportDto.toJSON;
export const instanceOfCreatePostReportDto = createPostReportDto.instanceOf;
