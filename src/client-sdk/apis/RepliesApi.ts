/*
 * Describes reading, editing and deleting a single comment reply, with GET, PUT and DELETE sharing
 * the path /replies/{id}. The ops entries differ in how they read the answer: a populated reply
 * for the read, a possibly undefined response model for the edit, and an unknown value for the
 * delete. BaseAPI.of makes them the methods of RepliesApi.
 */
import {
  type CommentReplyControllerUpdateDefaultResponse,
  CommentReplyControllerUpdateDefaultResponseFromJSON,
} from '../models/CommentReplyControllerUpdateDefaultResponse';
import {
  type PopulatedCommentReply,
  PopulatedCommentReplyFromJSON,
} from '../models/PopulatedCommentReply';
import {
  type UpdateCommentReplyDto,
  UpdateCommentReplyDtoToJSON,
} from '../models/UpdateCommentReplyDto';
import { BaseAPI, modelResult, operation, writeResult, untypedResult } from '../runtime';

export interface CommentReplyControllerFindOneRequest {
  id: string;
}

export interface CommentReplyControllerRemoveRequest {
  id: string;
}

/**
 * The two fields travel separately: id fills the path and only the DTO becomes the body, so id r1
 * with content Edited gives PUT /replies/r1 with just the content.
 */
export interface CommentReplyControllerUpdateRequest {
  id: string;
  updateCommentReplyDto: UpdateCommentReplyDto;
}

const ops = {
  commentReplyControllerFindOne: operation<
    CommentReplyControllerFindOneRequest,
    PopulatedCommentReply
  >({
    method: 'GET',
    path: '/replies/{id}',
    required: ['id'],
    result: modelResult(PopulatedCommentReplyFromJSON),
  }),
  commentReplyControllerRemove: operation<CommentReplyControllerRemoveRequest, unknown>({
    method: 'DELETE',
    path: '/replies/{id}',
    required: ['id'],
    result: untypedResult,
  }),
  commentReplyControllerUpdate: operation<
    CommentReplyControllerUpdateRequest,
    CommentReplyControllerUpdateDefaultResponse | undefined
  >({
    method: 'PUT',
    path: '/replies/{id}',
    body: { param: 'updateCommentReplyDto', write: UpdateCommentReplyDtoToJSON },
    required: ['id', 'updateCommentReplyDto'],
    result: writeResult(CommentReplyControllerUpdateDefaultResponseFromJSON),
  }),
};

export class RepliesApi extends BaseAPI.of(ops) {}
