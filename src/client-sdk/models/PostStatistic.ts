import { defineModel, fieldsOf } from '../codec';

export interface PostStatistic {
  viewed24h: number;
  viewed7days: number;
  viewed30days: number;
  viewedLifetime: number;
  liked24h: number;
  liked7days: number;
  liked30days: number;
  likedLifetime: number;
  clicked24h: number;
  clicked7days: number;
  clicked30days: number;
  clickedLifetime: number;
  commented24h: number;
  commented7days: number;
  commented30days: number;
  commentedLifetime: number;
  recommendPoint: number;
  trendPoint: number;
  rateLikeView24h: number;
  rateLikeView7days: number;
  rateLikeView30days: number;
  rateLikeViewLifetime: number;
  rateClickView24h: number;
  rateClickView7days: number;
  rateClickView30days: number;
  rateClickViewLifetime: number;
  rateCommentView24h: number;
  rateCommentView7days: number;
  rateCommentView30days: number;
  rateCommentViewLifetime: number;
  calculatedAt: string;
}

const { req } = fieldsOf<PostStatistic>();

const postStatistic = defineModel<PostStatistic>([
  req('viewed24h', 'viewed_24h'),
  req('viewed7days', 'viewed_7days'),
  req('viewed30days', 'viewed_30days'),
  req('viewedLifetime', 'viewed_lifetime'),
  req('liked24h', 'liked_24h'),
  req('liked7days', 'liked_7days'),
  req('liked30days', 'liked_30days'),
  req('likedLifetime', 'liked_lifetime'),
  req('clicked24h', 'clicked_24h'),
  req('clicked7days', 'clicked_7days'),
  req('clicked30days', 'clicked_30days'),
  req('clickedLifetime', 'clicked_lifetime'),
  req('commented24h', 'commented_24h'),
  req('commented7days', 'commented_7days'),
  req('commented30days', 'commented_30days'),
  req('commentedLifetime', 'commented_lifetime'),
  req('recommendPoint', 'recommend_point'),
  req('trendPoint', 'trend_point'),
  req('rateLikeView24h', 'rate_like_view_24h'),
  req('rateLikeView7days', 'rate_like_view_7days'),
  req('rateLikeView30days', 'rate_like_view_30days'),
  req('rateLikeViewLifetime', 'rate_like_view_lifetime'),
  req('rateClickView24h', 'rate_click_view_24h'),
  req('rateClickView7days', 'rate_click_view_7days'),
  req('rateClickView30days', 'rate_click_view_30days'),
  req('rateClickViewLifetime', 'rate_click_view_lifetime'),
  req('rateCommentView24h', 'rate_comment_view_24h'),
  req('rateCommentView7days', 'rate_comment_view_7days'),
  req('rateCommentView30days', 'rate_comment_view_30days'),
  req('rateCommentViewLifetime', 'rate_comment_view_lifetime'),
  req('calculatedAt', 'calculated_at'),
]);

export const PostStatisticFromJSON = postStatistic.fromJSON;
export const PostStatisticFromJSONTyped = postStatistic.fromJSONTyped;
export const PostStatisticToJSON = postStatistic.toJSON;
export const instanceOfPostStatistic = postStatistic.instanceOf;
