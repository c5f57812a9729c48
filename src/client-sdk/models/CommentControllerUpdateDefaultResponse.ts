import { bool, defineModel, fieldsOf, num, str } from '../codec';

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
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('user', str),
  req('post', str),
  req('content', str),
  opt('note', str),
  req('status', str),
  req('isDeleted', 'is_deleted', bool),
  req('replyCount', 'reply_count', num),
]);

export const CommentControllerUpdateDefaultResponseFromJSON =
  commentControllerUpdateDefaultResponse.fromJSON;
export const CommentControllerUpdateDefaultResponseFromJSONTyped =
  commentControllerUpdateDefaultResponse.fromJSONTyped;
export const CommentControllerUpdateDefaultResponseToJSON =
  commentControllerUpdateDefaultResponse.toJSON;
export const instanceOfCommentControllerUpdateDefaultResponse =
  commentControllerUpdateDefaultResponse.instanceOf;
