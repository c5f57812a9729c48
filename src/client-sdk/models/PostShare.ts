import { defineModel, fieldsOf, str } from '../codec';

export interface PostShare {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  post: unknown;
  user: unknown;
}

const { opt, req } = fieldsOf<PostShare>();

const postShare = defineModel<PostShare>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('post'),
  req('user'),
]);

export const PostShareFromJSON = postShare.fromJSON;
export const PostShareFromJSONTyped = postShare.fromJSONTyped;
export const PostShareToJSON = postShare.toJSON;
export const instanceOfPostShare = postShare.instanceOf;
