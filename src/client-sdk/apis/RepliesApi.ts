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
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
  untypedResult,
} from '../runtime';

export interface CommentReplyControllerFindOneRequest {
  id: string;
}

export interface CommentReplyControllerRemoveRequest {
  id: string;
}

export interface CommentReplyControllerUpdateRequest {
  id: string;
  updateCommentReplyDto: UpdateCommentReplyDto;
}

const ops = {
  commentReplyControllerFindOne: operation<
    CommentReplyControllerFindOneRequest,
    PopulatedCommentReply
  >({
    name: 'commentReplyControllerFindOne',
    method: 'GET',
    path: '/replies/{id}',
    required: ['id'],
    result: modelResult(PopulatedCommentReplyFromJSON),
  }),
  commentReplyControllerRemove: operation<CommentReplyControllerRemoveRequest, unknown>({
    name: 'commentReplyControllerRemove',
    method: 'DELETE',
    path: '/replies/{id}',
    required: ['id'],
    result: untypedResult,
  }),
  commentReplyControllerUpdate: operation<
    CommentReplyControllerUpdateRequest,
    CommentReplyControllerUpdateDefaultResponse | undefined
  >({
    name: 'commentReplyControllerUpdate',
    method: 'PUT',
    path: '/replies/{id}',
    body: { param: 'updateCommentReplyDto', write: UpdateCommentReplyDtoToJSON },
    required: ['id', 'updateCommentReplyDto'],
    result: writeResult(CommentReplyControllerUpdateDefaultResponseFromJSON),
  }),
};

export class RepliesApi extends BaseAPI {
  commentReplyControllerFindOneRaw(
    requestParameters: CommentReplyControllerFindOneRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedCommentReply>> {
    return this.request(ops.commentReplyControllerFindOne, requestParameters, initOverrides);
  }

  commentReplyControllerFindOne(
    requestParameters: CommentReplyControllerFindOneRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedCommentReply> {
    return this.value(this.commentReplyControllerFindOneRaw(requestParameters, initOverrides));
  }

  commentReplyControllerRemoveRaw(
    requestParameters: CommentReplyControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.request(ops.commentReplyControllerRemove, requestParameters, initOverrides);
  }

  commentReplyControllerRemove(
    requestParameters: CommentReplyControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.value(this.commentReplyControllerRemoveRaw(requestParameters, initOverrides));
  }

  commentReplyControllerUpdateRaw(
    requestParameters: CommentReplyControllerUpdateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CommentReplyControllerUpdateDefaultResponse | undefined>> {
    return this.request(ops.commentReplyControllerUpdate, requestParameters, initOverrides);
  }

  commentReplyControllerUpdate(
    requestParameters: CommentReplyControllerUpdateRequest,
    initOverrides?: InitOverrides,
  ): Promise<CommentReplyControllerUpdateDefaultResponse | undefined> {
    return this.value(this.commentReplyControllerUpdateRaw(requestParameters, initOverrides));
  }
}
