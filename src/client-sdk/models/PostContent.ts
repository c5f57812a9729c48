/*
 * Converts a post's content with its review status between JSON and a typed object, reusing the
 * field rows of the type it extends.
 */
import { defineModel, fieldsOf, str } from '../codec';
import { type OmitTypeClass, postBodyFields } from './OmitTypeClass';

export const PostContentStatusEnum = {
  InReview: 'IN_REVIEW',
  Approved: 'APPROVED',
} as const;
export type PostContentStatusEnum =
  (typeof PostContentStatusEnum)[keyof typeof PostContentStatusEnum];

export interface PostContent extends OmitTypeClass {
  status: PostContentStatusEnum;
  updatedAt: string;
}

const { req } = fieldsOf<PostContent>();

/**
 * The `status` row's `str` is given no list of statuses, so the narrowing to two values holds at
 * compile time only.
 */
const postContent = defineModel<PostContent>([
  ...postBodyFields,
  req('status', str),
  req('updatedAt', 'updated_at', str),
]);

export const PostContentFromJSON = postContent.fromJSON;
export const PostContentFromJSONTyped = postContent.fromJSONTyped;
export const PostContentToJSON = postContent.toJSON;
export const instanceOfPostContent = postContent.instanceOf;
