/*
 * Converts a post to and from JSON and supplies the parts that other post models share. The field
 * table leaves out user and category, since Post gives them as strings and PopulatedPost as
 * objects. Each model spreads the shared table and adds its own two rows.
 */
import {
  bool,
  defineModel,
  type FieldTable,
  fieldsOf,
  model,
  num,
  recordStamps,
  type RecordStamps,
  str,
} from '../codec';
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
/**
 * Union of the values, such as 'PUBLISHED', computed from the object so that the list is kept in
 * one place.
 */
export type PostStatusEnum = (typeof PostStatusEnum)[keyof typeof PostStatusEnum];

export const PostTypeEnum = {
  Lifehack: 'LIFEHACK',
  Quotes: 'QUOTES',
  MicroLearning: 'MICRO_LEARNING',
  NativeAds: 'NATIVE_ADS',
  AffiliateAds: 'AFFILIATE_ADS',
  Media: 'MEDIA',
} as const;
/**
 * Covers more than the onboarding topics: ads and media are post types too, while
 * DAILY_AFFIRMATION is not among them.
 */
export type PostTypeEnum = (typeof PostTypeEnum)[keyof typeof PostTypeEnum];

/** What a post record carries besides its author and category, whichever way those are given. */
export interface PostFields {
  title: string;
  titleEn: string;
  titleJa: string;
  titleZh: string;
  titleEs: string;
  content: PostContent;
  /**
   * The language variants are required like the base content, so code that builds a Post must fill
   * all five content fields and all five titles.
   */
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
  /**
   * Unknown, like tagsArr and features: the rows for these name no codec, so the caller must check
   * the shape before use.
   */
  tags: unknown;
  tagsArr: unknown;
  isViewBoost: boolean;
  features: unknown;
  likedId: string;
}

/**
 * Adds the two identifier fields to the shared ones; code that needs the user's or category's own
 * data needs PopulatedPost instead.
 */
export interface Post extends RecordStamps, PostFields {
  user: string;
  category: string;
}

/**
 * Builders typed for the shared fields alone, so the table can be spread into any model that
 * extends PostFields.
 */
const field = fieldsOf<PostFields>();
/**
 * One nested codec serves the base content and its four language variants.
 */
const content = model({ fromJSON: PostContentFromJSON, toJSON: PostContentToJSON });

/**
 * Most renamed keys are snake_case, as in likedCount to liked_count, but tagsArr keeps its
 * camelCase key. Check the key of each row before assuming a pattern. A field added to PostFields
 * needs a row here to be converted by both post models.
 */
export const postFields: FieldTable<PostFields> = [
  field.req('title', str),
  field.req('titleEn', 'title_en', str),
  field.req('titleJa', 'title_ja', str),
  field.req('titleZh', 'title_zh', str),
  field.req('titleEs', 'title_es', str),
  field.req('content', 'content', content),
  field.req('contentEn', 'content_en', content),
  field.req('contentJa', 'content_ja', content),
  field.req('contentZh', 'content_zh', content),
  field.req('contentEs', 'content_es', content),
  field.req('index', num),
  field.req('status', str),
  field.req('type', str),
  field.req('slug', str),
  field.req('url', str),
  field.req('packedImageUrl', 'packed_image_url', str),
  field.req('source', str),
  field.req('clickedCount', 'clicked_count', num),
  field.req('likedCount', 'liked_count', num),
  field.req('viewedCount', 'viewed_count', num),
  field.req('sharedCount', 'shared_count', num),
  field.req('commentCount', 'comment_count', num),
  field.req('note', str),
  field.req(
    'statistic',
    'statistic',
    model({ fromJSON: PostStatisticFromJSON, toJSON: PostStatisticToJSON }),
  ),
  field.req('tags'),
  field.req('tagsArr'),
  field.req('isViewBoost', 'is_view_boost', bool),
  field.req('features'),
  field.req('likedId', 'liked_id', str),
];

const { req } = fieldsOf<Post>();

/**
 * Both identifiers use str, which is what sets this model apart from PopulatedPost, where the same
 * two keys hold nested objects.
 */
const post = defineModel<Post>([
  ...recordStamps,
  req('user', str),
  req('category', str),
  ...postFields,
]);

export const PostFromJSON = post.fromJSON;
export const PostFromJSONTyped = post.fromJSONTyped;
export const PostToJSON = post.toJSON;
export const instanceOfPost = post.instanceOf;
