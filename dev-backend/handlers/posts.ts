/*
 * Lists, finds and creates posts. A list handler picks and orders its posts, then hands them to
 * `page`, which filters them by the query, cuts out one page and populates what is left for the
 * signed-in user. Most lists start from `published`; a user's own posts and liked posts come from
 * the whole store, so they can include posts in review. Lookups by id or slug don't check the
 * status either. Views recorded elsewhere feed the `ignore_viewed` filter, and onboarding answers
 * shape the recommended order.
 */
import { HttpResponse } from 'msw';

import { db, newId, now } from '../db';
import { authedRoute, HttpError, paginate, readJson, textField } from '../respond';
import { onboardingPostId } from '../samplePosts';
import { populatedPost } from '../serialize';
import type { WirePost } from '../wire';

const origin = (request: Request) => new URL(request.url).origin;

function published(): WirePost[] {
  // The spread makes a new array, so callers can sort the result in place without disturbing the
  // store. The posts inside are the stored objects themselves.
  return [...db.posts.values()].filter((post) => post.status === 'PUBLISHED');
}

function viewedBy(userId: string): Set<string> {
  const viewed = new Set<string>();
  for (const view of db.views.values()) if (view.user === userId) viewed.add(view.post);
  return viewed;
}

/** The filters every post list accepts: ignore_viewed, category, status, type and slug. */
function filtered(posts: WirePost[], url: URL, userId: string): WirePost[] {
  // An absent or empty parameter doesn't filter. Filters narrow the list they are given:
  // `status=REVIEWING` finds nothing in a list built from `published`, but works on a user's own
  // posts.
  const q = url.searchParams;
  const ignoreViewed = q.get('ignore_viewed');
  if (ignoreViewed !== null && ignoreViewed !== 'true' && ignoreViewed !== 'false') {
    throw new HttpError(400, 'ignore_viewed must be a boolean');
  }
  // The views are scanned just when they are needed; otherwise an empty set lets each post
  // through.
  const viewed = ignoreViewed === 'true' ? viewedBy(userId) : new Set<string>();
  return posts.filter(
    (post) =>
      !viewed.has(post._id) &&
      (!q.get('category') || post.category === q.get('category')) &&
      (!q.get('status') || post.status === q.get('status')) &&
      (!q.get('type') || post.type === q.get('type')) &&
      (!q.get('slug') || post.slug === q.get('slug')),
  );
}

const newest = (a: WirePost, b: WirePost) => b.createdAt.localeCompare(a.createdAt);

/** A page of posts as `PaginatedPost`. */
function page(posts: WirePost[], request: Request, userId: string) {
  const url = new URL(request.url);
  // Filtering has to come before paging. The other way round, pages would have gaps and the totals
  // would count posts the filters drop.
  const result = paginate(filtered(posts, url, userId), url);
  return HttpResponse.json({
    ...result,
    docs: result.docs.map((post) => populatedPost(post, userId, origin(request))),
  });
}

function findPost(id: string): WirePost {
  const post = db.posts.get(id);
  if (!post) throw new HttpError(404, 'Post not found');
  return post;
}

/** The "For you" order: the user's onboarding categories first, then by recommendation score. */
function recommended(userId: string): WirePost[] {
  // A user without onboarding answers gets an empty set, which leaves the score as the sole order.
  const chosen = new Set(db.onboarding.get(userId)?.categories ?? []);
  // The category test outranks the score: a post in a chosen category with score 2 compares as 0 -
  // 1 = -1 against one outside with score 90, and so comes first. Scores decide when the test
  // gives 0.
  return published().sort(
    (a, b) =>
      Number(chosen.has(b.category)) - Number(chosen.has(a.category)) ||
      b.recommend_point - a.recommend_point,
  );
}

function nextRandom(): number {
  // A small linear congruential generator: repeatable after a reset, varied between calls.
  db.randomState = (db.randomState * 1103515245 + 12345) % 2147483648;
  // Dividing by the modulus gives a number from 0 up to but not including 1. From state 1 the next
  // state is 1103527590, which gives about 0.514.
  return db.randomState / 2147483648;
}

const recommendedRoute = (path: string) =>
  authedRoute('get', path, ({ user, request }) => page(recommended(user._id), request, user._id));

/**
 * Fixed paths such as `/posts/search` must stay above `/posts/:id`, which would otherwise match
 * them and look for a post with the id "search". In the trending order one trend point weighs as
 * much as 500 likes: 1 point with 100 likes (600) comes before 550 likes without a point.
 */
