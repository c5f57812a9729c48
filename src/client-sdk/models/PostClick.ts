import { defineModel, fieldsOf } from '../codec';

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
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('post'),
  req('user'),
  req('clickedOn', 'clicked_on'),
  opt('note'),
]);

export const PostClickFromJSON = postClick.fromJSON;
export const PostClickFromJSONTyped = postClick.fromJSONTyped;
export const PostClickToJSON = postClick.toJSON;
export const instanceOfPostClick = postClick.instanceOf;
