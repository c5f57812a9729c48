import { defineModel, fieldsOf } from '../codec';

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

export const CommentFromJSON = comment.fromJSON;
export const CommentFromJSONTyped = comment.fromJSONTyped;
export const CommentToJSON = comment.toJSON;
export const instanceOfComment = comment.instanceOf;
