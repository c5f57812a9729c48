/*
 * Records what users do with posts: likes, views, shares, clicks and reports. Creating handlers
 * read the body, resolve its `post` through `postOf`, and store a new record. Apart from reports,
 * they also raise the matching counter on the post, and likes and views raise one on the user too.
 * The counters are stored, not derived from the maps, so a handler that adds or removes a record
 * must adjust them itself.
 */
import { HttpResponse } from 'msw';

import { db, newId, now } from '../db';
import { authedRoute, HttpError, readJson, textField } from '../respond';
import { likeOf } from '../serialize';
import { fileReport } from './fileReport';
import type { WireInteraction, WirePost } from '../wire';

function postOf(body: Record<string, unknown>): WirePost {
  const id = textField(body, 'post');
  const post = db.posts.get(id);
  if (!post) throw new HttpError(404, 'Post not found');
  return post;
}

/**
 * Builds the record without storing it; the caller picks the map and moves the counters.
 */
function interaction(post: WirePost, userId: string): WireInteraction {
  const createdAt = now();
  return { _id: newId(), createdAt, updatedAt: createdAt, post: post._id, user: userId };
}

export const interactionHandlers = [
  authedRoute('post', '/post-likes', async ({ user, request }) => {
    const post = postOf(await readJson(request));
    // Liking twice keeps the one like, as the real backend's unique index does.
    const existing = likeOf(post._id, user._id);
    // This returns before the counters, so a repeated like answers the existing record with 201
    // and the totals stay put.
    if (existing) return HttpResponse.json(existing, { status: 201 });
    const like = interaction(post, user._id);
    db.likes.set(like._id, like);
    post.liked_count += 1;
    user.liked_count += 1;
    // Stays true after the like is withdrawn, since the delete handler leaves it alone.
    user.is_first_liked_post = true;
    return HttpResponse.json(like, { status: 201 });
  }),
  authedRoute('delete', '/post-likes/:id', ({ user, params }) => {
    const like = db.likes.get(String(params.id));
    // The path takes the like's id, not the post's, and someone else's like is answered as if it
    // didn't exist.
    if (!like || like.user !== user._id) throw new HttpError(404, 'Like not found');
    db.likes.delete(like._id);
    const post = db.posts.get(like.post);
    // The post may be gone while its like remains; the like is still removed and the user's count
    // still lowered.
    if (post) post.liked_count = Math.max(0, post.liked_count - 1);
    user.liked_count = Math.max(0, user.liked_count - 1);
    return HttpResponse.json(like);
  }),
  authedRoute('post', '/post-views', async ({ user, request }) => {
    const post = postOf(await readJson(request));
    // Unlike likes, views aren't deduplicated: two views of one post by the same user make two
    // records and raise both counters by 2.
    const view = interaction(post, user._id);
    db.views.set(view._id, view);
    post.viewed_count += 1;
    user.viewed_count += 1;
    return HttpResponse.json(view, { status: 201 });
  }),
  authedRoute('get', '/post-views/:id', ({ user, params }) => {
    const view = db.views.get(String(params.id));
    if (!view || view.user !== user._id) throw new HttpError(404, 'View not found');
    return HttpResponse.json(view);
  }),
  authedRoute('post', '/post-shares', async ({ user, request }) => {
    const post = postOf(await readJson(request));
    const share = interaction(post, user._id);
    db.shares.set(share._id, share);
    post.shared_count += 1;
    return HttpResponse.json(share, { status: 201 });
  }),
  authedRoute('post', '/post-clicks', async ({ user, request }) => {
    const body = await readJson(request);
    const post = postOf(body);
    // The request names the field `click_on`, but the stored and returned record calls it
    // `clicked_on`.
    const click = { ...interaction(post, user._id), clicked_on: textField(body, 'click_on', true) };
    db.clicks.set(click._id, click);
    post.clicked_count += 1;
    return HttpResponse.json(click, { status: 201 });
  }),
  authedRoute('post', '/post-reports', async ({ user, request }) => {
    const body = await readJson(request);
    const post = postOf(body);
    const type = textField(body, 'type', true);
    return HttpResponse.json(fileReport(db.postReports, 'post', post._id, user._id, type), {
      status: 201,
    });
  }),
];
