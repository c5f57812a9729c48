import { defineModel, fieldsOf, str } from '../codec';

export interface PostView {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  post: unknown;
  user: unknown;
}

const { opt, req } = fieldsOf<PostView>();

const postView = defineModel<PostView>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('post'),
  req('user'),
]);

export const PostViewFromJSON = postView.fromJSON;
export const PostViewFromJSONTyped = postView.fromJSONTyped;
export const PostViewToJSON = postView.toJSON;
export const instanceOfPostView = postView.instanceOf;
