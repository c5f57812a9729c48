/*
 * Serves a signed-in user's recommendations: one route reads the record, two others add or remove
 * a favourite post and answer with the record rebuilt. The record itself is not stored. Each
 * request computes it from the onboarding, favourites, views and posts in the shared db, so a
 * change to those shows in the next answer.
 */
import { HttpResponse } from 'msw';

import { db } from '../db';
import { authedRoute, HttpError, readJson, textField } from '../respond';
import { categoryJson, populatedPost } from '../serialize';
import type { WireUser } from '../wire';

/** The user's recommendation record: chosen categories' posts first, favourites apart. */
function recommendJson(user: WireUser, origin: string) {
  const onboarding = db.onboarding.get(user._id);
  const chosen = new Set(onboarding?.categories ?? []);
  const favorites = db.favorites.get(user._id) ?? [];
  const viewed = new Set(
    [...db.views.values()].filter((v) => v.user === user._id).map((v) => v.post),
  );
  const published = [...db.posts.values()].filter((post) => post.status === 'PUBLISHED');
  // Unopened favourites still count here, so total_unviewed_post can be higher than the number of
  // posts left to recommend.
  const unviewed = published.filter((post) => !viewed.has(post._id));
  // A chosen category outweighs the points: a post with 5 points in one comes before a post with
  // 90 elsewhere, because the 1 - 0 difference settles the order first.
  const posts = unviewed
    .filter((post) => !favorites.includes(post._id))
    .sort(
      (a, b) =>
        Number(chosen.has(b.category)) - Number(chosen.has(a.category)) ||
        b.recommend_point - a.recommend_point,
    )
    .slice(0, 10);
  return {
    _id: `rec${user._id.slice(3)}`,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    user: user._id,
    favorite_keywords: [],
    total_unviewed_post: unviewed.length,
    topics: onboarding?.topics ?? [],
    categories: [...chosen].map((id) => categoryJson(id, origin)).filter(Boolean),
    posts: posts.map((post) => populatedPost(post, user._id, origin)),
    favorite_posts: favorites
      .map((id) => db.posts.get(id))
      .filter((post) => post !== undefined)
      .map((post) => populatedPost(post, user._id, origin)),
  };
}

function favoriteRoute(path: string, add: boolean) {
  return authedRoute('put', path, async ({ user, request }) => {
    const id = textField(await readJson(request), 'post');
    if (!db.posts.has(id)) throw new HttpError(404, 'Post not found');
    // Taking the id out before adding it keeps the list free of duplicates; adding a favourite
    // again moves it to the end.
    const list = (db.favorites.get(user._id) ?? []).filter((postId) => postId !== id);
    db.favorites.set(user._id, add ? [...list, id] : list);
    return HttpResponse.json(recommendJson(user, new URL(request.url).origin));
  });
}

export const recommendHandlers = [
  authedRoute('get', '/recommends/init-recommend', ({ user, request }) =>
    HttpResponse.json(recommendJson(user, new URL(request.url).origin)),
  ),
  favoriteRoute('/recommends/add-favorite-post', true),
  favoriteRoute('/recommends/remove-favorite-post', false),
];
