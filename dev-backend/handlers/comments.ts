/*
 * Handles comments on posts, the replies under them, and reports of either. Deletion is soft:
 * records stay in the maps with `is_deleted` set, and the two find helpers answer 404 for them, so
 * a deleted record can't be read, edited, reported or deleted a second time. Handlers that create
 * or delete also keep two stored counters in step: `reply_count` on the comment, and
 * `comment_count` on the post, which covers replies too. Validation throws `HttpError` before a
 * record is stored or a counter moves.
 */
import { HttpResponse } from 'msw';

import { db, newId, now } from '../db';
import { authedRoute, HttpError, paginate, readJson, textField } from '../respond';
import { populatedComment, populatedReply } from '../serialize';
import { fileReport } from './fileReport';
import type { WireComment, WireReply } from '../wire';

const origin = (request: Request) => new URL(request.url).origin;
/**
 * Timestamps from `now()` share one UTC ISO format, so comparing them as text compares the times.
 * Records of the same millisecond keep the order in which they were added, because the sort is
 * stable.
 */
const newest = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

function findComment(id: string): WireComment {
  const comment = db.comments.get(id);
  if (!comment || comment.is_deleted) throw new HttpError(404, 'Comment not found');
  return comment;
}

function findReply(id: string): WireReply {
  const reply = db.replies.get(id);
  if (!reply || reply.is_deleted) throw new HttpError(404, 'Reply not found');
  return reply;
}

/**
 * Called after the find helper and before the first change, so a missing record answers 404 and
 * someone else's answers 403 with nothing altered.
 */
function ownOnly(authorId: string, userId: string): void {
  if (authorId !== userId) throw new HttpError(403, 'You can only change your own comments');
}

/**
 * Whitespace alone is refused, but accepted text is kept untrimmed: " hi " is stored with its
 * spaces.
 */
function content(body: Record<string, unknown>): string {
  const text = textField(body, 'content');
  if (!text.trim()) throw new HttpError(400, 'content should not be empty');
  return text;
}

