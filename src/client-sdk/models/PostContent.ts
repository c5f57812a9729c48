import { defineModel, fieldsOf } from '../codec';

export const PostContentStatusEnum = {
  InReview: 'IN_REVIEW',
  Approved: 'APPROVED',
} as const;
export type PostContentStatusEnum =
  (typeof PostContentStatusEnum)[keyof typeof PostContentStatusEnum];

export interface PostContent {
  html: string;
  text: string;
  image: string;
  imageWidth?: number;
  imageHeight?: number;
  gif: string;
  video: string;
  status: PostContentStatusEnum;
  updatedAt: string;
}

const { opt, req } = fieldsOf<PostContent>();

const postContent = defineModel<PostContent>([
  req('html'),
  req('text'),
  req('image'),
  opt('imageWidth', 'image_width'),
  opt('imageHeight', 'image_height'),
  req('gif'),
  req('video'),
  req('status'),
  req('updatedAt', 'updated_at'),
]);

export const PostContentFromJSON = postContent.fromJSON;
export const PostContentFromJSONTyped = postContent.fromJSONTyped;
export const PostContentToJSON = postContent.toJSON;
export const instanceOfPostContent = postContent.instanceOf;
