import { bool, defineModel, fieldsOf, model, num, str } from '../codec';
import { type PostContent, PostContentFromJSON, PostContentToJSON } from './PostContent';
import { type PostStatistic, PostStatisticFromJSON, PostStatisticToJSON } from './PostStatistic';

// A post with its author and category as identifiers, as a notification record carries it.

export const PostStatusEnum = {
  Reviewing: 'REVIEWING',
  Reported: 'REPORTED',
  Editing: 'EDITING',
  Published: 'PUBLISHED',
  Unpublished: 'UNPUBLISHED',
} as const;
export type PostStatusEnum = (typeof PostStatusEnum)[keyof typeof PostStatusEnum];

export const PostTypeEnum = {
  Lifehack: 'LIFEHACK',
  Quotes: 'QUOTES',
  MicroLearning: 'MICRO_LEARNING',
  NativeAds: 'NATIVE_ADS',
  AffiliateAds: 'AFFILIATE_ADS',
  Media: 'MEDIA',
} as const;
export type PostTypeEnum = (typeof PostTypeEnum)[keyof typeof PostTypeEnum];

export interface Post {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  user: string;
  category: string;
  title: string;
  titleEn: string;
  titleJa: string;
  titleZh: string;
  titleEs: string;
  content: PostContent;
  contentEn: PostContent;
  contentJa: PostContent;
  contentZh: PostContent;
  contentEs: PostContent;
  index: number;
  status: PostStatusEnum;
  type: PostTypeEnum;
  slug: string;
  url: string;
  packedImageUrl: string;
  source: string;
  clickedCount: number;
  likedCount: number;
  viewedCount: number;
  sharedCount: number;
  commentCount: number;
  note: string;
  statistic: PostStatistic;
  tags: unknown;
  tagsArr: unknown;
  isViewBoost: boolean;
  features: unknown;
  likedId: string;
}

const { opt, req } = fieldsOf<Post>();

const post = defineModel<Post>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('user', str),
  req('category', str),
  req('title', str),
  req('titleEn', 'title_en', str),
  req('titleJa', 'title_ja', str),
  req('titleZh', 'title_zh', str),
  req('titleEs', 'title_es', str),
  req('content', 'content', model({ fromJSON: PostContentFromJSON, toJSON: PostContentToJSON })),
  req(
    'contentEn',
    'content_en',
    model({ fromJSON: PostContentFromJSON, toJSON: PostContentToJSON }),
  ),
  req(
    'contentJa',
    'content_ja',
    model({ fromJSON: PostContentFromJSON, toJSON: PostContentToJSON }),
  ),
  req(
    'contentZh',
    'content_zh',
    model({ fromJSON: PostContentFromJSON, toJSON: PostContentToJSON }),
  ),
  req(
    'contentEs',
    'content_es',
    model({ fromJSON: PostContentFromJSON, toJSON: PostContentToJSON }),
  ),
  req('index', num),
  req('status', str),
  req('type', str),
  req('slug', str),
  req('url', str),
  req('packedImageUrl', 'packed_image_url', str),
  req('source', str),
  req('clickedCount', 'clicked_count', num),
  req('likedCount', 'liked_count', num),
  req('viewedCount', 'viewed_count', num),
  req('sharedCount', 'shared_count', num),
  req('commentCount', 'comment_count', num),
  req('note', str),
  req(
    'statistic',
    'statistic',
    model({ fromJSON: PostStatisticFromJSON, toJSON: PostStatisticToJSON }),
  ),
  req('tags'),
  req('tagsArr'),
  req('isViewBoost', 'is_view_boost', bool),
  req('features'),
  req('likedId', 'liked_id', str),
]);

export const PostFromJSON = post.fromJSON;
export const PostFromJSONTyped = post.fromJSONTyped;
export const PostToJSON = post.toJSON;
export const instanceOfPost = post.instanceOf;
