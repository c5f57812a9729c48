/*
 * Shapes stored records into the objects that answers carry, reading the store without changing
 * it. References are followed by id: a reply brings its comment, the comment its post, and the
 * post its author and category. The origin and the viewer's id are handed down that chain. Counts
 * and statistics are worked out on each call, so they follow the store. A missing comment, post,
 * category or post author becomes null, while the short user form falls back to blank names.
 */
import { db } from './db';
import type { WireComment, WirePost, WireReply, WireUser } from './wire';

// Answers are built per request: pictures get the request's origin, and a post carries the
// viewer's own like.

/** Turns this backend's asset paths into absolute addresses on the origin that was asked. */
export function absolute(value: string, origin: string): string {
  // A value without the prefix, such as the blank gif of a still post, comes back unchanged.
  return value.startsWith('/__assets/') ? `${origin}${value}` : value;
}

/**
 * Copies the whole record, so a field added to WireUser also appears in every populated post's
 * author. pickUser is the short form, used for comments and replies.
 */
export function userJson(user: WireUser, origin: string) {
  return { ...user, avatar: absolute(user.avatar, origin) };
}

/**
 * Gives an object even for an unknown id, so comments and replies can be shown without a null
 * check on their user.
 */
export function pickUser(userId: string, origin: string) {
  const user = db.users.get(userId);
  return {
    _id: userId,
    name: user?.name ?? '',
    username: user?.username ?? '',
    avatar: absolute(user?.avatar ?? '', origin),
  };
}

/**
 * Walks all posts on each call, and categoryJson calls it once per populated post: a page of 10
 * over 10,000 posts takes 100,000 steps.
 */
function countPosts(categoryId: string): number {
  let count = 0;
  for (const post of db.posts.values()) {
    if (post.category === categoryId && post.status === 'PUBLISHED') count += 1;
  }
  return count;
}

export function categoryJson(categoryId: string, origin: string) {
  const category = db.categories.get(categoryId);
  if (!category) return null;
  // The archived count is taken out of the copied fields and only shows as part of post_count.
  // With 40 archived and 3 published posts, post_count is 43 and viewed_24h is 43 * 13 = 559.
  const { archived_post_count: archived, ...stored } = category;
  const postCount = archived + countPosts(categoryId);
  const calculatedAt = category.updatedAt;
  return {
    ...stored,
    image: absolute(category.image, origin),
    post_count: postCount,
    statistic: {
      viewed_24h: postCount * 13,
      viewed_7days: postCount * 90,
      viewed_30days: postCount * 380,
      viewed_lifetime: postCount * 4100,
      liked_24h: postCount * 2,
      liked_7days: postCount * 11,
      liked_30days: postCount * 47,
      liked_lifetime: postCount * 520,
      recommend_point: postCount / 10,
      trend_point: postCount / 12,
      rate_like_view_24h: 0.15,
      rate_like_view_7days: 0.12,
      rate_like_view_30days: 0.12,
      rate_like_view_lifetime: 0.13,
      calculated_at: calculatedAt,
    },
  };
}

/**
 * Returns the stored like itself, the first match in insertion order, or undefined when there is
 * no viewer or no like.
 */
export function likeOf(postId: string, userId: string | undefined) {
  if (!userId) return undefined;
  for (const like of db.likes.values()) {
    if (like.post === postId && like.user === userId) return like;
  }
  return undefined;
}

function postStatistic(post: WirePost) {
  const v = post.viewed_count;
  const l = post.liked_count;
  const c = post.clicked_count;
  const m = post.comment_count;
  // Rounds to three decimals, so 250 likes on 3000 views give 0.083. Zero views give 0 instead of
  // a division by zero.
  const rate = (a: number) => (v ? Math.round((a / v) * 1000) / 1000 : 0);
  // Shorter periods are fixed shares of the lifetime counter: 9000 views give 150 for a day, 1000
  // for a week and 3000 for a month. The rates use lifetime counts for every period.
  return {
    viewed_24h: Math.round(v / 60),
    viewed_7days: Math.round(v / 9),
    viewed_30days: Math.round(v / 3),
    viewed_lifetime: v,
    liked_24h: Math.round(l / 60),
    liked_7days: Math.round(l / 9),
    liked_30days: Math.round(l / 3),
    liked_lifetime: l,
    clicked_24h: Math.round(c / 60),
    clicked_7days: Math.round(c / 9),
    clicked_30days: Math.round(c / 3),
    clicked_lifetime: c,
    commented_24h: 0,
    commented_7days: Math.round(m / 4),
    commented_30days: Math.round(m / 2),
    commented_lifetime: m,
    recommend_point: post.recommend_point,
    trend_point: post.trend_point,
    rate_like_view_24h: rate(l),
    rate_like_view_7days: rate(l),
    rate_like_view_30days: rate(l),
    rate_like_view_lifetime: rate(l),
    rate_click_view_24h: rate(c),
    rate_click_view_7days: rate(c),
    rate_click_view_30days: rate(c),
    rate_click_view_lifetime: rate(c),
    rate_comment_view_24h: rate(m),
    rate_comment_view_7days: rate(m),
    rate_comment_view_30days: rate(m),
    rate_comment_view_lifetime: rate(m),
    calculated_at: post.updatedAt,
  };
}

/** A post as `PopulatedPost`, seen by `viewerId`. */
export function populatedPost(post: WirePost, viewerId: string | undefined, origin: string) {
  // The two points leave the top level and appear in the statistic instead, which is built from
  // the untouched post.
  const { recommend_point: _recommend, trend_point: _trend, ...stored } = post;
  // One object serves content and its four language variants, so changing one after the call would
  // change them all.
  const content = {
    ...post.content,
    image: absolute(post.content.image, origin),
    gif: absolute(post.content.gif, origin),
    video: absolute(post.content.video, origin),
  };
  const author = db.users.get(post.user);
  const like = likeOf(post._id, viewerId);
  // liked_id is left out when the viewer has no like, so its presence alone marks a liked post.
  // The spread must come first, because user and category replace the stored ids with objects.
  return {
    ...stored,
    title_en: post.title,
    title_ja: post.title,
    title_zh: post.title,
    title_es: post.title,
    content,
    content_en: content,
    content_ja: content,
    content_zh: content,
    content_es: content,
    url: `/posts/${post.slug}`,
    packed_image_url: content.image,
    statistic: postStatistic(post),
    tags: [],
    tagsArr: [],
    features: {},
    ...(like ? { liked_id: like._id } : {}),
    user: author ? userJson(author, origin) : null,
    category: categoryJson(post.category, origin),
  };
}

export function populatedComment(comment: WireComment, viewerId: string, origin: string) {
  const post = db.posts.get(comment.post);
  return {
    ...comment,
    user: pickUser(comment.user, origin),
    post: post ? populatedPost(post, viewerId, origin) : null,
  };
}

/**
 * The deepest answer: comment, post, author and category are all built again for each reply.
 */
export function populatedReply(reply: WireReply, viewerId: string, origin: string) {
  const comment = db.comments.get(reply.comment);
  return {
    ...reply,
    user: pickUser(reply.user, origin),
    comment: comment ? populatedComment(comment, viewerId, origin) : null,
  };
}
