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
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
  untypedResult,
} from '../runtime';

export interface CommentControllerCreateRequest {
  createCommentDto: CreateCommentDto;
}

export interface CommentControllerCreateCommentReplyReplyRequest {
  commentId: string;
  createCommentReplyBody: CreateCommentReplyBody;
}

export interface CommentControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
  post: string;
}

export interface CommentControllerFindOneRequest {
  id: string;
}

export interface CommentControllerGetCommentReplyRequest {
  commentId: string;
  page?: number;
  limit?: number;
  sort?: string;
}

export interface CommentControllerRemoveRequest {
  id: string;
}

export interface CommentControllerUpdateRequest {
  id: string;
  updateCommentDto: UpdateCommentDto;
}

const ops = {
  commentControllerCreate: operation<CommentControllerCreateRequest, Comment | undefined>({
    name: 'commentControllerCreate',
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
    name: 'commentControllerCreateCommentReplyReply',
    method: 'POST',
    path: '/comments/{commentId}/replies',
    body: { param: 'createCommentReplyBody', write: CreateCommentReplyBodyToJSON },
    required: ['commentId', 'createCommentReplyBody'],
    result: writeResult(PopulatedCommentReplyFromJSON),
  }),
  commentControllerFindAll: operation<CommentControllerFindAllRequest, PaginatedComment>({
    name: 'commentControllerFindAll',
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
    name: 'commentControllerFindOne',
    method: 'GET',
    path: '/comments/{id}',
    required: ['id'],
    result: modelResult(CommentFromJSON),
  }),
  commentControllerGetCommentReply: operation<
    CommentControllerGetCommentReplyRequest,
    PaginatedCommentReply
  >({
    name: 'commentControllerGetCommentReply',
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
    name: 'commentControllerRemove',
    method: 'DELETE',
    path: '/comments/{id}',
    required: ['id'],
    result: untypedResult,
  }),
  commentControllerUpdate: operation<
    CommentControllerUpdateRequest,
    CommentControllerUpdateDefaultResponse | undefined
  >({
    name: 'commentControllerUpdate',
    method: 'PUT',
    path: '/comments/{id}',
    body: { param: 'updateCommentDto', write: UpdateCommentDtoToJSON },
    required: ['id', 'updateCommentDto'],
    result: writeResult(CommentControllerUpdateDefaultResponseFromJSON),
  }),
};

export class CommentsApi extends BaseAPI {
  commentControllerCreateRaw(
    requestParameters: CommentControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<Comment | undefined>> {
    return this.request(ops.commentControllerCreate, requestParameters, initOverrides);
  }

  commentControllerCreate(
    requestParameters: CommentControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<Comment | undefined> {
    return this.value(this.commentControllerCreateRaw(requestParameters, initOverrides));
  }

  commentControllerCreateCommentReplyReplyRaw(
    requestParameters: CommentControllerCreateCommentReplyReplyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedCommentReply | undefined>> {
    return this.request(
      ops.commentControllerCreateCommentReplyReply,
      requestParameters,
      initOverrides,
    );
  }

  commentControllerCreateCommentReplyReply(
    requestParameters: CommentControllerCreateCommentReplyReplyRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedCommentReply | undefined> {
    return this.value(
      this.commentControllerCreateCommentReplyReplyRaw(requestParameters, initOverrides),
    );
  }

  commentControllerFindAllRaw(
    requestParameters: CommentControllerFindAllRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedComment>> {
    return this.request(ops.commentControllerFindAll, requestParameters, initOverrides);
  }

  commentControllerFindAll(
    requestParameters: CommentControllerFindAllRequest,
    initOverrides?: InitOverrides,
  ): Promise<PaginatedComment> {
    return this.value(this.commentControllerFindAllRaw(requestParameters, initOverrides));
  }

  commentControllerFindOneRaw(
    requestParameters: CommentControllerFindOneRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<Comment>> {
    return this.request(ops.commentControllerFindOne, requestParameters, initOverrides);
  }

  commentControllerFindOne(
    requestParameters: CommentControllerFindOneRequest,
    initOverrides?: InitOverrides,
  ): Promise<Comment> {
    return this.value(this.commentControllerFindOneRaw(requestParameters, initOverrides));
  }

  commentControllerGetCommentReplyRaw(
    requestParameters: CommentControllerGetCommentReplyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedCommentReply>> {
    return this.request(ops.commentControllerGetCommentReply, requestParameters, initOverrides);
  }

  commentControllerGetCommentReply(
    requestParameters: CommentControllerGetCommentReplyRequest,
    initOverrides?: InitOverrides,
  ): Promise<PaginatedCommentReply> {
    return this.value(this.commentControllerGetCommentReplyRaw(requestParameters, initOverrides));
  }

  commentControllerRemoveRaw(
    requestParameters: CommentControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.request(ops.commentControllerRemove, requestParameters, initOverrides);
  }

  commentControllerRemove(
    requestParameters: CommentControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.value(this.commentControllerRemoveRaw(requestParameters, initOverrides));
  }

  commentControllerUpdateRaw(
    requestParameters: CommentControllerUpdateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CommentControllerUpdateDefaultResponse | undefined>> {
    return this.request(ops.commentControllerUpdate, requestParameters, initOverrides);
  }

  commentControllerUpdate(
    requestParameters: CommentControllerUpdateRequest,
    initOverrides?: InitOverrides,
  ): Promise<CommentControllerUpdateDefaultResponse | undefined> {
    return this.value(this.commentControllerUpdateRaw(requestParameters, initOverrides));
  }
}
