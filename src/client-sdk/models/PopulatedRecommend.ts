/*
 * Converts a recommendation record to and from JSON, with categories and two separate post lists
 * converted item by item. Some fields have no codec and are typed unknown, so callers must narrow
 * them.
 */
import { defineModel, fieldsOf, modelList, num, recordStamps, type RecordStamps } from '../codec';
import { type Category, CategoryFromJSON, CategoryToJSON } from './Category';
import { type PopulatedPost, PopulatedPostFromJSON, PopulatedPostToJSON } from './PopulatedPost';

export const PopulatedRecommendTopicsEnum = {
  Lifehack: 'LIFEHACK',
  Quotes: 'QUOTES',
  MicroLearning: 'MICRO_LEARNING',
  DailyAffirmation: 'DAILY_AFFIRMATION',
} as const;
/**
 * Union of the four string values above. The topics field below is typed unknown, so this type is
 * not applied to it automatically.
 */
export type PopulatedRecommendTopicsEnum =
  (typeof PopulatedRecommendTopicsEnum)[keyof typeof PopulatedRecommendTopicsEnum];

export interface PopulatedRecommend extends RecordStamps {
  user: unknown;
  favoriteKeywords?: unknown;
  totalUnviewedPost: number;
  topics: unknown;
  categories: Category[];
  posts: PopulatedPost[];
  favoritePosts: PopulatedPost[];
}

const { opt, req } = fieldsOf<PopulatedRecommend>();

/**
 * Rows with one argument, or with just a property and a key, name no codec; favoriteKeywords still
 * maps to favorite_keywords. Both post lists use the same converters, and only favoritePosts is
 * renamed in JSON.
 */
const populatedRecommend = defineModel<PopulatedRecommend>([
  ...recordStamps,
  req('user'),
  opt('favoriteKeywords', 'favorite_keywords'),
  req('totalUnviewedPost', 'total_unviewed_post', num),
  req('topics'),
  req(
    'categories',
    'categories',
    modelList({ fromJSON: CategoryFromJSON, toJSON: CategoryToJSON }),
  ),
  req(
    'posts',
    'posts',
    modelList({ fromJSON: PopulatedPostFromJSON, toJSON: PopulatedPostToJSON }),
  ),
  req(
    'favoritePosts',
    'favorite_posts',
    modelList({ fromJSON: PopulatedPostFromJSON, toJSON: PopulatedPostToJSON }),
  ),
]);

export const PopulatedRecommendFromJSON = populatedRecommend.fromJSON;
export const PopulatedRecommendFromJSONTyped = populatedRecommend.fromJSONTyped;
export const PopulatedRecommendToJSON = populatedRecommend.toJSON;
export const instanceOfPopulatedRecommend = populatedRecommend.instanceOf;
