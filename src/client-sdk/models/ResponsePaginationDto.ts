/*
 * Converts the paging details of a list answer between JSON and a typed object.
 */
import { bool, defineModel, fieldsOf, num, str } from '../codec';

export interface ResponsePaginationDto {
  totalDocs: number;
  limit: number;
  totalPages: number;
  page: number;
  hasPrevPage: boolean;
  hasNextPage: boolean;
  note?: string;
}

const { opt, req } = fieldsOf<ResponsePaginationDto>();

/**
 * No row names a separate wire key, because these keys are camel case in the JSON too:
 * `hasNextPage` is read from `hasNextPage`, not from `has_next_page`.
 */
const responsePaginationDto = defineModel<ResponsePaginationDto>([
  req('totalDocs', num),
  req('limit', num),
  req('totalPages', num),
  req('page', num),
  req('hasPrevPage', bool),
  req('hasNextPage', bool),
  opt('note', str),
]);

export const ResponsePaginationDtoFromJSON = responsePaginationDto.fromJSON;
export const ResponsePaginationDtoFromJSONTyped = responsePaginationDto.fromJSONTyped;
export const ResponsePaginationDtoToJSON = responsePaginationDto.toJSON;
export const instanceOfResponsePaginationDto = responsePaginationDto.instanceOf;
