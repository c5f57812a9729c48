/*
 * Converts one page of posts to and from JSON. Entries are populated posts, with user and category
 * as objects instead of the identifiers found in Post.
 */
import { defineModel, fieldsOf, model, modelList } from '../codec';
import { type PopulatedPost, PopulatedPostFromJSON, PopulatedPostToJSON } from './PopulatedPost';
import {
  type ResponsePaginationDto,
  ResponsePaginationDtoFromJSON,
  ResponsePaginationDtoToJSON,
} from './ResponsePaginationDto';

export interface PaginatedPost {
  docs: PopulatedPost[];
  pagination: ResponsePaginationDto;
}

const { req } = fieldsOf<PaginatedPost>();

/**
 * This table covers only the page's outer shape; a changed post field belongs in postFields, which
 * reaches here through PopulatedPost.
 */
const paginatedPost = defineModel<PaginatedPost>([
  req('docs', 'docs', modelList({ fromJSON: PopulatedPostFromJSON, toJSON: PopulatedPostToJSON })),
  req(
    'pagination',
    'pagination',
    model({ fromJSON: ResponsePaginationDtoFromJSON, toJSON: ResponsePaginationDtoToJSON }),
  ),
]);

export const PaginatedPostFromJSON = paginatedPost.fromJSON;
export const PaginatedPostFromJSONTyped = paginatedPost.fromJSONTyped;
export const PaginatedPostToJSON = paginatedPost.toJSON;
export const instanceOfPaginatedPost = paginatedPost.instanceOf;
