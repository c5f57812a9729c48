/*
 * Converts one page of comments to and from JSON. Each entry in docs is a populated comment, so it
 * brings its user and whole post along.
 */
import { defineModel, fieldsOf, model, modelList } from '../codec';
import {
  type PopulatedComment,
  PopulatedCommentFromJSON,
  PopulatedCommentToJSON,
} from './PopulatedComment';
import {
  type ResponsePaginationDto,
  ResponsePaginationDtoFromJSON,
  ResponsePaginationDtoToJSON,
} from './ResponsePaginationDto';

export interface PaginatedComment {
  docs: PopulatedComment[];
  pagination: ResponsePaginationDto;
}

const { req } = fieldsOf<PaginatedComment>();

/**
 * Both nested rows need the pair of converters: fromJSON serves reading and toJSON serves writing.
 * The rows are required, so a page without results still needs a docs array.
 */
const paginatedComment = defineModel<PaginatedComment>([
  req(
    'docs',
    'docs',
    modelList({ fromJSON: PopulatedCommentFromJSON, toJSON: PopulatedCommentToJSON }),
  ),
  req(
    'pagination',
    'pagination',
    model({ fromJSON: ResponsePaginationDtoFromJSON, toJSON: ResponsePaginationDtoToJSON }),
  ),
]);

export const PaginatedCommentFromJSON = paginatedComment.fromJSON;
export const PaginatedCommentFromJSONTyped = paginatedComment.fromJSONTyped;
export const PaginatedCommentToJSON = paginatedComment.toJSON;
export const instanceOfPaginatedComment = paginatedComment.instanceOf;
