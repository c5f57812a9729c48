/*
 * Exercises the wire model codec through the models' exported functions: reading JSON into
 * records, writing records back, and testing whether a record has its required fields. Most checks
 * are tables of cases that pair an input with its exact result. Reader cases compare objects
 * strictly, so a dropped key differs from a key holding undefined; writer cases compare JSON text,
 * so key order counts as well. The union and instance tests share one complete user JSON, which
 * goes through the reader first because the instance check looks at model field names, not JSON
 * keys.
 */
import { PaginatedPostFromJSON, PaginatedPostToJSON } from './models/PaginatedPost';
import { PopulatedCommentToJSON } from './models/PopulatedComment';
import { PopulatedNotificationFromJSON } from './models/PopulatedNotification';
import {
  instanceOfPopulatedPost,
  PopulatedPostFromJSON,
  PopulatedPostToJSON,
} from './models/PopulatedPost';
import { PopulatedRecommendFromJSON } from './models/PopulatedRecommend';
import { UpdateUserDtoToJSON, instanceOfUpdateUserDto } from './models/UpdateUserDto';
import { instanceOfUser, UserFromJSON, UserFromJSONTyped, UserToJSON } from './models/User';
import {
  UserControllerUpdateMeDefaultResponseFromJSON,
  UserControllerUpdateMeDefaultResponseToJSON,
} from './models/UserControllerUpdateMeDefaultResponse';

/**
 * Used both as the JSON sent and as the record expected back, which works because these keys are
 * spelled the same on both sides.
 */
const pagination = {
  totalDocs: 0,
  limit: 10,
  totalPages: 1,
  page: 1,
  hasPrevPage: false,
  hasNextPage: false,
};

