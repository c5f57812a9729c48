/*
 * Drives the client's API factories against the development backend, checking both the decoded
 * answers and the records left in `db`. The two sides are joined by the token in storage: `signIn`
 * replaces it, and the requests that follow act for that user. Tests arrange state through API
 * calls, through `addNotification`, or through `setFault`, which makes one route misbehave. Calls
 * that must be refused pass through `reason`, which reduces the error to a status and a text. The
 * tests count on starting from the seed data with no faults set.
 */
import { storage, storageKey } from '@/session/storage';

import {
  SEED_POST_IDS,
  SEED_TOKEN,
  SEED_USER_ID,
  db,
  setFault,
  setUpDevBackend,
} from '@test/backend';

import {
  authApi,
  categoryApi,
  commentsApi,
  notificationApi,
  commentReportsApi,
  postApi,
  postLikeApi,
  postReportApi,
  postViewApi,
  replyReportApi,
  userApi,
} from './factories';
import type { PaginatedPost } from './models/PaginatedPost';
import { AnswerReadError, FetchError, ResponseError } from './runtime';
import { addNotification } from '../../dev-backend/db';

/**
 * One backend serves all the suites below. The handle is needed just for `clearFault`; faults are
 * set through the imported `setFault`. Nothing else in these tests restores records or faults, so
 * they depend on this setup to do it.
 */
const backend = setUpDevBackend();

/**
 * Sends no request: it only stores a token, so a test can switch users halfway through by calling
 * it again before the next operation.
 */
const signIn = (token: string) => storage.set(storageKey.token, token);
// Jest runs outer `beforeEach` hooks before those inside a `describe`, so this clears the previous
// test's token first and a suite's own `signIn` still holds when its test starts.
beforeEach(() => storage.remove(storageKey.token));

/**
 * Turns a rejection into a value so that it can be inspected. If the call unexpectedly succeeds,
 * its result reaches the `ResponseError` check and fails there, so a missing refusal can't pass
 * unnoticed. The response body can be read just once, so use this once per call.
 */
async function reason(promise: Promise<unknown>) {
  const error = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ResponseError);
  const { response } = error as ResponseError;
  // Error bodies nest the text one level down, as in `{ message: { message: 'Unauthorized' } }`.
  const body = (await response.json()) as { message: { message: string } };
  return { status: response.status, text: body.message.message };
}

describe('sign-in', () => {
  it('a guest sign-in gives a token that the next requests carry', async () => {
    const { token, user } = await authApi().authControllerLoginGuest();
    expect(user).toMatchObject({ isGuest: true, name: '' });
    // A creation time less than five seconds old shows that the guest was made by this sign-in and
    // is not a seeded record.
    expect(Date.now() - Date.parse(user.createdAt!)).toBeLessThan(5000);
    signIn(token);
    const me = await userApi().userControllerGetMyProfile();
    expect(me.id).toBe(user.id);
  });

  it('the same provider token always gives the same user', async () => {
    // The account comes from the address after the `dev-google:` prefix, and the expected name
    // follows its local part: `grace.h` becomes `Grace H`.
    const dto = { tokenVerificationDto: { accessToken: 'dev-google:grace.h@example.com' } };
    const first = await authApi().authControllerGoogleLogin(dto);
    const second = await authApi().authControllerGoogleLogin(dto);
    expect(second.user.id).toBe(first.user.id);
    // Each sign-in issues its own token, so two sessions of one user can be matched by the user's
    // id but not by their tokens.
    expect(second.token).not.toBe(first.token);
    expect(first.user).toMatchObject({
      isGuest: false,
      name: 'Grace H',
      email: 'grace.h@example.com',
    });
  });

  it.each([
    ['an empty token', { accessToken: '' }],
    ['no token', {}],
  ])('%s is refused with 401', async (_case, body) => {
    // The cast lets the body without `accessToken` past the compiler, so that the backend is the
    // one to refuse it.
    const refused = authApi().authControllerFacebookLogin({ tokenVerificationDto: body as never });
    await expect(reason(refused)).resolves.toEqual({ status: 401, text: 'Invalid access token' });
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'not-a-token'],
  ])('with %s, protected routes answer 401 with a reason', async (_case, token) => {
    signIn(token);
    await expect(reason(userApi().userControllerGetMyProfile())).resolves.toEqual({
      status: 401,
      text: 'Unauthorized',
    });
  });
});