export const postHandlers = [
  recommendedRoute('/posts/recommended'),
  recommendedRoute('/posts/recommended-v2'),
  authedRoute('get', '/posts/trending', ({ user, request }) =>
    page(
      published().sort(
        (a, b) => b.liked_count + b.trend_point * 500 - (a.liked_count + a.trend_point * 500),
      ),
      request,
      user._id,
    ),
  ),
  authedRoute('get', '/posts/search', ({ user, request }) => {
    const keyword = new URL(request.url).searchParams.get('keyword');
    if (keyword === null) throw new HttpError(400, 'keyword is required');
    const needle = keyword.trim().toLowerCase();
    // A blank keyword gives an empty page. Without this test it would match everything, since each
    // string includes ''.
    const hits = needle
      ? published()
          .filter(
            (post) =>
              post.title.toLowerCase().includes(needle) ||
              post.content.text.toLowerCase().includes(needle),
          )
          .sort(newest)
      : [];
    return page(hits, request, user._id);
  }),
  authedRoute('get', '/posts/liked', ({ user, request }) => {
    // Ordered by when the user liked, not by when the post was made, so the latest like leads.
    const likes = [...db.likes.values()]
      .filter((like) => like.user === user._id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Likes whose post is no longer stored are dropped here, before paging counts them.
    const posts = likes.map((like) => db.posts.get(like.post)).filter((p): p is WirePost => !!p);
    return page(posts, request, user._id);
  }),
  authedRoute('get', '/posts/my', ({ user, request }) =>
    page(
      [...db.posts.values()].filter((post) => post.user === user._id).sort(newest),
      request,
      user._id,
    ),
  ),
  authedRoute('get', '/posts/random', ({ user, request }) => {
    const pool = published();
    // Keys are drawn once per post before sorting. Drawing them inside the comparison would give
    // inconsistent answers and an unreliable order.
    const shuffled = pool
      .map((post) => ({ post, key: nextRandom() }))
      .sort((a, b) => a.key - b.key)
      .map(({ post }) => post);
    return page(shuffled, request, user._id);
  }),
  authedRoute('get', '/posts/similar/:id', ({ user, request, params }) => {
    const post = findPost(String(params.id));
    // Posts of the same category come first, in stored order, followed by the other categories,
    // newest first; the post itself is left out.
    const similar = published()
      .filter((other) => other.category === post.category && other._id !== post._id)
      .concat(
        published()
          .filter((other) => other.category !== post.category)
          .sort(newest),
      )
      .filter((other) => other._id !== post._id);
    return page(similar, request, user._id);
  }),
  authedRoute('get', '/posts/slug/:slug', ({ user, request, params }) => {
    const post = [...db.posts.values()].find((p) => p.slug === String(params.slug));
    if (!post) throw new HttpError(404, 'Post not found');
    return HttpResponse.json(populatedPost(post, user._id, origin(request)));
  }),
  authedRoute('get', '/posts/onboarding/:id', ({ user, request, params }) =>
    HttpResponse.json(
      populatedPost(findPost(onboardingPostId(String(params.id))), user._id, origin(request)),
    ),
  ),
  authedRoute('get', '/posts/:id', ({ user, request, params }) =>
    HttpResponse.json(populatedPost(findPost(String(params.id)), user._id, origin(request))),
  ),
  authedRoute('get', '/posts', ({ user, request }) =>
    page(published().sort(newest), request, user._id),
  ),
  authedRoute('post', '/posts', async ({ user, request }) => {
    const body = await readJson(request);
    const categoryId = textField(body, 'category', true);
    if (!db.categories.has(categoryId)) throw new HttpError(404, 'Category not found');
    const content = body.content;
    if (!content || typeof content !== 'object') throw new HttpError(400, 'content is required');
    const fields = content as Record<string, unknown>;
    // Optional fields of the wrong type become '' instead of refusing the request, so a numeric
    // text counts as no text.
    const text = typeof fields.text === 'string' ? fields.text : '';
    const image = typeof fields.image === 'string' ? fields.image : '';
    // A GIF or video alone doesn't satisfy this; the post needs text that isn't blank, or an
    // `image`.
    if (!text.trim() && !image) throw new HttpError(400, 'A post needs a text or a picture');
    const createdAt = now();
    const _id = newId();
    const title = typeof body.title === 'string' ? body.title : '';
    // New posts start as REVIEWING, which keeps them out of the lists built on `published`, though
    // their author sees them under `/posts/my`. The slug is built from the id, so posts with equal
    // titles still get different slugs.
    const post: WirePost = {
      _id,
      createdAt,
      updatedAt: createdAt,
      title,
      content: {
        html: typeof fields.html === 'string' ? fields.html : '',
        text,
        image,
        gif: typeof fields.gif === 'string' ? fields.gif : '',
        video: typeof fields.video === 'string' ? fields.video : '',
        status: 'IN_REVIEW',
        updated_at: createdAt,
      },
      index: db.posts.size + 1,
      status: 'REVIEWING',
      type: 'LIFEHACK',
      slug: `post-${_id}`,
      source: typeof body.source === 'string' ? body.source : '',
      clicked_count: 0,
      liked_count: 0,
      viewed_count: 0,
      shared_count: 0,
      comment_count: 0,
      note: '',
      is_view_boost: false,
      user: user._id,
      category: categoryId,
      recommend_point: 0,
      trend_point: 0,
    };
    db.posts.set(_id, post);
    user.uploaded_count += 1;
    return HttpResponse.json(populatedPost(post, user._id, origin(request)), { status: 201 });
  }),
];
