import { bool, defineModel, fieldsOf, model, num, str } from '../codec';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';
import { type PopulatedPost, PopulatedPostFromJSON, PopulatedPostToJSON } from './PopulatedPost';

export const PopulatedCommentStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
export type PopulatedCommentStatusEnum =
  (typeof PopulatedCommentStatusEnum)[keyof typeof PopulatedCommentStatusEnum];

export interface PopulatedComment {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  content: string;
  note?: string;
  status: PopulatedCommentStatusEnum;
  isDeleted: boolean;
  replyCount: number;
  user: PickTypeClass;
  post: PopulatedPost;
}

const { opt, req } = fieldsOf<PopulatedComment>();

const populatedComment = defineModel<PopulatedComment>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('content', str),
  opt('note', str),
  req('status', str),
  req('isDeleted', 'is_deleted', bool),
  req('replyCount', 'reply_count', num),
  req('user', 'user', model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON })),
  req('post', 'post', model({ fromJSON: PopulatedPostFromJSON, toJSON: PopulatedPostToJSON })),
]);

export const PopulatedCommentFromJSON = populatedComment.fromJSON;
export const PopulatedCommentFromJSONTyped = populatedComment.fromJSONTyped;
export const PopulatedCommentToJSON = populatedComment.toJSON;
export const instanceOfPopulatedComment = populatedComment.instanceOf;
