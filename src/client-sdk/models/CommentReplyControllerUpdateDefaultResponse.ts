import { bool, defineModel, fieldsOf, model, str } from '../codec';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';
import {
  type PopulatedComment,
  PopulatedCommentFromJSON,
  PopulatedCommentToJSON,
} from './PopulatedComment';

export const CommentReplyControllerUpdateDefaultResponseStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
export type CommentReplyControllerUpdateDefaultResponseStatusEnum =
  (typeof CommentReplyControllerUpdateDefaultResponseStatusEnum)[keyof typeof CommentReplyControllerUpdateDefaultResponseStatusEnum];

export interface CommentReplyControllerUpdateDefaultResponse {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  content: string;
  note?: string;
  status: CommentReplyControllerUpdateDefaultResponseStatusEnum;
  isDeleted: boolean;
  user: PickTypeClass;
  comment: PopulatedComment;
}

const { opt, req } = fieldsOf<CommentReplyControllerUpdateDefaultResponse>();

const commentReplyControllerUpdateDefaultResponse =
  defineModel<CommentReplyControllerUpdateDefaultResponse>([
    opt('id', '_id', str),
    opt('createdAt', str),
    opt('updatedAt', str),
    req('content', str),
    opt('note', str),
    req('status', str),
    req('isDeleted', 'is_deleted', bool),
    req('user', 'user', model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON })),
    req(
      'comment',
      'comment',
      model({ fromJSON: PopulatedCommentFromJSON, toJSON: PopulatedCommentToJSON }),
    ),
  ]);

export const CommentReplyControllerUpdateDefaultResponseFromJSON =
  commentReplyControllerUpdateDefaultResponse.fromJSON;
export const CommentReplyControllerUpdateDefaultResponseFromJSONTyped =
  commentReplyControllerUpdateDefaultResponse.fromJSONTyped;
export const CommentReplyControllerUpdateDefaultResponseToJSON =
  commentReplyControllerUpdateDefaultResponse.toJSON;
export const instanceOfCommentReplyControllerUpdateDefaultResponse =
  commentReplyControllerUpdateDefaultResponse.instanceOf;
