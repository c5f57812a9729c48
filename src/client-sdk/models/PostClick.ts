import { defineModel, fieldsOf, str } from '../codec';

export interface PostClick {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  post: unknown;
  user: unknown;
  clickedOn: string;
  note?: string;
}

const { opt, req } = fieldsOf<PostClick>();

const postClick = defineModel<PostClick>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('post'),
  req('user'),
  req('clickedOn', 'clicked_on', str),
  opt('note', str),
]);

export const PostClickFromJSON = postClick.fromJSON;
export const PostClickFromJSONTyped = postClick.fromJSONTyped;
export const PostClickToJSON = postClick.toJSON;
export const instanceOfPostClick = postClick.instanceOf;
