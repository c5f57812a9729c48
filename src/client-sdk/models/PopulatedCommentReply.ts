/*
 * Converts a reply to and from JSON, with its user as a short record and its parent comment as a
 * whole one. It shares the text rows with Comment but adds no reply count.
 */
import { defineModel, fieldsOf, model, recordStamps, type RecordStamps } from '../codec';
import { CommentStatusEnum, type CommentText, commentTextFields } from './Comment';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';
import {
  type PopulatedComment,
  PopulatedCommentFromJSON,
  PopulatedCommentToJSON,
} from './PopulatedComment';

/**
 * The same status object as comments use, under this model's name; both the value and the type are
 * exported.
 */
export const PopulatedCommentReplyStatusEnum = CommentStatusEnum;
export type PopulatedCommentReplyStatusEnum = CommentStatusEnum;

export interface PopulatedCommentReply extends RecordStamps, CommentText {
  user: PickTypeClass;
  /**
   * A populated comment, so the post is reachable as reply.comment.post without a separate field
   * on the reply.
   */
  comment: PopulatedComment;
}

const { req } = fieldsOf<PopulatedCommentReply>();

const populatedCommentReply = defineModel<PopulatedCommentReply>([
  ...recordStamps,
  ...commentTextFields,
  req('user', 'user', model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON })),
  req(
    'comment',
    'comment',
    model({ fromJSON: PopulatedCommentFromJSON, toJSON: PopulatedCommentToJSON }),
  ),
]);

export const PopulatedCommentReplyFromJSON = populatedCommentReply.fromJSON;
export const PopulatedCommentReplyFromJSONTyped = populatedCommentReply.fromJSONTyped;
export const PopulatedCommentReplyToJSON = populatedCommentReply.toJSON;
export const instanceOfPopulatedCommentReply = populatedCommentReply.instanceOf;
