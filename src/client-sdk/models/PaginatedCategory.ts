/*
 * Converts one page of categories to and from JSON. The docs array goes item by item through the
 * Category converters, while pagination goes through its own model.
 */
import { defineModel, fieldsOf, model, modelList } from '../codec';
import { type Category, CategoryFromJSON, CategoryToJSON } from './Category';
import {
  type ResponsePaginationDto,
  ResponsePaginationDtoFromJSON,
  ResponsePaginationDtoToJSON,
} from './ResponsePaginationDto';

export interface PaginatedCategory {
  docs: Category[];
  pagination: ResponsePaginationDto;
}

const { req } = fieldsOf<PaginatedCategory>();

/**
 * The key is repeated in each row because a codec in third place needs the JSON key in second. A
 * list takes modelList and a single object takes model.
 */
const paginatedCategory = defineModel<PaginatedCategory>([
  req('docs', 'docs', modelList({ fromJSON: CategoryFromJSON, toJSON: CategoryToJSON })),
  req(
    'pagination',
    'pagination',
    model({ fromJSON: ResponsePaginationDtoFromJSON, toJSON: ResponsePaginationDtoToJSON }),
  ),
]);

export const PaginatedCategoryFromJSON = paginatedCategory.fromJSON;
export const PaginatedCategoryFromJSONTyped = paginatedCategory.fromJSONTyped;
export const PaginatedCategoryToJSON = paginatedCategory.toJSON;
export const instanceOfPaginatedCategory = paginatedCategory.instanceOf;