describe('feed pages', () => {
  beforeEach(() => signIn(SEED_TOKEN));

  // Loads pages from 1 upwards until one reports no successor, and returns the ids in feed order.
  // `load` must ask for 10 posts a page, because the limit and the full-page size are both checked
  // against 10. With 32 posts it would read pages of 10, 10, 10 and 2 and stop at page 4.
  async function walk(load: (page: number) => Promise<PaginatedPost>) {
    const ids: string[] = [];
    for (let page = 1; ; page++) {
      const { docs, pagination } = await load(page);
      expect(pagination).toMatchObject({ page, limit: 10, hasPrevPage: page > 1 });
      ids.push(...docs.map((post) => post.id!));
      if (!pagination.hasNextPage) {
        // On the last page the totals can be checked against what was really read: the page number
        // must equal `totalPages`, and the ids gathered must number `totalDocs`.
        expect(pagination.totalPages).toBe(page);
        expect(ids).toHaveLength(pagination.totalDocs);
        return ids;
      }
      // Reached just when another page follows, so a short page is accepted at the end of the feed
      // and nowhere else.
      expect(docs).toHaveLength(10);
    }
  }

  it.each([
    ['For you', (page: number) => postApi().postControllerGetMyRecommendPosts({ page, limit: 10 })],
    [
      'Most favorite',
      (page: number) => postApi().postControllerGetTrendingPosts({ page, limit: 10 }),
    ],
  ])('%s: several full pages with correct pagination, no post twice', async (_case, load) => {
    const ids = await walk(load);
    // More than 30 posts at 10 a page means at least four pages, enough to show a post repeated
    // across a page boundary.
    expect(ids.length).toBeGreaterThan(30);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('the seed holds every post type and both unlock kinds', async () => {
    const ids = await walk((page) => postApi().postControllerFindAll({ page, limit: 10 }));
    // The walk returns only ids, so the types are read from the backend's own records.
    const posts = ids.map((id) => db.posts.get(id)!);
    // Comparing sets works both ways: a type missing from the seed fails, and so does one that is
    // not listed here.
    expect(new Set(posts.map((post) => post.type))).toEqual(
      new Set(['LIFEHACK', 'QUOTES', 'MICRO_LEARNING', 'MEDIA']),
    );
    // Reads a single page, so a category past the fiftieth would not be checked.
    const { docs } = await categoryApi().categoryControllerFindAll({ limit: 50 });
    expect(new Set(docs.map((category) => category.unlock))).toEqual(
      new Set(['FREE', 'REWARD_ADS']),
    );
  });

  it('ignore_viewed leaves out the posts this user viewed', async () => {
    const first = await postApi().postControllerGetMyRecommendPosts({ page: 1, limit: 10 });
    const viewedId = first.docs[0].id!;
    // Recording the view is what changes the next answers; the feed request before it leaves no
    // view behind, or the totals below would not differ by one.
    await postViewApi().postViewControllerCreate({ createPostViewDto: { post: viewedId } });
    const hiding = await postApi().postControllerGetMyRecommendPosts({
      page: 1,
      limit: 10,
      ignoreViewed: true,
    });
    const showing = await postApi().postControllerGetMyRecommendPosts({
      page: 1,
      limit: 10,
      ignoreViewed: false,
    });
    expect(hiding.docs.map((post) => post.id)).not.toContain(viewedId);
    // The total must fall by exactly one, which shows that viewed posts are left out before the
    // pages are counted and not merely cut from the page returned.
    expect(hiding.pagination.totalDocs).toBe(first.pagination.totalDocs - 1);
    // With the flag off, the viewed post still leads the feed, so a view alone neither hides nor
    // moves it.
    expect(showing.docs[0].id).toBe(viewedId);
  });

  it('pictures are served by the backend at the address the post gives', async () => {
    const { docs } = await postApi().postControllerGetTrendingPosts({ page: 1, limit: 50 });
    // Asks for 50 posts to have a good chance of meeting a PNG among them; if there is none, the
    // next line throws on `undefined`.
    const post = docs.find((p) => p.content.image.endsWith('.png'))!;
    expect(post.content.imageWidth).toBeGreaterThan(0);
    // A plain `fetch` with no headers of its own, so the picture has to be available without the
    // client's authorization header.
    const answer = await fetch(post.content.image);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // After its first byte, a PNG signature spells the format's name in ASCII. This checks the
    // body itself and not just the content type it claims.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('likes and comments', () => {
  const postId = SEED_POST_IDS[0];
  beforeEach(() => signIn(SEED_TOKEN));

  it('a like is remembered for its user only, and an unlike undoes it', async () => {
    const before = await postApi().postControllerFindById({ id: postId });
    expect(before.likedId).toBeUndefined();
    // The like's own id is kept because removal takes that id, not the post's.
    const like = (await postLikeApi().postLikeControllerCreate({
      createPostLikeDto: { post: postId },
    }))!;
    const liked = await postApi().postControllerFindById({ id: postId });
    // `likedId` is how a post tells its viewer about their like, and it must match the record just
    // created so that the like can be undone from the post alone.
    expect(liked).toMatchObject({ likedId: like.id, likedCount: before.likedCount + 1 });
    const favorites = await postApi().postControllerGetLikedPosts({ page: 1, limit: 10 });
    expect(favorites.docs[0].id).toBe(postId);

    const guest = await authApi().authControllerLoginGuest();
    // The same post is now read as another user: `likedId` depends on who asks.
    signIn(guest.token);
    const seenByGuest = await postApi().postControllerFindById({ id: postId });
    expect(seenByGuest.likedId).toBeUndefined();

    // Back to the user who made the like before removing it.
    signIn(SEED_TOKEN);
    await postLikeApi().postLikeControllerRemove({ id: like.id! });
    const unliked = await postApi().postControllerFindById({ id: postId });
    expect(unliked).toMatchObject({ likedCount: before.likedCount });
    expect(unliked.likedId).toBeUndefined();
  });

  it('a comment comes first in the list and counts on the post; a reply on the comment', async () => {
    const before = await postApi().postControllerFindById({ id: postId });
    // One comment is enough here, since just `totalDocs` is used as the count to compare with.
    const listed = await commentsApi().commentControllerFindAll({ post: postId, limit: 1 });
    const comment = (await commentsApi().commentControllerCreate({
      createCommentDto: { post: postId, content: 'Works with basil too' },
    }))!;
    const page = await commentsApi().commentControllerFindAll({ post: postId, limit: 20, page: 1 });
    expect(page.docs[0]).toMatchObject({
      id: comment.id,
      content: 'Works with basil too',
      user: { name: 'Ada Reader' },
      post: { id: postId },
    });
    // With 20 comments to a page, a next page means at least 21 in total, so the seed must give
    // this post 20 or more before the test adds its own.
    expect(page.pagination).toMatchObject({
      hasNextPage: true,
      totalDocs: listed.pagination.totalDocs + 1,
    });
    const after = await postApi().postControllerFindById({ id: postId });
    expect(after.commentCount).toBe(before.commentCount + 1);

    const reply = (await commentsApi().commentControllerCreateCommentReplyReply({
      commentId: comment.id!,
      createCommentReplyBody: { content: 'Thanks!' },
    }))!;
    // The reply's answer embeds its comment as a whole record, with the count already including
    // this reply.
    expect(reply.comment).toMatchObject({ id: comment.id, replyCount: 1 });
    const replies = await commentsApi().commentControllerGetCommentReply({
      commentId: comment.id!,
      limit: 100,
    });
    expect(replies.docs.map((r) => r.content)).toEqual(['Thanks!']);
    // The post counts its comments with their replies.
    const replied = await postApi().postControllerFindById({ id: postId });
    // One comment and one reply make two more than at the start.
    expect(replied.commentCount).toBe(before.commentCount + 2);
    // Removing the comment must take its reply off the post's count as well: from two above the
    // starting count straight back to it.
    await commentsApi().commentControllerRemove({ id: comment.id! });
    const removed = await postApi().postControllerFindById({ id: postId });
    expect(removed.commentCount).toBe(before.commentCount);
  });
});

describe('profile', () => {
  beforeEach(() => signIn(SEED_TOKEN));

  it('an update changes the profile', async () => {
    const answer = await userApi().userControllerUpdateMe({
      updateUserDto: { name: 'Ada L.', bio: '', timezoneOffset: -2 },
    });
    expect(answer).toMatchObject({ name: 'Ada L.', bio: '', timezoneOffset: -2 });
    expect(answer!.message).toBeUndefined();
    await expect(userApi().userControllerGetMyProfile()).resolves.toMatchObject({ name: 'Ada L.' });
  });

  it('keeps the push registration and the e-mail preference', async () => {
    // The same object is sent and then expected back, so each property has to survive the trip in
    // both directions. The offset is negative and fractional to show that neither the sign nor the
    // half hour is lost.
    const updateUserDto = {
      notiDeviceId: 'device-1',
      notiIsActive: true,
      timezoneOffset: -5.5,
      mailIsActiveSubscriber: false,
    };
    await userApi().userControllerUpdateMe({ updateUserDto });
    await expect(userApi().userControllerGetMyProfile()).resolves.toMatchObject(updateUserDto);
  });

  it.each([
    ['notiIsActive', 'yes', 'noti_is_active must be a boolean'],
    ['mailIsActiveSubscriber', 1, 'mail_is_active_subscriber must be a boolean'],
    ['timezoneOffset', '7', 'timezone_offset must be a number'],
  ])('refuses %s given as %j', async (field, value, text) => {
    // `[field]` puts one wrongly typed value under the row's property name, with `as never`
    // quieting the compiler. The value must reach the backend unconverted, since a client that
    // turned `'7'` into 7 would get no refusal. The expected texts use the snake_case names of the
    // request body, not the client's property names.
    const refused = userApi().userControllerUpdateMe({
      updateUserDto: { [field]: value as never },
    });
    await expect(reason(refused)).resolves.toEqual({ status: 400, text });
  });

  it('a refused e-mail carries its reason at message.message', async () => {
    const refused = userApi().userControllerUpdateMe({
      updateUserDto: { email: 'not-an-address' },
    });
    await expect(reason(refused)).resolves.toEqual({ status: 400, text: 'Email is invalid' });
  });

  it('keeps an avatar sent as a data URL and serves it back', async () => {
    // Stored and returned as the same string, so the data URL is compared whole.
    const avatar = 'data:image/png;base64,iVBORw0KGgo=';
    await userApi().userControllerUpdateMe({ updateUserDto: { avatar } });
    await expect(userApi().userControllerGetMyProfile()).resolves.toMatchObject({ avatar });
  });

  // Each length is one past its limit: 151 for 150, 101 for 100 and 501 for 500. The username row
  // needs a seeded user who already holds that name.
  it.each([
    [{ name: 'n'.repeat(151) }, 'name must be at most 150 characters'],
    [{ username: 'u'.repeat(101) }, 'username must be at most 100 characters'],
    [{ bio: 'b'.repeat(501) }, 'bio must be at most 500 characters'],
    [{ username: 'tlind' }, 'Username already exists'],
    [{ avatar: 'data:text/html;base64,PGI+' }, 'Avatar must be a picture'],
    [{ avatar: 'javascript:alert(1)' }, 'Avatar must be a picture'],
  ])('refuses %j: %s, changing nothing', async (updateUserDto, text) => {
    // The copy matters: if the backend changed the record in place, a plain reference would change
    // with it and the comparison below would always pass. It is shallow, so a change inside a
    // nested value would not be noticed.
    const before = { ...db.users.get(SEED_USER_ID) };
    const refused = userApi().userControllerUpdateMe({ updateUserDto });
    await expect(reason(refused)).resolves.toEqual({ status: 400, text });
    expect(db.users.get(SEED_USER_ID)).toEqual(before);
  });

  // The deleted record comes back under its stored names, `_id` and `is_deleted`, unlike the
  // profile answers, which use the client's names. The same token is then tried again, with no
  // sign-out in between.
  it('deletion answers the deleted record and the token stops working', async () => {
    await expect(userApi().userControllerDeleteMe()).resolves.toMatchObject({
      _id: SEED_USER_ID,
      is_deleted: true,
    });
    await expect(reason(userApi().userControllerGetMyProfile())).resolves.toMatchObject({
      status: 401,
    });
  });
});

describe('reports', () => {
  beforeEach(() => signIn(SEED_TOKEN));

  // A `Map` keeps insertion order, so this is the id of the earliest record still held. Rows call
  // it through a function because Jest builds the `it.each` table while collecting tests, before
  // any hook or test has run; reading `db` there would be too early.
  const firstOf = (records: Map<string, unknown>) => [...records.keys()][0];
  // A reply's report names the reply under `comment`.
  it.each<[string, string, () => string, (target: string, type: string) => Promise<unknown>]>([
    [
      'post',
      'post',
      () => SEED_POST_IDS[0],
      (post, type) =>
        postReportApi().postReportControllerCreate({ createPostReportDto: { post, type } }),
    ],
    [
      'comment',
      'comment',
      () => firstOf(db.comments),
      (comment, type) =>
        commentReportsApi().commentReportControllerCreate({
          createCommentReportDto: { comment, type },
        }),
    ],
    [
      'reply',
      'comment',
      () => firstOf(db.replies),
      (comment, type) =>
        replyReportApi().commentReplyReportControllerCreate({
          createCommentReplyReportDto: { comment, type },
        }),
    ],
  ])(
    'a second %s report names its target, its reporter once and both reasons',
    async (_kind, key, targetOf, file) => {
      // The target is looked up once, so both reports concern the same record. The second answer
      // must then show them merged: the one user listed once, and both reasons in the order filed.
      // Arrays inside `toMatchObject` must match in length too, so a repeated reporter would fail.
      const target = targetOf();
      await file(target, 'SPAM');
      const answer = await file(target, 'OTHER');
      expect(answer).toMatchObject({
        [key]: target,
        reporters: [SEED_USER_ID],
        reportContents: ['SPAM', 'OTHER'],
      });
    },
  );
});

describe('notifications', () => {
  beforeEach(() => signIn(SEED_TOKEN));

  it("an open is recorded once on the user's own notification", async () => {
    // Put straight into the backend's records, for the user whose token is in use.
    const notification = addNotification(SEED_USER_ID, { type: 'COMMENT_REPLY', post: 'p1' });
    const api = notificationApi();
    await api.notificationControllerGetNotificationOpen({ id: notification._id });
    await api.notificationControllerGetNotificationOpen({ id: notification._id });
    expect(db.notifications.get(notification._id)).toMatchObject({ opened: true });
    // Two opens add one to the user's count, so repeating the request is harmless to the figure.
    expect(db.users.get(SEED_USER_ID)?.noti_opened_count).toBe(1);
  });

  it("another user's notification, or none, is not found", async () => {
    const other = addNotification('someone-else', { type: 'REMINDER' });
    // Both ids must get the same status and text, so a caller can't tell a notification that
    // belongs to someone else from one that doesn't exist.
    for (const id of [other._id, 'missing']) {
      const refused = notificationApi().notificationControllerGetNotificationOpen({ id });
      await expect(reason(refused)).resolves.toEqual({
        status: 404,
        text: 'Notification not found',
      });
    }
    // The refusal must also leave the other user's record untouched.
    expect(db.notifications.get(other._id)?.opened).toBe(false);
  });
});

describe('fault switches', () => {
  beforeEach(() => signIn(SEED_TOKEN));
  // Calls the route that the faults below name as `GET /posts/recommended`; a fault applies by
  // method and path, so the two have to stay in step.
  const load = () => postApi().postControllerGetMyRecommendPosts({ page: 1, limit: 10 });

  it('fail answers the given status with an error body', async () => {
    setFault('GET /posts/recommended', { kind: 'fail', status: 503 });
    await expect(reason(load())).resolves.toEqual({ status: 503, text: 'Injected failure' });
  });

  // The two kinds fail at different stages: `offline` rejects with a `FetchError`, while
  // `malformed` rejects with an `AnswerReadError`. Neither is expected as the `ResponseError` that
  // an error status gives.
  it.each([
    ['malformed', AnswerReadError],
    ['offline', FetchError],
  ] as const)('%s fails the operation', async (kind, type) => {
    setFault('GET /posts/recommended', { kind });
    await expect(load()).rejects.toBeInstanceOf(type);
  });

  // A fault without a status answers 200, and a given status replaces it.
  it.each([
    ['200', undefined, 200],
    ['204', 204, 204],
  ])('empty answers %s with no body at all', async (_name, status, expected) => {
    setFault('GET /posts/recommended', { kind: 'empty', status });
    // The raw variant hands over the response itself, so the status and the empty text can be
    // checked without decoding a body that isn't there.
    const response = await postApi().postControllerGetMyRecommendPostsRaw({ page: 1, limit: 10 });
    expect(response.raw.status).toBe(expected);
    await expect(response.raw.text()).resolves.toBe('');
  });

  it('malformed with a body sends that JSON in place of the answer', async () => {
    setFault('GET /posts/recommended', { kind: 'malformed', body: { docs: [null] } });
    // The client drops the `null` entry instead of failing on it. `toEqual` ignores properties
    // that are `undefined`, so the absent `pagination` doesn't break the match.
    await expect(load()).resolves.toEqual({ docs: [] });
  });

  it('clearing one route mends it alone and keeps the data', async () => {
    await postLikeApi().postLikeControllerCreate({ createPostLikeDto: { post: SEED_POST_IDS[0] } });
    // Counted after the like is made, so an unchanged size at the end shows that clearing a fault
    // did not reset the records.
    const likes = db.likes.size;
    setFault('GET /posts/recommended', { kind: 'fail' });
    setFault('GET /users/me', { kind: 'fail' });
    // Mends the feed alone; the profile route must still fail until the call without an argument
    // clears the rest.
    backend.clearFault('GET /posts/recommended');
    await expect(load()).resolves.toMatchObject({ pagination: { page: 1 } });
    await expect(userApi().userControllerGetMyProfile()).rejects.toBeInstanceOf(ResponseError);
    expect(db.likes.size).toBe(likes);
    backend.clearFault();
    await expect(userApi().userControllerGetMyProfile()).resolves.toMatchObject({
      id: SEED_USER_ID,
    });
  });

  it('faults and data are back to the seed in the next test', async () => {
    await expect(load()).resolves.toMatchObject({ pagination: { page: 1 } });
    // The number of comments in the seed; a change to the seed's comments has to be made here too.
    expect(db.comments.size).toBe(32);
  });
});
