/*
 * Checks the exact HTTP request that each listed client operation sends, without touching the
 * network. Each row holds a title, a function that makes the call, and the expected method, path
 * and body; table turns the rows into Jest tests that go through expectRequest. Before each test
 * the stored token is removed and fetch is replaced by a recorder that gives one shared answer,
 * and afterwards the recorder is undone. What the operations return is not compared, only what
 * they send.
 */
import { Platform } from 'react-native';

import { appVersion } from '@/constants/versionRecord';
import { storage, storageKey } from '@/session/storage';

import { jsonAnswer, recordFetch, type RecordedRequest } from '@test/recordFetch';

import { API_URL } from '../configuration';
import {
  authApi,
  categoryApi,
  commentReportsApi,
  commentsApi,
  defaultApi,
  feedbackApi,
  notificationApi,
  postApi,
  postClickApi,
  postLikeApi,
  postReportApi,
  postShareApi,
  postViewApi,
  recommendApi,
  referralApi,
  repliesApi,
  replyReportApi,
  userApi,
  userScreenApi,
} from '../factories';

// One answer that every reader accepts: the page and recommendation readers need their lists.
const ANSWER = {
  docs: [],
  pagination: { totalDocs: 0, limit: 10, totalPages: 1, page: 1 },
  categories: [],
  posts: [],
  favorite_posts: [],
};

/**
 * Shared by the hooks and expectRequest. It is replaced before each test, so the recorded list
 * starts empty and one row's request cannot show up in the next row's comparison.
 */
let fetchRecord: ReturnType<typeof recordFetch>;
// These hooks sit at the top level of the module, so they apply to the rows of every describe
// block below.
beforeEach(() => {
  // Token state must be cleared before the call is made, because the expected Authorization header
  // is the Bearer prefix with no token after it. A token left in storage by another test would
  // make the header comparison fail.
  storage.remove(storageKey.token);
  // The answer is built inside the callback, when a request comes in, rather than once for the
  // whole run. Because one shape serves all operations, a reader that starts to need another list
  // or field will make its row reject until ANSWER has it too.
  fetchRecord = recordFetch(() => jsonAnswer(ANSWER));
});
// Puts fetch back even when a row fails, since Jest runs afterEach after failed tests as well.
afterEach(() => fetchRecord.restore());

const DEFAULT_HEADERS = {
  Authorization: 'Bearer ',
  'Content-Type': 'application/json',
  env: 'production',
  app_version: String(appVersion),
  platform_os: Platform.OS,
  platform_version: String(Platform.Version),
};

/** [operation, call, method, path with query, body text or undefined] */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

/**
 * Runs one row. The call arrives as a function, not as a promise, because describe bodies run
 * while Jest collects the tests, before beforeEach has installed the recorder; a call started
 * there would miss it. The path is given without the base URL but with its query, already encoded
 * as it should appear on the wire.
 */