export const commentHandlers = [
  authedRoute('get', '/comments', ({ user, request }) => {
    const url = new URL(request.url);
    const postId = url.searchParams.get('post');
    if (postId === null) throw new HttpError(400, 'post is required');
    const comments = [...db.comments.values()]
      .filter((comment) => comment.post === postId && !comment.is_deleted)
      .sort(newest);
    // Paging comes before populating, so authors and the like are looked up for the records of
    // this page and not for the whole thread.
    const result = paginate(comments, url);
    return HttpResponse.json({
      ...result,
      docs: result.docs.map((comment) => populatedComment(comment, user._id, url.origin)),
    });
  }),
  authedRoute('post', '/comments', async ({ user, request }) => {
    const body = await readJson(request);
    const post = db.posts.get(textField(body, 'post'));
    if (!post) throw new HttpError(404, 'Post not found');
    const createdAt = now();
    // `content(body)` can still throw while this object is being built. The map and the counter
    // are touched after it, so a refused comment leaves no trace.
    const comment: WireComment = {
      _id: newId(),
      createdAt,
      updatedAt: createdAt,
      user: user._id,
      post: post._id,
      content: content(body),
      status: 'PUBLISHED',
      is_deleted: false,
      reply_count: 0,
    };
    db.comments.set(comment._id, comment);
    post.comment_count += 1;
    return HttpResponse.json(comment, { status: 201 });
  }),
  authedRoute('get', '/comments/:commentId/replies', ({ user, request, params }) => {
    // Looking the comment up first makes the replies of a deleted or unknown comment a 404 instead
    // of an empty page.
    const comment = findComment(String(params.commentId));
    const url = new URL(request.url);
    const replies = [...db.replies.values()]
      .filter((reply) => reply.comment === comment._id && !reply.is_deleted)
      .sort(newest);
    const result = paginate(replies, url);
    return HttpResponse.json({
      ...result,
      docs: result.docs.map((reply) => populatedReply(reply, user._id, url.origin)),
    });
  }),
  authedRoute('post', '/comments/:commentId/replies', async ({ user, request, params }) => {
    const comment = findComment(String(params.commentId));
    const createdAt = now();
    const reply: WireReply = {
      _id: newId(),
      createdAt,
      updatedAt: createdAt,
      content: content(await readJson(request)),
      status: 'PUBLISHED',
      is_deleted: false,
      user: user._id,
      comment: comment._id,
    };
    db.replies.set(reply._id, reply);
    // Paired with the decrement in the reply's delete handler; a change to one needs the same
    // change in the other.
    comment.reply_count += 1;
    // A post's count holds its comments and their replies.
    const post = db.posts.get(comment.post);
    if (post) post.comment_count += 1;
    return HttpResponse.json(populatedReply(reply, user._id, origin(request)), { status: 201 });
  }),
  authedRoute('get', '/comments/:id', ({ params }) =>
    HttpResponse.json(findComment(String(params.id))),
  ),
  authedRoute('put', '/comments/:id', async ({ user, request, params }) => {
    const comment = findComment(String(params.id));
    ownOnly(comment.user, user._id);
    comment.content = content(await readJson(request));
    comment.updatedAt = now();
    return HttpResponse.json(comment);
  }),
  authedRoute('delete', '/comments/:id', ({ user, params }) => {
    const comment = findComment(String(params.id));
    ownOnly(comment.user, user._id);
    comment.is_deleted = true;
    comment.updatedAt = now();
    // The comment's replies go with it.
    let gone = 1;
    // Replies take the comment's own deletion time. `gone` starts at 1 for the comment itself and
    // grows with each reply removed here.
    for (const reply of db.replies.values()) {
      // Replies deleted earlier are skipped because their own deletion already lowered the post's
      // count; counting them again would take off too much.
      if (reply.comment === comment._id && !reply.is_deleted) {
        reply.is_deleted = true;
        reply.updatedAt = comment.updatedAt;
        gone += 1;
      }
    }
    const post = db.posts.get(comment.post);
    // A post with count 5 that loses a comment with two live replies drops by 3 to 2. The floor at
    // 0 covers a stored count lower than the records behind it.
    if (post) post.comment_count = Math.max(0, post.comment_count - gone);
    return HttpResponse.json(comment);
  }),
  authedRoute('get', '/replies/:id', ({ user, request, params }) =>
    HttpResponse.json(populatedReply(findReply(String(params.id)), user._id, origin(request))),
  ),
  authedRoute('put', '/replies/:id', async ({ user, request, params }) => {
    const reply = findReply(String(params.id));
    ownOnly(reply.user, user._id);
    reply.content = content(await readJson(request));
    reply.updatedAt = now();
    return HttpResponse.json(populatedReply(reply, user._id, origin(request)));
  }),
  authedRoute('delete', '/replies/:id', ({ user, request, params }) => {
    const reply = findReply(String(params.id));
    ownOnly(reply.user, user._id);
    reply.is_deleted = true;
    reply.updatedAt = now();
    const comment = db.comments.get(reply.comment);
    // One reply leaves both counters, the comment's and the post's. Deleting the whole comment
    // later counts live replies afresh, so this one isn't subtracted twice.
    if (comment) comment.reply_count = Math.max(0, comment.reply_count - 1);
    const post = comment && db.posts.get(comment.post);
    if (post) post.comment_count = Math.max(0, post.comment_count - 1);
    return HttpResponse.json(populatedReply(reply, user._id, origin(request)));
  }),
  authedRoute('post', '/comment-reports', async ({ user, request }) => {
    const body = await readJson(request);
    const comment = findComment(textField(body, 'comment'));
    const type = textField(body, 'type', true);
    return HttpResponse.json(
      fileReport(db.commentReports, 'comment', comment._id, user._id, type),
      {
        status: 201,
      },
    );
  }),
  authedRoute('post', '/reply-reports', async ({ user, request }) => {
    const body = await readJson(request);
    // The reply's id arrives in the field named `comment`, and the answer carries it under that
    // key as well; a client sending `reply` would not be understood.
    const reply = findReply(textField(body, 'comment'));
    const type = textField(body, 'type', true);
    return HttpResponse.json(fileReport(db.replyReports, 'comment', reply._id, user._id, type), {
      status: 201,
    });
  }),
];
