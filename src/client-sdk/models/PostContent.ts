import { defineModel, fieldsOf, num, str } from '../codec';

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
  req('html', str),
  req('text', str),
  req('image', str),
  opt('imageWidth', 'image_width', num),
  opt('imageHeight', 'image_height', num),
  req('gif', str),
  req('video', str),
  req('status', str),
  req('updatedAt', 'updated_at', str),
]);

export const PostContentFromJSON = postContent.fromJSON;
export const PostContentFromJSONTyped = postContent.fromJSONTyped;
export const PostContentToJSON = postContent.toJSON;
export const instanceOfPostContent = postContent.instanceOf;
