/*
 * Converts a post's statistics between JSON and a typed object. The model extends the category
 * statistic with click and comment figures over 24 hours, 7 days, 30 days and lifetime, and one
 * row table drives reading, writing and the shape check.
 */
import { defineModel, fieldsOf, num } from '../codec';
import { type CategoryStatistic, statisticRows } from './CategoryStatistic';

export interface PostStatistic extends CategoryStatistic {
  clicked24h: number;
  clicked7days: number;
  clicked30days: number;
  clickedLifetime: number;
  commented24h: number;
  commented7days: number;
  commented30days: number;
  commentedLifetime: number;
  rateClickView24h: number;
  rateClickView7days: number;
  rateClickView30days: number;
  rateClickViewLifetime: number;
  rateCommentView24h: number;
  rateCommentView7days: number;
  rateCommentView30days: number;
  rateCommentViewLifetime: number;
}

const { req } = fieldsOf<PostStatistic>();

/**
 * The inherited rows arrive in four named groups, so the rows added here can sit between them,
 * with `calculatedAt` last. Each added row pairs a camel-case property with its snake-case key:
 * `rateClickView7days` is read from `rate_click_view_7days`. A new figure needs both an interface
 * member and a row, since the interface is gone at run time.
 */
const postStatistic = defineModel<PostStatistic>([
  ...statisticRows.viewLikeCounts,
  req('clicked24h', 'clicked_24h', num),
  req('clicked7days', 'clicked_7days', num),
  req('clicked30days', 'clicked_30days', num),
  req('clickedLifetime', 'clicked_lifetime', num),
  req('commented24h', 'commented_24h', num),
  req('commented7days', 'commented_7days', num),
  req('commented30days', 'commented_30days', num),
  req('commentedLifetime', 'commented_lifetime', num),
  ...statisticRows.points,
  ...statisticRows.likeViewRates,
  req('rateClickView24h', 'rate_click_view_24h', num),
  req('rateClickView7days', 'rate_click_view_7days', num),
  req('rateClickView30days', 'rate_click_view_30days', num),
  req('rateClickViewLifetime', 'rate_click_view_lifetime', num),
  req('rateCommentView24h', 'rate_comment_view_24h', num),
  req('rateCommentView7days', 'rate_comment_view_7days', num),
  req('rateCommentView30days', 'rate_comment_view_30days', num),
  req('rateCommentViewLifetime', 'rate_comment_view_lifetime', num),
  ...statisticRows.calculatedAt,
]);

export const PostStatisticFromJSON = postStatistic.fromJSON;
export const PostStatisticFromJSONTyped = postStatistic.fromJSONTyped;
export const PostStatisticToJSON = postStatistic.toJSON;
export const instanceOfPostStatistic = postStatistic.instanceOf;
