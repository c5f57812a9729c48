/*
 * Converts one page of comment replies to and from JSON. Each reply nests its comment, which nests
 * its post, so a single entry runs through several models.
 */
import { defineModel, fieldsOf, model, modelList } from '../codec';
import {
  type PopulatedCommentReply,
  PopulatedCommentReplyFromJSON,
  PopulatedCommentReplyToJSON,
} from './PopulatedCommentReply';
import {
  type ResponsePaginationDto,
  ResponsePaginationDtoFromJSON,
  ResponsePaginationDtoToJSON,
} from './ResponsePaginationDto';

export interface PaginatedCommentReply {
  docs: PopulatedCommentReply[];
  pagination: ResponsePaginationDto;
}

const { req } = fieldsOf<PaginatedCommentReply>();

/**
 * The docs row uses modelList for the array and the pagination row uses model for one object;
 * swapping them would no longer match the interface above.
 */
const paginatedCommentReply = defineModel<PaginatedCommentReply>([
  req(
    'docs',
    'docs',
    modelList({ fromJSON: PopulatedCommentReplyFromJSON, toJSON: PopulatedCommentReplyToJSON }),
  ),
  req(
    'pagination',
    'pagination',
    model({ fromJSON: ResponsePaginationDtoFromJSON, toJSON: ResponsePaginationDtoToJSON }),
  ),
]);

export const PaginatedCommentReplyFromJSON = paginatedCommentReply.fromJSON;
export const PaginatedCommentReplyFromJSONTyped = paginatedCommentReply.fromJSONTyped;
export const PaginatedCommentReplyToJSON = paginatedCommentReply.toJSON;
export const instanceOfPaginatedCommentReply = paginatedCommentReply.instanceOf;
