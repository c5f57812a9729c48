import { defineModel, fieldsOf } from '../codec';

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
  req('viewed24h', 'viewed_24h'),
  req('viewed7days', 'viewed_7days'),
  req('viewed30days', 'viewed_30days'),
  req('viewedLifetime', 'viewed_lifetime'),
  req('liked24h', 'liked_24h'),
  req('liked7days', 'liked_7days'),
  req('liked30days', 'liked_30days'),
  req('likedLifetime', 'liked_lifetime'),
  req('recommendPoint', 'recommend_point'),
  req('trendPoint', 'trend_point'),
  req('rateLikeView24h', 'rate_like_view_24h'),
  req('rateLikeView7days', 'rate_like_view_7days'),
  req('rateLikeView30days', 'rate_like_view_30days'),
  req('rateLikeViewLifetime', 'rate_like_view_lifetime'),
  req('calculatedAt', 'calculated_at'),
]);

export const CategoryStatisticFromJSON = categoryStatistic.fromJSON;
export const CategoryStatisticFromJSONTyped = categoryStatistic.fromJSONTyped;
export const CategoryStatisticToJSON = categoryStatistic.toJSON;
export const instanceOfCategoryStatistic = categoryStatistic.instanceOf;
