import { defineModel, fieldsOf } from '../codec';

export interface FindAllDto {
  page?: number;
  limit?: number;
  sort?: string;
}

const { opt } = fieldsOf<FindAllDto>();

const findAllDto = defineModel<FindAllDto>([opt('page'), opt('limit'), opt('sort')]);

export const FindAllDtoFromJSON = findAllDto.fromJSON;
export const FindAllDtoFromJSONTyped = findAllDto.fromJSONTyped;
export const FindAllDtoToJSON = findAllDto.toJSON;
export const instanceOfFindAllDto = findAllDto.instanceOf;
