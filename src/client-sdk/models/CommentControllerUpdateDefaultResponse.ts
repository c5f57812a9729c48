/*
 * Gives the comment model a second set of names for the answer to a comment's update. Each export
 * is the same function or type as in `Comment`, so there is no separate conversion to maintain and
 * a change there takes effect here.
 */
import {
  type Comment,
  CommentFromJSON,
  CommentFromJSONTyped,
  CommentStatusEnum,
  CommentToJSON,
  instanceOfComment,
} from './Comment';

// A comment's update answers the comment record itself.

export const CommentControllerUpdateDefaultResponseStatusEnum = CommentStatusEnum;
export type CommentControllerUpdateDefaultResponseStatusEnum = CommentStatusEnum;

export type CommentControllerUpdateDefaultResponse = Comment;

export const CommentControllerUpdateDefaultResponseFromJSON = CommentFromJSON;
export const CommentControllerUpdateDefaultResponseFromJSONTyped = CommentFromJSONTyped;
export const CommentControllerUpdateDefaultResponseToJSON = CommentToJSON;
export const instanceOfCommentControllerUpdateDefaultResponse = instanceOfComment;
