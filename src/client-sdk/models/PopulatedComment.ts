/*
 * Converts a comment with its user and post as objects to and from JSON. The table joins shared
 * record stamps, the text and reply count rows from Comment, and two nested rows.
 */
import { defineModel, fieldsOf, model, recordStamps, type RecordStamps } from '../codec';
import {
  type Comment,
  CommentStatusEnum,
  type CommentText,
  commentTextFields,
  replyCountField,
} from './Comment';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';
import { type PopulatedPost, PopulatedPostFromJSON, PopulatedPostToJSON } from './PopulatedPost';

/**
 * Alias of the same object, not a copy, so a status added to CommentStatusEnum shows up here as
 * well.
 */
export const PopulatedCommentStatusEnum = CommentStatusEnum;
export type PopulatedCommentStatusEnum = CommentStatusEnum;

export interface PopulatedComment extends RecordStamps, CommentText {
  /**
   * Taken from Comment by indexed access, so the type follows that interface just as
   * replyCountField supplies the matching row.
   */
  replyCount: Comment['replyCount'];
  user: PickTypeClass;
  post: PopulatedPost;
}

const { req } = fieldsOf<PopulatedComment>();

const populatedComment = defineModel<PopulatedComment>([
  ...recordStamps,
  ...commentTextFields,
  replyCountField,
  req('user', 'user', model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON })),
  req('post', 'post', model({ fromJSON: PopulatedPostFromJSON, toJSON: PopulatedPostToJSON })),
]);

export const PopulatedCommentFromJSON = populatedComment.fromJSON;
export const PopulatedCommentFromJSONTyped = populatedComment.fromJSONTyped;
export const PopulatedCommentToJSON = populatedComment.toJSON;
export const instanceOfPopulatedComment = populatedComment.instanceOf;
