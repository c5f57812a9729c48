/*
 * Converts paging and sorting options to and from JSON. All three fields are optional, so an empty
 * object satisfies the type.
 */
import { defineModel, fieldsOf, num, str } from '../codec';

export interface FindAllDto {
  page?: number;
  limit?: number;
  sort?: string;
}

const { opt } = fieldsOf<FindAllDto>();

const findAllDto = defineModel<FindAllDto>([opt('page', num), opt('limit', num), opt('sort', str)]);

export const FindAllDtoFromJSON = findAllDto.fromJSON;
export const FindAllDtoFromJSONTyped = findAllDto.fromJSONTyped;
export const FindAllDtoToJSON = findAllDto.toJSON;
export const instanceOfFindAllDto = findAllDto.instanceOf;
