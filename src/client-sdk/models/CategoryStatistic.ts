/*
 * Defines the view, like, point and rate figures kept for a category, together with their JSON
 * conversion. The figures are split into small interfaces, each with its own group of rows, and
 * the category's model is put together by spreading those groups. The groups are exported so that
 * another statistic can reuse them, which means that a change to a row reaches each model built
 * from it.
 */
import { defineModel, type FieldTable, fieldsOf, num, str } from '../codec';

/** Views and likes over each period; a post's statistic adds clicks and comments. */
export interface ViewLikeCounts {
  viewed24h: number;
  viewed7days: number;
  viewed30days: number;
  viewedLifetime: number;
  liked24h: number;
  liked7days: number;
  liked30days: number;
  likedLifetime: number;
}

export interface StatisticPoints {
  recommendPoint: number;
  trendPoint: number;
}

export interface LikeViewRates {
  rateLikeView24h: number;
  rateLikeView7days: number;
  rateLikeView30days: number;
  rateLikeViewLifetime: number;
}

export interface CategoryStatistic extends ViewLikeCounts, StatisticPoints, LikeViewRates {
  calculatedAt: string;
}

/**
 * One row builder per interface, so the compiler checks each group's property names against its
 * own interface.
 */
const counts = fieldsOf<ViewLikeCounts>();
const points = fieldsOf<StatisticPoints>();
const rates = fieldsOf<LikeViewRates>();

/** The category statistic's rows in groups, so a post's statistic can put its own between them. */
export const statisticRows: {
  /**
   * Typing every group separately keeps it usable alone. The JSON names can't be left to a simple
   * rule at the call site, so each row spells its own out, as with `viewed24h` and `viewed_24h`.
   */
  viewLikeCounts: FieldTable<ViewLikeCounts>;
  points: FieldTable<StatisticPoints>;
  likeViewRates: FieldTable<LikeViewRates>;
  calculatedAt: FieldTable<Pick<CategoryStatistic, 'calculatedAt'>>;
} = {
  viewLikeCounts: [
    counts.req('viewed24h', 'viewed_24h', num),
    counts.req('viewed7days', 'viewed_7days', num),
    counts.req('viewed30days', 'viewed_30days', num),
    counts.req('viewedLifetime', 'viewed_lifetime', num),
    counts.req('liked24h', 'liked_24h', num),
    counts.req('liked7days', 'liked_7days', num),
    counts.req('liked30days', 'liked_30days', num),
    counts.req('likedLifetime', 'liked_lifetime', num),
  ],
  points: [
    points.req('recommendPoint', 'recommend_point', num),
    points.req('trendPoint', 'trend_point', num),
  ],
  likeViewRates: [
    rates.req('rateLikeView24h', 'rate_like_view_24h', num),
    rates.req('rateLikeView7days', 'rate_like_view_7days', num),
    rates.req('rateLikeView30days', 'rate_like_view_30days', num),
    rates.req('rateLikeViewLifetime', 'rate_like_view_lifetime', num),
  ],
  calculatedAt: [
    fieldsOf<Pick<CategoryStatistic, 'calculatedAt'>>().req('calculatedAt', 'calculated_at', str),
  ],
};

/**
 * The spread order sets the order of the rows: counts, points, rates, then the time of
 * calculation.
 */
const categoryStatistic = defineModel<CategoryStatistic>([
  ...statisticRows.viewLikeCounts,
  ...statisticRows.points,
  ...statisticRows.likeViewRates,
  ...statisticRows.calculatedAt,
]);

export const CategoryStatisticFromJSON = categoryStatistic.fromJSON;
export const CategoryStatisticFromJSONTyped = categoryStatistic.fromJSONTyped;
export const CategoryStatisticToJSON = categoryStatistic.toJSON;
export const instanceOfCategoryStatistic = categoryStatistic.instanceOf;
