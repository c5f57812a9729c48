import { defineModel, fieldsOf, model } from '../codec';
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
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('content'),
  opt('note'),
  req('status'),
  req('isDeleted', 'is_deleted'),
  req('replyCount', 'reply_count'),
  req('user', 'user', model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON })),
  req('post', 'post', model({ fromJSON: PopulatedPostFromJSON, toJSON: PopulatedPostToJSON })),
]);

export const PopulatedCommentFromJSON = populatedComment.fromJSON;
export const PopulatedCommentFromJSONTyped = populatedComment.fromJSONTyped;
export const PopulatedCommentToJSON = populatedComment.toJSON;
export const instanceOfPopulatedComment = populatedComment.instanceOf;