// Bad input has two outcomes here. A wrong-typed value or list element is skipped and the rest of
// the record survives: docs of [null, { _id: 'p1' }, 'p2', 7] reads as the single post p1. A
// required list that is itself absent or not an array throws instead.
describe('readers', () => {
  // The parameter and result are typed unknown so that readers of different models fit in one
  // table.
  it.each<[string, (json: unknown) => unknown, unknown, unknown]>([
    ['JSON null gives null', UserFromJSON, null, null],
    ['an absent value stays absent', UserFromJSON, undefined, undefined],
    [
      'User: _id becomes id, snake keys become camel fields, undeclared keys are dropped',
      UserFromJSON,
      { _id: 'u1', is_guest: true, timezone_offset: -7, password_hash: 'x', __v: 0 },
      { id: 'u1', timezoneOffset: -7, isGuest: true },
    ],
    [
      'User: optional null and missing read absent; required null stays null, missing absent',
      UserFromJSON,
      { _id: null, gender: null, name: null, email: 'a@b.c' },
      { email: 'a@b.c', name: null },
    ],
    [
      'User: times stay the text sent and unknown enumeration values pass',
      UserFromJSON,
      { createdAt: '2026-01-05T09:30:00+07:00', role: 'ROBOT', age_range: 'AGE_99' },
      { createdAt: '2026-01-05T09:30:00+07:00', role: 'ROBOT', ageRange: 'AGE_99' },
    ],
    [
      'User: open fields pass unchanged',
      (json) => UserFromJSONTyped(json, true),
      { app_version: { build: 9 }, platform_version: 34 },
      { appVersion: { build: 9 }, platformVersion: 34 },
    ],
    [
      'PopulatedPost: nested user and category read by their own readers',
      PopulatedPostFromJSON,
      {
        _id: 'p1',
        user: { _id: 'u1', is_guest: false, secret: 1 },
        category: { _id: 'c1', post_count: 0, unlock: 'SOMETIMES', extra: 2 },
      },
      {
        id: 'p1',
        user: { id: 'u1', isGuest: false },
        category: { id: 'c1', postCount: 0, unlock: 'SOMETIMES' },
      },
    ],
    [
      'PopulatedPost: liked_id "" and null are kept as sent, missing is absent',
      (json) => (json as unknown[]).map(PopulatedPostFromJSON),
      [{ liked_id: '' }, { liked_id: null }, {}],
      [{ likedId: '' }, { likedId: null }, {}],
    ],
    [
      'PopulatedPost: picture size null reads absent; an unknown type passes',
      PopulatedPostFromJSON,
      { type: 'HOLOGRAM', content: { image: 'a.png', image_width: null, image_height: 300 } },
      { content: { image: 'a.png', imageHeight: 300 }, type: 'HOLOGRAM' },
    ],
    [
      'PopulatedPost: a null nested record stays null, a missing one absent',
      PopulatedPostFromJSON,
      { content: null, statistic: null },
      { content: null, statistic: null },
    ],
    [
      'PaginatedPost: an empty last page',
      PaginatedPostFromJSON,
      { docs: [], pagination, extra: true },
      { docs: [], pagination },
    ],
    [
      'PaginatedPost: each element read as a post; missing pagination absent',
      PaginatedPostFromJSON,
      { docs: [{ _id: 'p1', liked_count: 3, junk: 1 }] },
      { docs: [{ id: 'p1', likedCount: 3 }] },
    ],
    [
      'PopulatedNotification: data null reads absent',
      PopulatedNotificationFromJSON,
      { _id: 'n1', data: null, opened: false },
      { id: 'n1', opened: false },
    ],
    [
      'PopulatedNotification: data keeps "id" as its key and reads its targets',
      PopulatedNotificationFromJSON,
      { data: { id: 'n1', _id: 'x', type: 'COMMENT_REPLY', post_id: 'p1', comment_id: null } },
      { data: { id: 'n1', type: 'COMMENT_REPLY', postId: 'p1' } },
    ],
    [
      'update answer, success: error fields absent, user fields as sent',
      UserControllerUpdateMeDefaultResponseFromJSON,
      { _id: 'u1', name: 'Ada', noti_is_active: true },
      { id: 'u1', name: 'Ada', notiIsActive: true },
    ],
    [
      'update answer, error record: error fields set, user fields absent',
      UserControllerUpdateMeDefaultResponseFromJSON,
      { statusCode: 400, path: '/users/me', message: { message: 'Email is invalid' } },
      { statusCode: 400, path: '/users/me', message: { message: 'Email is invalid' } },
    ],
    [
      'PopulatedPost: values of the wrong type read absent; a numeric count text reads as its number',
      PopulatedPostFromJSON,
      {
        _id: 5,
        title: { en: 'x' },
        liked_count: '563',
        comment_count: {},
        shared_count: Infinity,
        is_view_boost: 'yes',
        content: { html: 42, text: { a: 1 }, image_height: '300' },
        category: 'Money',
        user: [{ _id: 'u1' }],
      },
      { content: { imageHeight: 300 }, likedCount: 563 },
    ],
    [
      'PaginatedPost: entries that are not records are dropped; pagination of the wrong type absent',
      PaginatedPostFromJSON,
      { docs: [null, { _id: 'p1' }, 'p2', 7], pagination: 'last' },
      { docs: [{ id: 'p1' }] },
    ],
    ['an answer that is not a record reads as an empty record', UserFromJSON, 'ok', {}],
  ])('%s', (_case, read, json, expected) => {
    // Strict equality matters: toEqual would treat { gender: undefined } and {} as the same. An
    // optional null returns before anything is stored, so its key must not exist, while a required
    // null skips its reader and is stored as null.
    expect(read(json)).toStrictEqual(expected);
  });

  // A count sent as text reads as its number only when the whole text is one; anything else
  // (which Number() or parseFloat would still turn into some number) reads absent.
  it.each<[string, number | undefined]>([
    ['563', 563],
    [' 42 ', 42],
    ['-3', -3],
    ['1.5', 1.5],
    ['abc', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['  ', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
  ])('a number field sent as the text %j reads %p', (text, expected) => {
    // The pattern is tested on the trimmed text, so ' 42 ' matches and Number, which ignores outer
    // spaces, gives 42. '1e3' fails the pattern although Number would give 1000, so likedCount is
    // left off the post and only id remains.
    const post = PopulatedPostFromJSON({ _id: 'p1', liked_count: text });
    expect(post).toStrictEqual(
      expected === undefined ? { id: 'p1' } : { id: 'p1', likedCount: expected },
    );
  });

  // Fields are stored while walking the model's table, so insertion order follows the table
  // whatever the JSON looked like. The object comparisons above ignore key order and would not
  // notice a change here.
  it('keeps the model order, not the order of the JSON', () => {
    const user = UserFromJSON({ is_guest: false, name: 'Ada', _id: 'u1', createdAt: 't' });
    expect(Object.keys(user as object)).toEqual(['id', 'createdAt', 'name', 'isGuest']);
  });

  // The last row is array-like but fails Array.isArray, so having index keys is not enough to
  // count as a list.
  it.each([
    ['missing', {}],
    ['null', { docs: null }],
    ['not a list', { docs: { 0: {} } }],
  ])('a page whose docs is %s cannot be read', (_case, json) => {
    // The call is wrapped in a function so that toThrow can catch the error, and the text need
    // only be part of the message. Pagination is valid in each row, which leaves docs as the sole
    // cause.
    expect(() => PaginatedPostFromJSON({ ...json, pagination })).toThrow('"docs" is not a list');
  });

  // The other two lists are sent empty, which is a valid list, so the error must name the missing
  // posts.
  it('a recommendation without its posts list cannot be read', () => {
    expect(() =>
      PopulatedRecommendFromJSON({ categories: [], favorite_posts: [], user: 'u1' }),
    ).toThrow('"posts" is not a list');
  });
});

describe('writers', () => {
  // A parameter of type never lets writers for different models share the column. The expected
  // text may be undefined because JSON.stringify(undefined) returns undefined, not a string.
  it.each<[string, (value: never) => unknown, unknown, string | undefined]>([
    ['null gives null', UserToJSON, null, 'null'],
    ['absent stays absent', UserToJSON, undefined, undefined],
    [
      'User: members the model lacks are not written; null is written, absent left out',
      UserToJSON,
      { id: 'u1', isGuest: true, bio: null, secret: 'x', timezoneOffset: undefined },
      '{"_id":"u1","is_guest":true,"bio":null}',
    ],
    [
      'UpdateUserDto: only the field the caller set',
      UpdateUserDtoToJSON,
      { timezoneOffset: 2 },
      '{"timezone_offset":2}',
    ],
    ['UpdateUserDto: nothing set is an empty object', UpdateUserDtoToJSON, { other: 1 }, '{}'],
    [
      'PopulatedPost: nested records through their writers, only the table keys',
      PopulatedPostToJSON,
      {
        id: 'p1',
        likedId: 'l1',
        content: { imageWidth: 10, html: '<p/>', junk: 1 },
        user: { id: 'u1', isGuest: false, junk: 2 },
      },
      '{"_id":"p1","content":{"html":"<p/>","image_width":10},"liked_id":"l1","user":{"_id":"u1","is_guest":false}}',
    ],
    [
      'PaginatedPost: docs element by element',
      PaginatedPostToJSON,
      { docs: [{ id: 'p1', commentCount: 2 }], pagination: { ...pagination, note: null } },
      `{"docs":[{"_id":"p1","comment_count":2}],"pagination":${JSON.stringify({ ...pagination, note: null })}}`,
    ],
    [
      'PopulatedComment: table order with converted user and post',
      PopulatedCommentToJSON,
      {
        replyCount: 1,
        post: { id: 'p1' },
        user: { id: 'u1', name: 'Ada', username: 'ada', avatar: '' },
        isDeleted: false,
        id: 'c1',
      },
      '{"_id":"c1","is_deleted":false,"reply_count":1,"user":{"_id":"u1","name":"Ada","username":"ada","avatar":""},"post":{"_id":"p1"}}',
    ],
  ])('%s', (_case, write, value, text) => {
    // Comparing text also fixes the order of keys: the post case passes likedId before content,
    // yet content must come out first. A null survives stringifying, so bio appears as null while
    // the undefined timezoneOffset leaves no trace.
    expect(JSON.stringify(write(value as never))).toBe(text);
  });

  // The reader copies only keys that have a row in the table, so the writer never sees the others.
  // A record that was read and sent back is therefore not a full copy of the server's JSON.
  it('reading and writing back does not restore dropped keys', () => {
    const json = { _id: 'u1', name: 'Ada', __v: 3, password_hash: 'x' };
    expect(UserToJSON(UserFromJSON(json))).toStrictEqual({ _id: 'u1', name: 'Ada' });
  });
});

/** Every required key of a user, as a profile answer carries them. */
const WHOLE_USER_JSON = {
  email: 'a@b.c',
  role: 'USER',
  name: 'Ada',
  username: 'ada',
  email_verified: true,
  app_version: 1,
  platform_os: 'ios',
  platform_version: '17',
  noti_device_id: '',
  noti_pushed_count: 0,
  noti_push_failed_count: 0,
  noti_opened_count: 0,
  node_badge_count: 0,
  noti_last_pushed_at: 't',
  noti_is_active: false,
  app_opened_count: 0,
  inter_ads_opened_count: 0,
  reward_ads_opened_count: 0,
  feedback: '',
  feedback_message: '',
  is_deleted: false,
  is_guest: false,
  bio: '',
  avatar: '',
  last_active_screen: '',
  is_first_liked_post: false,
  referral_code: 'ABC123',
  referred_by: '',
  referral_count: 0,
  refer_reward_expire_at: '',
};

// The union writer picks a model by its required fields. A record that satisfies neither, such as
// one with just a name, becomes an empty object and its data is not sent, which is why the user
// case needs a complete user.
describe('union writer', () => {
  // Empty strings, zeros and false in the source JSON still count as present, since the instance
  // check only compares each required field with undefined.
  const user = UserFromJSON(WHOLE_USER_JSON);

  // The user row takes its expected value from UserToJSON, so it checks which writer was chosen
  // without listing the keys again.
  it.each<[string, object, object]>([
    [
      'an error record is written as one',
      { statusCode: 400, message: 'no' },
      { statusCode: 400, message: 'no' },
    ],
    ['a whole user is written as a user', user, UserToJSON(user) as object],
    ['a record that is neither gives an empty object', { name: 'Ada' }, {}],
  ])('%s', (_case, value, expected) => {
    expect(UserControllerUpdateMeDefaultResponseToJSON(value as never)).toStrictEqual(expected);
  });
});

describe('instance tests', () => {
  // Built in the describe body, not in a beforeAll hook, because the rows below are evaluated
  // while tests are being collected and a hook would run too late.
  const user = UserFromJSON(WHOLE_USER_JSON) as object;

  // Presence is judged by value, not by key: name set to undefined fails even though the key
  // exists, while null passes, matching the reader, which keeps a required null. With no required
  // rows there is nothing to fail, so an empty update body passes.
  it.each<[string, (value: object) => boolean, object, boolean]>([
    ['a user with every required field', instanceOfUser, user, true],
    [
      'a required field holding null counts as present',
      instanceOfUser,
      { ...user, name: null },
      true,
    ],
    ['a required field absent', instanceOfUser, { ...user, name: undefined }, false],
    ['a post without its required fields', instanceOfPopulatedPost, { id: 'p1' }, false],
    ['a model without required fields always answers true', instanceOfUpdateUserDto, {}, true],
  ])('%s', (_case, test, value, expected) => {
    expect(test(value)).toBe(expected);
  });
});
