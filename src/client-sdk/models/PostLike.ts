import { defineModel, fieldsOf } from '../codec';

export interface PostLike {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  post: unknown;
  user: unknown;
}

const { opt, req } = fieldsOf<PostLike>();

const postLike = defineModel<PostLike>([
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('post'),
  req('user'),
]);

export const PostLikeFromJSON = postLike.fromJSON;
export const PostLikeFromJSONTyped = postLike.fromJSONTyped;
export const PostLikeToJSON = postLike.toJSON;
export const instanceOfPostLike = postLike.instanceOf;
