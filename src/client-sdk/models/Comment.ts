/*
 * Defines a comment record and its JSON conversion, and exports the pieces that other comment-like
 * records share. The text rows and the reply count stand apart from the full model, so a change to
 * either also affects the models that reuse them.
 */
import {
  bool,
  defineModel,
  type FieldTable,
  fieldsOf,
  num,
  recordStamps,
  type RecordStamps,
  str,
} from '../codec';

export const CommentStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the list of values and as
 * their union type.
 */
export type CommentStatusEnum = (typeof CommentStatusEnum)[keyof typeof CommentStatusEnum];

/** What a comment and a reply both carry, whichever way their author is given. */
export interface CommentText {
  content: string;
  note?: string;
  status: CommentStatusEnum;
  isDeleted: boolean;
}

const text = fieldsOf<CommentText>();

export const commentTextFields: FieldTable<CommentText> = [
  text.req('content', str),
  text.opt('note', str),
  text.req('status', str),
  text.req('isDeleted', 'is_deleted', bool),
];

/**
 * `user` and `post` are plain strings in this form, not embedded records.
 */
export interface Comment extends RecordStamps, CommentText {
  user: string;
  post: string;
  replyCount: number;
}

/** Shared with the populated comment, whose author and post are whole records. */
export const replyCountField = fieldsOf<Pick<Comment, 'replyCount'>>().req(
  'replyCount',
  'reply_count',
  num,
);

const { req } = fieldsOf<Comment>();

const comment = defineModel<Comment>([
  ...recordStamps,
  req('user', str),
  req('post', str),
  ...commentTextFields,
  replyCountField,
]);

export const CommentFromJSON = comment.fromJSON;
export const CommentFromJSONTyped = comment.fromJSONTyped;
export const CommentToJSON = comment.toJSON;
export const instanceOfComment = comment.instanceOf;
