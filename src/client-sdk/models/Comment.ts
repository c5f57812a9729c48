import { bool, defineModel, fieldsOf, num, str } from '../codec';

export const CommentStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
export type CommentStatusEnum = (typeof CommentStatusEnum)[keyof typeof CommentStatusEnum];

export interface Comment {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  user: string;
  post: string;
  content: string;
  note?: string;
  status: CommentStatusEnum;
  isDeleted: boolean;
  replyCount: number;
}

const { opt, req } = fieldsOf<Comment>();

const comment = defineModel<Comment>([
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

export const CommentFromJSON = comment.fromJSON;
export const CommentFromJSONTyped = comment.fromJSONTyped;
export const CommentToJSON = comment.toJSON;
export const instanceOfComment = comment.instanceOf;
