import { defineModel, fieldsOf, num, str } from '../codec';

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
  req('viewed24h', 'viewed_24h', num),
  req('viewed7days', 'viewed_7days', num),
  req('viewed30days', 'viewed_30days', num),
  req('viewedLifetime', 'viewed_lifetime', num),
  req('liked24h', 'liked_24h', num),
  req('liked7days', 'liked_7days', num),
  req('liked30days', 'liked_30days', num),
  req('likedLifetime', 'liked_lifetime', num),
  req('clicked24h', 'clicked_24h', num),
  req('clicked7days', 'clicked_7days', num),
  req('clicked30days', 'clicked_30days', num),
  req('clickedLifetime', 'clicked_lifetime', num),
  req('commented24h', 'commented_24h', num),
  req('commented7days', 'commented_7days', num),
  req('commented30days', 'commented_30days', num),
  req('commentedLifetime', 'commented_lifetime', num),
  req('recommendPoint', 'recommend_point', num),
  req('trendPoint', 'trend_point', num),
  req('rateLikeView24h', 'rate_like_view_24h', num),
  req('rateLikeView7days', 'rate_like_view_7days', num),
  req('rateLikeView30days', 'rate_like_view_30days', num),
  req('rateLikeViewLifetime', 'rate_like_view_lifetime', num),
  req('rateClickView24h', 'rate_click_view_24h', num),
  req('rateClickView7days', 'rate_click_view_7days', num),
  req('rateClickView30days', 'rate_click_view_30days', num),
  req('rateClickViewLifetime', 'rate_click_view_lifetime', num),
  req('rateCommentView24h', 'rate_comment_view_24h', num),
  req('rateCommentView7days', 'rate_comment_view_7days', num),
  req('rateCommentView30days', 'rate_comment_view_30days', num),
  req('rateCommentViewLifetime', 'rate_comment_view_lifetime', num),
  req('calculatedAt', 'calculated_at', str),
]);

export const PostStatisticFromJSON = postStatistic.fromJSON;
export const PostStatisticFromJSONTyped = postStatistic.fromJSONTyped;
export const PostStatisticToJSON = postStatistic.toJSON;
export const instanceOfPostStatistic = postStatistic.instanceOf;
