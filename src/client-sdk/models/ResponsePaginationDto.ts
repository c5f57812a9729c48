import { defineModel, fieldsOf } from '../codec';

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

const responsePaginationDto = defineModel<ResponsePaginationDto>([
  req('totalDocs'),
  req('limit'),
  req('totalPages'),
  req('page'),
  req('hasPrevPage'),
  req('hasNextPage'),
  opt('note'),
]);

export const ResponsePaginationDtoFromJSON = responsePaginationDto.fromJSON;
export const ResponsePaginationDtoFromJSONTyped = responsePaginationDto.fromJSONTyped;
export const ResponsePaginationDtoToJSON = responsePaginationDto.toJSON;
export const instanceOfResponsePaginationDto = responsePaginationDto.instanceOf;
