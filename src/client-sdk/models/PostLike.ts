import { defineModel, fieldsOf, str } from '../codec';

export interface PostLike {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  post: unknown;
  user: unknown;
}

const { opt, req } = fieldsOf<PostLike>();

const postLike = defineModel<PostLike>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('post'),
  req('user'),
]);

export const PostLikeFromJSON = postLike.fromJSON;
export const PostLikeFromJSONTyped = postLike.fromJSONTyped;
export const PostLikeToJSON = postLike.toJSON;
export const instanceOfPostLike = postLike.instanceOf;
