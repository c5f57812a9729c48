import { defineModel, fieldsOf } from '../codec';

export const CommentControllerUpdateDefaultResponseStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
export type CommentControllerUpdateDefaultResponseStatusEnum =
  (typeof CommentControllerUpdateDefaultResponseStatusEnum)[keyof typeof CommentControllerUpdateDefaultResponseStatusEnum];

export interface CommentControllerUpdateDefaultResponse {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  user: string;
  post: string;
  content: string;
  note?: string;
  status: CommentControllerUpdateDefaultResponseStatusEnum;
  isDeleted: boolean;
  replyCount: number;
}

const { opt, req } = fieldsOf<CommentControllerUpdateDefaultResponse>();

const commentControllerUpdateDefaultResponse = defineModel<CommentControllerUpdateDefaultResponse>([
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('user'),
  req('post'),
  req('content'),
  opt('note'),
  req('status'),
  req('isDeleted', 'is_deleted'),
  req('replyCount', 'reply_count'),
]);

export const CommentControllerUpdateDefaultResponseFromJSON =
  commentControllerUpdateDefaultResponse.fromJSON;
export const CommentControllerUpdateDefaultResponseFromJSONTyped =
  commentControllerUpdateDefaultResponse.fromJSONTyped;
export const CommentControllerUpdateDefaultResponseToJSON =
  commentControllerUpdateDefaultResponse.toJSON;
export const instanceOfCommentControllerUpdateDefaultResponse =
  commentControllerUpdateDefaultResponse.instanceOf;
