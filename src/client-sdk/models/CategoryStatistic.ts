import { defineModel, fieldsOf, num, str } from '../codec';

export interface CategoryStatistic {
  viewed24h: number;
  viewed7days: number;
  viewed30days: number;
  viewedLifetime: number;
  liked24h: number;
  liked7days: number;
  liked30days: number;
  likedLifetime: number;
  recommendPoint: number;
  trendPoint: number;
  rateLikeView24h: number;
  rateLikeView7days: number;
  rateLikeView30days: number;
  rateLikeViewLifetime: number;
  calculatedAt: string;
}

const { req } = fieldsOf<CategoryStatistic>();

const categoryStatistic = defineModel<CategoryStatistic>([
  req('viewed24h', 'viewed_24h', num),
  req('viewed7days', 'viewed_7days', num),
  req('viewed30days', 'viewed_30days', num),
  req('viewedLifetime', 'viewed_lifetime', num),
  req('liked24h', 'liked_24h', num),
  req('liked7days', 'liked_7days', num),
  req('liked30days', 'liked_30days', num),
  req('likedLifetime', 'liked_lifetime', num),
  req('recommendPoint', 'recommend_point', num),
  req('trendPoint', 'trend_point', num),
  req('rateLikeView24h', 'rate_like_view_24h', num),
  req('rateLikeView7days', 'rate_like_view_7days', num),
  req('rateLikeView30days', 'rate_like_view_30days', num),
  req('rateLikeViewLifetime', 'rate_like_view_lifetime', num),
  req('calculatedAt', 'calculated_at', str),
]);

export const CategoryStatisticFromJSON = categoryStatistic.fromJSON;
export const CategoryStatisticFromJSONTyped = categoryStatistic.fromJSONTyped;
export const CategoryStatisticToJSON = categoryStatistic.toJSON;
export const instanceOfCategoryStatistic = categoryStatistic.instanceOf;
