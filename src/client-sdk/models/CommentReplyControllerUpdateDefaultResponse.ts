/*
 * Gives the populated reply model a second set of names for the answer to a reply's update. The
 * exports are plain aliases, so both names convert and check in the same way. The status is
 * exported as a constant and as a type, since code may need either.
 */
import {
  instanceOfPopulatedCommentReply,
  type PopulatedCommentReply,
  PopulatedCommentReplyFromJSON,
  PopulatedCommentReplyFromJSONTyped,
  PopulatedCommentReplyStatusEnum,
  PopulatedCommentReplyToJSON,
} from './PopulatedCommentReply';

// A reply's update answers the reply with its author and comment.

export const CommentReplyControllerUpdateDefaultResponseStatusEnum =
  PopulatedCommentReplyStatusEnum;
export type CommentReplyControllerUpdateDefaultResponseStatusEnum = PopulatedCommentReplyStatusEnum;

export type CommentReplyControllerUpdateDefaultResponse = PopulatedCommentReply;

export const CommentReplyControllerUpdateDefaultResponseFromJSON = PopulatedCommentReplyFromJSON;
export const CommentReplyControllerUpdateDefaultResponseFromJSONTyped =
  PopulatedCommentReplyFromJSONTyped;
export const CommentReplyControllerUpdateDefaultResponseToJSON = PopulatedCommentReplyToJSON;
export const instanceOfCommentReplyControllerUpdateDefaultResponse =
  instanceOfPopulatedCommentReply;
