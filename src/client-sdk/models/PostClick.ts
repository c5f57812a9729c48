/*
 * Converts a post's click record between JSON and a typed object; the single field table feeds the
 * readers, the writer and the shape check, and `clickedOn` travels as `clicked_on`.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps, str } from '../codec';

export interface PostClick extends RecordStamps {
  post: unknown;
  user: unknown;
  clickedOn: string;
  note?: string;
}

const { opt, req } = fieldsOf<PostClick>();

const postClick = defineModel<PostClick>([
  ...recordStamps,
  req('post'),
  req('user'),
  req('clickedOn', 'clicked_on', str),
  opt('note', str),
]);

export const PostClickFromJSON = postClick.fromJSON;
export const PostClickFromJSONTyped = postClick.fromJSONTyped;
export const PostClickToJSON = postClick.toJSON;
export const instanceOfPostClick = postClick.instanceOf;
