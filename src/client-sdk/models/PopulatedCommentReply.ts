import { bool, defineModel, fieldsOf, model, str } from '../codec';
import { type PickTypeClass, PickTypeClassFromJSON, PickTypeClassToJSON } from './PickTypeClass';
import {
  type PopulatedComment,
  PopulatedCommentFromJSON,
  PopulatedCommentToJSON,
} from './PopulatedComment';

export const PopulatedCommentReplyStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
export type PopulatedCommentReplyStatusEnum =
  (typeof PopulatedCommentReplyStatusEnum)[keyof typeof PopulatedCommentReplyStatusEnum];

export interface PopulatedCommentReply {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  content: string;
  note?: string;
  status: PopulatedCommentReplyStatusEnum;
  isDeleted: boolean;
  user: PickTypeClass;
  comment: PopulatedComment;
}

const { opt, req } = fieldsOf<PopulatedCommentReply>();

const populatedCommentReply = defineModel<PopulatedCommentReply>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('content', str),
  opt('note', str),
  req('status', str),
  req('isDeleted', 'is_deleted', bool),
  req('user', 'user', model({ fromJSON: PickTypeClassFromJSON, toJSON: PickTypeClassToJSON })),
  req(
    'comment',
    'comment',
    model({ fromJSON: PopulatedCommentFromJSON, toJSON: PopulatedCommentToJSON }),
  ),
]);

export const PopulatedCommentReplyFromJSON = populatedCommentReply.fromJSON;
export const PopulatedCommentReplyFromJSONTyped = populatedCommentReply.fromJSONTyped;
export const PopulatedCommentReplyToJSON = populatedCommentReply.toJSON;
export const instanceOfPopulatedCommentReply = populatedCommentReply.instanceOf;
