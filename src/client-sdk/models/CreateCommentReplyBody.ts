/*
 * Describes the body that creates a reply and builds its converters. It holds just the text,
 * because the comment being answered is passed beside it as `commentId`.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreateCommentReplyBody {
  content: string;
}

const { req } = fieldsOf<CreateCommentReplyBody>();

const createCommentReplyBody = defineModel<CreateCommentReplyBody>([req('content', str)]);

export const CreateCommentReplyBodyFromJSON = createCommentReplyBody.fromJSON;
export const CreateCommentReplyBodyFromJSONTyped = createCommentReplyBody.fromJSONTyped;
export const CreateCommentReplyBodyToJSON = createCommentReplyBody.toJSON;
export const instanceOfCreateCommentReplyBody = createCommentReplyBody.instanceOf;
