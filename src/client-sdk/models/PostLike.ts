/*
 * Converts a like, the link between a post and a user, between JSON and a typed object through one
 * table of field rows.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps } from '../codec';

export interface PostLike extends RecordStamps {
  post: unknown;
  user: unknown;
}

const { req } = fieldsOf<PostLike>();

const postLike = defineModel<PostLike>([...recordStamps, req('post'), req('user')]);

export const PostLikeFromJSON = postLike.fromJSON;
export const PostLikeFromJSONTyped = postLike.fromJSONTyped;
export const PostLikeToJSON = postLike.toJSON;
export const instanceOfPostLike = postLike.instanceOf;