async function expectRequest(
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
) {
  // The call must finish before the list is read. If the operation rejects, for instance because
  // its reader cannot take the answer, the test fails here and no comparison is made.
  await call();
  // The list must hold exactly one entry, so a second request or none at all fails the row. The
  // body is compared as text, which makes key order matter: { post, click_on } and { click_on,
  // post } would differ. toEqual treats an undefined property like an absent one, so a row without
  // a body passes if the recorder leaves the body out, but an empty object does not match it,
  // since that is the text {}. Headers must match as a whole, with Content-Type expected even on
  // GET and DELETE.
  expect(fetchRecord.requests).toEqual<RecordedRequest[]>([
    {
      method,
      url: `${API_URL}${path}`,
      headers: DEFAULT_HEADERS,
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  ]);
}

// Rows without a body are one element short: the rest parameter keeps Jest from taking the
// missing argument for a `done` callback.
const table = (rows: Row[]) =>
  it.each(rows)('%s', async (...[, call, method, path, body]: Row) =>
    expectRequest(call, method, path, body),
  );

// Covers the login and registration calls. The social logins share one request record and differ
// only in the path, so a mix-up between providers shows up in the URL and not in the body.
describe('AuthApi', () => {
  // The outer key only names the request field. What is sent is the inner object, which is why the
  // rows expect { accessToken } without tokenVerificationDto around it.
  const dto = { tokenVerificationDto: { accessToken: 'provider-token' } };
  // Used both as input and as expected body, which works because these field names are the same in
  // the client model and on the wire.
  const credentials = { email: 'a@example.com', password: 'pw' };
  // Two rows mark the edge between no body and an empty one. The guest login is a POST that sends
  // nothing, so its row stops after the path. The Google login with an empty record still sends a
  // body, the text {}, because a missing accessToken is left out of the JSON instead of being
  // rejected; the cast is needed as the type demands that field.
  table([
    [
      'authControllerAppleLogin',
      () => authApi().authControllerAppleLogin(dto),
      'POST',
      '/auth/login-apple',
      { accessToken: 'provider-token' },
    ],
    [
      'authControllerAppleLoginCallback',
      () => authApi().authControllerAppleLoginCallback(),
      'GET',
      '/auth/login-apple/callback',
    ],
    [
      'authControllerFacebookLogin',
      () => authApi().authControllerFacebookLogin(dto),
      'POST',
      '/auth/login-facebook',
      { accessToken: 'provider-token' },
    ],
    [
      'authControllerGoogleLogin',
      () => authApi().authControllerGoogleLogin(dto),
      'POST',
      '/auth/login-google',
      { accessToken: 'provider-token' },
    ],
    [
      'authControllerLogin',
      () => authApi().authControllerLogin({ loginDto: credentials }),
      'POST',
      '/auth/login',
      credentials,
    ],
    [
      'authControllerLoginGuest: a POST without body',
      () => authApi().authControllerLoginGuest(),
      'POST',
      '/auth/login-guest',
    ],
    [
      'authControllerRegister',
      () => authApi().authControllerRegister({ registerDto: credentials }),
      'POST',
      '/auth/register',
      credentials,
    ],
    [
      'a provider body without accessToken goes out as {}',
      () => authApi().authControllerGoogleLogin({ tokenVerificationDto: {} as never }),
      'POST',
      '/auth/login-google',
      {},
    ],
  ]);
});

// Several rows share /users/me and are told apart by the method alone: DELETE removes, GET reads
// and PUT updates.
describe('UserApi', () => {
  // The id "u 1/2" must stay one path segment, so the space becomes %20 and the slash %2F. The
  // update rows show what the converter does: notiIsActive becomes noti_is_active, false is kept
  // because it is a set value, and the unknown member extra disappears. Passing extra needs the
  // cast, since the type would reject it.
  table([
    ['userControllerDeleteMe', () => userApi().userControllerDeleteMe(), 'DELETE', '/users/me'],
    [
      'userControllerFindById',
      () => userApi().userControllerFindById({ id: 'u 1/2' }),
      'GET',
      '/users/u%201%2F2',
    ],
    [
      'userControllerGetMyProfile',
      () => userApi().userControllerGetMyProfile(),
      'GET',
      '/users/me',
    ],
    [
      'userControllerGetNotificationCount',
      () => userApi().userControllerGetNotificationCount(),
      'GET',
      '/users/me/notification-count',
    ],
    [
      'userControllerIncreaseAppOpenedCount',
      () => userApi().userControllerIncreaseAppOpenedCount(),
      'POST',
      '/users/increase-app-opened-count',
    ],
    [
      'userControllerIncreaseInterAdsOpenedCount',
      () => userApi().userControllerIncreaseInterAdsOpenedCount(),
      'POST',
      '/users/increase-inter-ads-opened-count',
    ],
    [
      'userControllerIncreaseRewardAdsOpenedCount',
      () => userApi().userControllerIncreaseRewardAdsOpenedCount(),
      'POST',
      '/users/increase-reward-ads-opened-count',
    ],
    [
      'userControllerSaveOnboardCategories',
      () =>
        userApi().userControllerSaveOnboardCategories({
          onboardCategoryUserDto: { categoryIds: ['c1', 'c2'] },
        }),
      'POST',
      '/users/onboard/categories',
      { categoryIds: ['c1', 'c2'] },
    ],
    [
      'userControllerSaveOnboardPosts',
      () => userApi().userControllerSaveOnboardPosts({ onboardPostUserDto: { postId: 'p1' } }),
      'POST',
      '/users/onboard/post',
      { postId: 'p1' },
    ],
    [
      'userControllerSaveOnboardTopics',
      () =>
        userApi().userControllerSaveOnboardTopics({
          onboardTopicUserDto: { topics: ['QUOTES', 'DAILY_AFFIRMATION'] },
        }),
      'POST',
      '/users/onboard/topics',
      { topics: ['QUOTES', 'DAILY_AFFIRMATION'] },
    ],
    [
      'userControllerUpdateMe: only the set field goes out',
      () => userApi().userControllerUpdateMe({ updateUserDto: { timezoneOffset: -5.5 } }),
      'PUT',
      '/users/me',
      { timezone_offset: -5.5 },
    ],
    [
      'userControllerUpdateMe: members the model lacks are dropped',
      () =>
        userApi().userControllerUpdateMe({
          updateUserDto: { name: 'Ada', notiIsActive: false, extra: 1 } as never,
        }),
      'PUT',
      '/users/me',
      { name: 'Ada', noti_is_active: false },
    ],
  ]);
});

// The DTO has the same single field on both sides, so this row mainly fixes the route and the
// unwrapping of createUserScreenDto.
describe('UserScreenApi', () => {
  table([
    [
      'userScreenControllerCreate',
      () => userScreenApi().userScreenControllerCreate({ createUserScreenDto: { screen: 'Home' } }),
      'POST',
      '/user-screens',
      { screen: 'Home' },
    ],
  ]);
});

// Covers calls whose parameters go into the path or the query. Numbers are turned into text, so
// timeoutSec 30 ends the path as /30. Query order follows the operation and not the caller: {
// sort, page } is sent as page=2&sort=new. The name may change as well, as deviceId becomes
// device_id, and the colon in its value becomes %3A. Without a record there is no question mark.
describe('DefaultApi', () => {
  table([
    [
      'appControllerGetLanguage',
      () => defaultApi().appControllerGetLanguage(),
      'GET',
      '/info/language',
    ],
    [
      'appControllerGetQuery without a record',
      () => defaultApi().appControllerGetQuery(),
      'GET',
      '/info/query',
    ],
    [
      'appControllerGetQuery',
      () => defaultApi().appControllerGetQuery({ sort: 'new', page: 2 }),
      'GET',
      '/info/query?page=2&sort=new',
    ],
    ['appControllerGetStatus', () => defaultApi().appControllerGetStatus(), 'GET', '/'],
    [
      'appControllerGetTestTimeout',
      () => defaultApi().appControllerGetTestTimeout({ timeoutSec: 30 }),
      'GET',
      '/test-vercel-timeout/30',
    ],
    ['appControllerGetUser', () => defaultApi().appControllerGetUser(), 'GET', '/info/user'],
    [
      'cronJobScheduledControllerPushDailyNotification',
      () => defaultApi().cronJobScheduledControllerPushDailyNotification({ numberOfUsers: 100 }),
      'GET',
      '/cron-jobs-scheduled/notification/push-daily-notification/100',
    ],
    [
      'firebaseControllerSendTestFcm',
      () => defaultApi().firebaseControllerSendTestFcm({ deviceId: 'dev:1' }),
      'GET',
      '/firebase/send-test-fcm?device_id=dev%3A1',
    ],
  ]);
});

// Covers creating, listing and searching posts, with most rows devoted to how the query string is
// built.
describe('PostApi', () => {
  // The text ends in a space and the other content fields are empty strings. Both must reach the
  // server unchanged, so a converter that trimmed text or dropped empty fields would fail the
  // first row.
  const body = {
    category: 'c1',
    content: { html: '', text: 'typed ', image: '', gif: '', video: '' },
  };
  // The rule for queries is that null and undefined are left out while other values are sent, even
  // falsy ones: limit 0 gives limit=0, ignoreViewed false gives ignore_viewed=false and an empty
  // keyword gives keyword=. The order is fixed by the operation, as the row with every key shows
  // by passing them shuffled and expecting page first and slug last. Spaces are encoded as %20,
  // not as a plus sign. Path values such as the slug "a b/c" are encoded to one segment, and the
  // id of a similar-posts call stays out of the query.
  table([
    [
      'postControllerCreate: a text-only post',
      () => postApi().postControllerCreate({ createPostDto: body }),
      'POST',
      '/posts',
      body,
    ],
    [
      'postControllerCreate: a record without category',
      () => postApi().postControllerCreate({ createPostDto: { content: body.content } as never }),
      'POST',
      '/posts',
      { content: body.content },
    ],
    [
      'postControllerFindAll: a category list',
      () =>
        postApi().postControllerFindAll({ page: 1, limit: 10, category: 'c1', ignoreViewed: true }),
      'GET',
      '/posts?page=1&limit=10&ignore_viewed=true&category=c1',
    ],
    [
      'postControllerFindAll: every query key in order',
      () =>
        postApi().postControllerFindAll({
          slug: 's',
          type: 'MEDIA',
          status: 'PUBLISHED',
          category: 'c',
          ignoreViewed: false,
          sort: 'a b',
          limit: 0,
          page: 3,
        }),
      'GET',
      '/posts?page=3&limit=0&sort=a%20b&ignore_viewed=false&category=c&status=PUBLISHED&type=MEDIA&slug=s',
    ],
    [
      'postControllerFindById',
      () => postApi().postControllerFindById({ id: 'p1' }),
      'GET',
      '/posts/p1',
    ],
    [
      'postControllerFindBySlug: one encoded segment',
      () => postApi().postControllerFindBySlug({ slug: 'a b/c' }),
      'GET',
      '/posts/slug/a%20b%2Fc',
    ],
    [
      'postControllerFindMyPosts',
      () => postApi().postControllerFindMyPosts({ page: 2, limit: 10 }),
      'GET',
      '/posts/my?page=2&limit=10',
    ],
    [
      'postControllerGetLikedPosts',
      () => postApi().postControllerGetLikedPosts({ page: 1, limit: 10 }),
      'GET',
      '/posts/liked?page=1&limit=10',
    ],
    [
      'postControllerGetMyRecommendPosts: first page',
      () => postApi().postControllerGetMyRecommendPosts({ page: 1, limit: 10 }),
      'GET',
      '/posts/recommended?page=1&limit=10',
    ],
    [
      'postControllerGetMyRecommendPostsV2',
      () =>
        postApi().postControllerGetMyRecommendPostsV2({ page: 1, limit: 10, ignoreViewed: false }),
      'GET',
      '/posts/recommended-v2?page=1&limit=10&ignore_viewed=false',
    ],
    [
      'postControllerGetOnboardingPost',
      () => postApi().postControllerGetOnboardingPost({ id: 'p1' }),
      'GET',
      '/posts/onboarding/p1',
    ],
    [
      'postControllerGetRandomPosts: the widget',
      () => postApi().postControllerGetRandomPosts({ limit: 1 }),
      'GET',
      '/posts/random?limit=1',
    ],
    [
      'postControllerGetSimilarPosts',
      () =>
        postApi().postControllerGetSimilarPosts({
          id: 'p1',
          page: 2,
          limit: 10,
          ignoreViewed: false,
        }),
      'GET',
      '/posts/similar/p1?page=2&limit=10&ignore_viewed=false',
    ],
    [
      'postControllerGetTrendingPosts without a record',
      () => postApi().postControllerGetTrendingPosts(),
      'GET',
      '/posts/trending',
    ],
    [
      'postControllerGetTrendingPosts: second page, switch on',
      () => postApi().postControllerGetTrendingPosts({ page: 2, limit: 10, ignoreViewed: true }),
      'GET',
      '/posts/trending?page=2&limit=10&ignore_viewed=true',
    ],
    [
      'postControllerGetTrendingPosts: null values are not sent',
      () =>
        postApi().postControllerGetTrendingPosts({
          page: 1,
          ignoreViewed: null as never,
          sort: undefined,
        }),
      'GET',
      '/posts/trending?page=1',
    ],
    [
      'postControllerSearchPosts: keyword last',
      () => postApi().postControllerSearchPosts({ keyword: 'olive oil', page: 1 }),
      'GET',
      '/posts/search?page=1&keyword=olive%20oil',
    ],
    [
      'postControllerSearchPosts: an empty keyword is sent',
      () => postApi().postControllerSearchPosts({ keyword: '' }),
      'GET',
      '/posts/search?keyword=',
    ],
  ]);
});

// Groups the small APIs for clicks, likes, reports, shares and views. Empty strings count as given
// for required fields: removing a like with an empty id still sends a DELETE, to /post-likes/ with
// nothing after the slash, and a share with an empty post id is sent as it is. Callers therefore
// have to make sure they hold an id before calling. The click row also covers a renamed field,
// clickOn to click_on.
describe('post interaction APIs', () => {
  table([
    [
      'postClickControllerCreate',
      () =>
        postClickApi().postClickControllerCreate({
          createPostClickDto: { post: 'p1', clickOn: 'LINK' },
        }),
      'POST',
      '/post-clicks',
      { post: 'p1', click_on: 'LINK' },
    ],
    [
      'postLikeControllerCreate',
      () => postLikeApi().postLikeControllerCreate({ createPostLikeDto: { post: 'p1' } }),
      'POST',
      '/post-likes',
      { post: 'p1' },
    ],
    [
      'postLikeControllerRemove',
      () => postLikeApi().postLikeControllerRemove({ id: 'l1' }),
      'DELETE',
      '/post-likes/l1',
    ],
    [
      'postLikeControllerRemove: an empty id leaves an empty segment',
      () => postLikeApi().postLikeControllerRemove({ id: '' }),
      'DELETE',
      '/post-likes/',
    ],
    [
      'postReportControllerCreate',
      () =>
        postReportApi().postReportControllerCreate({
          createPostReportDto: { post: 'p1', type: 'NOT_IN_THE_LIST' },
        }),
      'POST',
      '/post-reports',
      { post: 'p1', type: 'NOT_IN_THE_LIST' },
    ],
    [
      'postShareControllerCreate: empty post id is sent',
      () => postShareApi().postShareControllerCreate({ createPostShareDto: { post: '' } }),
      'POST',
      '/post-shares',
      { post: '' },
    ],
    [
      'postViewControllerCreate',
      () => postViewApi().postViewControllerCreate({ createPostViewDto: { post: 'p1' } }),
      'POST',
      '/post-views',
      { post: 'p1' },
    ],
    [
      'postViewControllerFindById',
      () => postViewApi().postViewControllerFindById({ id: 'v1' }),
      'GET',
      '/post-views/v1',
    ],
  ]);
});

// Adding and removing a favorite send the same body, { post: 'p1' }, with the same method, so the
// path alone decides which of the two happens. The two request fields have long, similar names,
// and each row wraps the post in its own one.
describe('RecommendApi', () => {
  table([
    [
      'recommendControllerAddFavoritePost',
      () =>
        recommendApi().recommendControllerAddFavoritePost({
          updateRecommendAddFavoritePost: { post: 'p1' },
        }),
      'PUT',
      '/recommends/add-favorite-post',
      { post: 'p1' },
    ],
    [
      'recommendControllerInitRecommendPosts',
      () => recommendApi().recommendControllerInitRecommendPosts(),
      'GET',
      '/recommends/init-recommend',
    ],
    [
      'recommendControllerRemoveFavoritePost',
      () =>
        recommendApi().recommendControllerRemoveFavoritePost({
          updateRecommendRemoveFavoritePost: { post: 'p1' },
        }),
      'PUT',
      '/recommends/remove-favorite-post',
      { post: 'p1' },
    ],
  ]);
});

// An empty record must give the bare path, with no trailing question mark, just as if no filter
// existed. The lookup row encodes "c 1/x" to c%201%2Fx, so a slash inside an id cannot add a path
// segment.
describe('CategoryApi', () => {
  table([
    [
      'categoryControllerFindAll: empty record',
      () => categoryApi().categoryControllerFindAll({}),
      'GET',
      '/categories',
    ],
    [
      'categoryControllerFindAll: the browser',
      () => categoryApi().categoryControllerFindAll({ limit: 50 }),
      'GET',
      '/categories?limit=50',
    ],
    [
      'categoryControllerFindById',
      () => categoryApi().categoryControllerFindById({ id: 'c 1/x' }),
      'GET',
      '/categories/c%201%2Fx',
    ],
  ]);
});

// Covers comments, their replies and the reports on both. Some operations split one record between
// path and body or query: commentId goes into /comments/c1/replies, while the content becomes the
// body or the limit the query. An empty commentId keeps its place and leaves a double slash,
// /comments//replies, rather than stopping the call. In a reply report the field is called comment
// although it carries the reply id, r1 here, so renaming it would change the wire format.
describe('CommentsApi, RepliesApi and the report APIs', () => {
  table([
    [
      'commentControllerCreate',
      () =>
        commentsApi().commentControllerCreate({
          createCommentDto: { post: 'p1', content: 'Nice' },
        }),
      'POST',
      '/comments',
      { post: 'p1', content: 'Nice' },
    ],
    [
      'commentControllerCreateCommentReplyReply',
      () =>
        commentsApi().commentControllerCreateCommentReplyReply({
          commentId: 'c1',
          createCommentReplyBody: { content: 'Yes' },
        }),
      'POST',
      '/comments/c1/replies',
      { content: 'Yes' },
    ],
    [
      'commentControllerFindAll: page, limit, then post',
      () => commentsApi().commentControllerFindAll({ post: 'p1', limit: 20, page: 1 }),
      'GET',
      '/comments?page=1&limit=20&post=p1',
    ],
    [
      'commentControllerFindAll: an empty post is sent',
      () => commentsApi().commentControllerFindAll({ post: '' }),
      'GET',
      '/comments?post=',
    ],
    [
      'commentControllerFindOne',
      () => commentsApi().commentControllerFindOne({ id: 'c1' }),
      'GET',
      '/comments/c1',
    ],
    [
      'commentControllerGetCommentReply',
      () => commentsApi().commentControllerGetCommentReply({ commentId: 'c1', limit: 100 }),
      'GET',
      '/comments/c1/replies?limit=100',
    ],
    [
      'commentControllerGetCommentReply: an empty commentId',
      () => commentsApi().commentControllerGetCommentReply({ commentId: '' }),
      'GET',
      '/comments//replies',
    ],
    [
      'commentControllerRemove',
      () => commentsApi().commentControllerRemove({ id: 'c1' }),
      'DELETE',
      '/comments/c1',
    ],
    [
      'commentControllerUpdate',
      () =>
        commentsApi().commentControllerUpdate({
          id: 'c1',
          updateCommentDto: { content: 'Edited' },
        }),
      'PUT',
      '/comments/c1',
      { content: 'Edited' },
    ],
    [
      'commentReplyControllerFindOne',
      () => repliesApi().commentReplyControllerFindOne({ id: 'r1' }),
      'GET',
      '/replies/r1',
    ],
    [
      'commentReplyControllerRemove',
      () => repliesApi().commentReplyControllerRemove({ id: 'r1' }),
      'DELETE',
      '/replies/r1',
    ],
    [
      'commentReplyControllerUpdate',
      () =>
        repliesApi().commentReplyControllerUpdate({
          id: 'r1',
          updateCommentReplyDto: { content: 'Edited' },
        }),
      'PUT',
      '/replies/r1',
      { content: 'Edited' },
    ],
    [
      'commentReportControllerCreate',
      () =>
        commentReportsApi().commentReportControllerCreate({
          createCommentReportDto: { comment: 'c1', type: 'SPAM' },
        }),
      'POST',
      '/comment-reports',
      { comment: 'c1', type: 'SPAM' },
    ],
    [
      'commentReplyReportControllerCreate: the reply id under "comment"',
      () =>
        replyReportApi().commentReplyReportControllerCreate({
          createCommentReplyReportDto: { comment: 'r1', type: 'FALSE_INFO' },
        }),
      'POST',
      '/reply-reports',
      { comment: 'r1', type: 'FALSE_INFO' },
    ],
  ]);
});

// Covers notifications, including the one PATCH in these tables. Its nested data object must
// arrive whole, with its inner keys in the same order, while the id next to it goes to the path
// only. In the open call the encoded id sits in the middle of the path, so n/1 gives
// /notifications/n%2F1/open. A sort value may start with a minus, which is sent unencoded.
describe('NotificationApi', () => {
  table([
    [
      'notificationControllerCreate',
      () =>
        notificationApi().notificationControllerCreate({
          createNotificationDto: { type: 'REMINDER', title: 'T' },
        }),
      'POST',
      '/notifications',
      { type: 'REMINDER', title: 'T' },
    ],
    [
      'notificationControllerFindAll',
      () => notificationApi().notificationControllerFindAll(),
      'GET',
      '/notifications',
    ],
    [
      'notificationControllerFindOne',
      () => notificationApi().notificationControllerFindOne({ id: 'n1' }),
      'GET',
      '/notifications/n1',
    ],
    [
      'notificationControllerGetMyNotification',
      () =>
        notificationApi().notificationControllerGetMyNotification({
          page: 1,
          limit: 5,
          sort: '-createdAt',
        }),
      'GET',
      '/notifications/my?page=1&limit=5&sort=-createdAt',
    ],
    [
      'notificationControllerGetNotificationOpen',
      () => notificationApi().notificationControllerGetNotificationOpen({ id: 'n/1' }),
      'GET',
      '/notifications/n%2F1/open',
    ],
    [
      'notificationControllerRemove',
      () => notificationApi().notificationControllerRemove({ id: 'n1' }),
      'DELETE',
      '/notifications/n1',
    ],
    [
      'notificationControllerResetNotificationCount',
      () => notificationApi().notificationControllerResetNotificationCount(),
      'POST',
      '/notifications/reset',
    ],
    [
      'notificationControllerUpdate: PATCH',
      () =>
        notificationApi().notificationControllerUpdate({
          id: 'n1',
          updateNotificationDto: {
            opened: true,
            data: { id: 'n1', type: 'OPEN_URL', url: 'https://x' },
          },
        }),
      'PATCH',
      '/notifications/n1',
      { opened: true, data: { id: 'n1', type: 'OPEN_URL', url: 'https://x' } },
    ],
  ]);
});

// The feedback rows show that optional fields are left out rather than sent as null: without
// feedbackMessage there is no feedback_message key, and an empty record still goes out as {}. With
// a message, the key changes to snake_case and the text is kept. The referral rows need no query
// when the record is missing, and the reward call is a POST without a body, so its row has no
// fifth element.
describe('FeedbackApi and ReferralApi', () => {
  table([
    [
      'feedbackControllerCreateFeedback: no feedback_message key',
      () =>
        feedbackApi().feedbackControllerCreateFeedback({
          createFeedbackDto: { feedback: 'I_LOVE_IT' },
        }),
      'POST',
      '/feedback',
      { feedback: 'I_LOVE_IT' },
    ],
    [
      'feedbackControllerCreateFeedback: with a message',
      () =>
        feedbackApi().feedbackControllerCreateFeedback({
          createFeedbackDto: { feedback: 'I_DONT_LIKE_IT', feedbackMessage: 'Too many ads' },
        }),
      'POST',
      '/feedback',
      { feedback: 'I_DONT_LIKE_IT', feedback_message: 'Too many ads' },
    ],
    [
      'feedbackControllerCreateFeedback: empty record',
      () => feedbackApi().feedbackControllerCreateFeedback({ createFeedbackDto: {} }),
      'POST',
      '/feedback',
      {},
    ],
    [
      'referralControllerApplyReferralCode',
      () =>
        referralApi().referralControllerApplyReferralCode({
          createReferralDto: { code: 'ABC123' },
        }),
      'POST',
      '/referral',
      { code: 'ABC123' },
    ],
    [
      'referralControllerCheckReferral',
      () => referralApi().referralControllerCheckReferral(),
      'GET',
      '/referral/check',
    ],
    [
      'referralControllerGetReferredUsers without a record',
      () => referralApi().referralControllerGetReferredUsers(),
      'GET',
      '/referral/my-referral',
    ],
    [
      'referralControllerHandleBeehiivReward',
      () => referralApi().referralControllerHandleBeehiivReward(),
      'POST',
      '/referral/reward',
    ],
  ]);
});
