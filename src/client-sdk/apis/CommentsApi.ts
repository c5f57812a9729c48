/*
 * Covers reading, writing and deleting comments, and reading and adding their replies, as a table
 * of operations that BaseAPI.of turns into a class. The results fall into three kinds: reads go
 * through modelResult and are typed as a model, creating and updating go through writeResult and
 * may give undefined, and the removal's answer is left untyped. Replies hang under their comment's
 * path, so their operations name the parent `commentId`, whereas operations on one comment name it
 * `id`.
 */
import { type Comment, CommentFromJSON } from '../models/Comment';
import {
  type CommentControllerUpdateDefaultResponse,
  CommentControllerUpdateDefaultResponseFromJSON,
} from '../models/CommentControllerUpdateDefaultResponse';
import { type CreateCommentDto, CreateCommentDtoToJSON } from '../models/CreateCommentDto';
import {
  type CreateCommentReplyBody,
  CreateCommentReplyBodyToJSON,
} from '../models/CreateCommentReplyBody';
import { type PaginatedComment, PaginatedCommentFromJSON } from '../models/PaginatedComment';
import {
  type PaginatedCommentReply,
  PaginatedCommentReplyFromJSON,
} from '../models/PaginatedCommentReply';
import {
  type PopulatedCommentReply,
  PopulatedCommentReplyFromJSON,
} from '../models/PopulatedCommentReply';
import { type UpdateCommentDto, UpdateCommentDtoToJSON } from '../models/UpdateCommentDto';
import { BaseAPI, modelResult, operation, writeResult, untypedResult } from '../runtime';

export interface CommentControllerCreateRequest {
  createCommentDto: CreateCommentDto;
}

/**
 * `commentId` fills the path and stays out of the body: with the commentId 'c1' the reply is
 * posted to /comments/c1/replies.
 */
export interface CommentControllerCreateCommentReplyReplyRequest {
  commentId: string;
  createCommentReplyBody: CreateCommentReplyBody;
}

export interface CommentControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
  /**
   * The one property here that must be given: comments are listed per post, and the post travels
   * in the query, not in the path.
   */
  post: string;
}

export interface CommentControllerFindOneRequest {
  id: string;
}

/**
 * Paged like the comment list, but the parent is in the path, so no query entry names it.
 */
export interface CommentControllerGetCommentReplyRequest {
  commentId: string;
  page?: number;
  limit?: number;
  sort?: string;
}

export interface CommentControllerRemoveRequest {
  id: string;
}

/**
 * An update answers with a type of its own or undefined, not with a Comment, so the result cannot
 * simply stand in for the comment that was changed.
 */
export interface CommentControllerUpdateRequest {
  id: string;
  updateCommentDto: UpdateCommentDto;
}

/**
 * The `{commentId}` and `{id}` placeholders carry the same names as the request properties, so no
 * entry here has a `pathParams` mapping.
 */
const ops = {
  commentControllerCreate: operation<CommentControllerCreateRequest, Comment | undefined>({
    method: 'POST',
    path: '/comments',
    body: { param: 'createCommentDto', write: CreateCommentDtoToJSON },
    required: ['createCommentDto'],
    result: writeResult(CommentFromJSON),
  }),
  commentControllerCreateCommentReplyReply: operation<
    CommentControllerCreateCommentReplyReplyRequest,
    PopulatedCommentReply | undefined
  >({
    method: 'POST',
    path: '/comments/{commentId}/replies',
    body: { param: 'createCommentReplyBody', write: CreateCommentReplyBodyToJSON },
    required: ['commentId', 'createCommentReplyBody'],
    result: writeResult(PopulatedCommentReplyFromJSON),
  }),
  commentControllerFindAll: operation<CommentControllerFindAllRequest, PaginatedComment>({
    method: 'GET',
    path: '/comments',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
      ['post', 'post'],
    ],
    required: ['post'],
    result: modelResult(PaginatedCommentFromJSON),
  }),
  commentControllerFindOne: operation<CommentControllerFindOneRequest, Comment>({
    method: 'GET',
    path: '/comments/{id}',
    required: ['id'],
    result: modelResult(CommentFromJSON),
  }),
  commentControllerGetCommentReply: operation<
    CommentControllerGetCommentReplyRequest,
    PaginatedCommentReply
  >({
    method: 'GET',
    path: '/comments/{commentId}/replies',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
    ],
    required: ['commentId'],
    result: modelResult(PaginatedCommentReplyFromJSON),
  }),
  commentControllerRemove: operation<CommentControllerRemoveRequest, unknown>({
    method: 'DELETE',
    path: '/comments/{id}',
    required: ['id'],
    result: untypedResult,
  }),
  commentControllerUpdate: operation<
    CommentControllerUpdateRequest,
    CommentControllerUpdateDefaultResponse | undefined
  >({
    method: 'PUT',
    path: '/comments/{id}',
    body: { param: 'updateCommentDto', write: UpdateCommentDtoToJSON },
    required: ['id', 'updateCommentDto'],
    result: writeResult(CommentControllerUpdateDefaultResponseFromJSON),
  }),
};

export class CommentsApi extends BaseAPI.of(ops) {}
