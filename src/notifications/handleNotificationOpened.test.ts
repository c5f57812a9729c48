/*
 * Hands message data straight to handleNotificationOpened and checks what follows: the route laid
 * over Home, the open request that reaches the dev backend, and the link that was opened. A fresh
 * store and stack with reset platform controls come before each test, so the navigation and link
 * checks see one message's effects. Navigation is checked right after the call, while requests and
 * links are awaited, because the handler starts them without waiting for their answers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { settings } from '@/constants/settings';
import { analyticsTestControl } from '@/platform/analytics';
import { linkingTestControl } from '@/platform/linking';
import { storage, storageKey } from '@/session/storage';

import { screenViewCalls } from '@test/analytics';
import { SEED_TOKEN, setUpDevBackend } from '@test/backend';
import { openedOver, renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import { handleNotificationOpened } from './handleNotificationOpened';

const backend = setUpDevBackend();

// The hook uses Feed, a const declared further down; that works because hooks run after the module
// body has finished.
beforeEach(() => {
  linkingTestControl.reset();
  storage.set(storageKey.token, SEED_TOKEN);
  analyticsTestControl.reset();
  // The messages open their screens over the feed; the other routes are stand-ins.
  renderStep(makeStore(), 'Home', Feed);
  // Besides keeping the output quiet, this spy is what the logging test below asserts on;
  // restoreAllMocks removes it after each test.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Feed = () => null;
/** How often a message navigated: each navigation records its screen view. */
const navigations = () => screenViewCalls().length;
/**
 * Returns paths exactly as requested, still percent-encoded, which the encoding test relies on.
 */
const opens = () => backend.requests.filter((r) => r.path.endsWith('/open')).map((r) => r.path);
const similar = (params: object) => ['SimilarHack', { title: 'Similar Hacks', ...params }];

describe('handleNotificationOpened', () => {
  // An undefined route means no navigation is expected. Rows with an empty first key depend on the
  // handler using || for its fallback: '' || 'p3' gives 'p3', whereas ?? would keep the empty
  // string and the message would open nothing.
  it.each([
    ['a daily hack', { id: 'n1', type: 'DAILY_HACKS', post_id: 'p1' }, similar({ postId: 'p1' })],
    [
      'a daily hack in camel case',
      { type: 'DAILY_HACKS', postId: 'p2' },
      similar({ postId: 'p2' }),
    ],
    [
      'a daily hack whose first key is empty',
      { type: 'DAILY_HACKS', post_id: '', postId: 'p3' },
      similar({ postId: 'p3' }),
    ],
    ['a daily hack without a post', { id: 'n1', type: 'DAILY_HACKS' }, undefined],
    [
      'a comment reply',
      { id: 'n2', type: 'COMMENT_REPLY', post_id: 'p1', comment_id: 'c1' },
      similar({ postId: 'p1', commentId: 'c1' }),
    ],
    [
      'a comment reply in camel case',
      { type: 'COMMENT_REPLY', postId: 'p1', commentId: 'c1' },
      similar({ postId: 'p1', commentId: 'c1' }),
    ],
    [
      'a comment reply whose first comment key is empty',
      { type: 'COMMENT_REPLY', post_id: 'p1', comment_id: '', commentId: 'c2' },
      similar({ postId: 'p1', commentId: 'c2' }),
    ],
    [
      'a comment reply without a comment',
      { type: 'COMMENT_REPLY', post_id: 'p1' },
      similar({ postId: 'p1' }),
    ],
    ['a comment reply without a post', { type: 'COMMENT_REPLY', comment_id: 'c1' }, undefined],
    ['a reminder', { id: 'n3', type: 'REMINDER', post_id: 'p1' }, undefined],
    ['a new version', { id: 'n4', type: 'NEW_APP_VERSION' }, undefined],
    ['a message without a type', {}, undefined],
  ])('routes %s', async (_, data: Record<string, string>, route) => {
    act(() => handleNotificationOpened(data));
    expect(openedOver()).toEqual(route ? [route] : []);
    // The count stands beside the stack check so that a message navigating twice is noticed by its
    // second screen view.
    expect(navigations()).toBe(route ? 1 : 0);
    const expectedOpens = data.id ? [`/notifications/${data.id}/open`] : [];
    await waitFor(() => expect(opens()).toEqual(expectedOpens));
  });

  it.each([
    [{ id: 'n1', type: 'REMINDER' }, 'REMINDER'],
    [{ type: 'SOMETHING_NEW' }, 'SOMETHING_NEW'],
    [{}, undefined],
  ])('logs a type it does not route: %o', (data, type) => {
    handleNotificationOpened(data);
    expect(console.info).toHaveBeenCalledWith('Notification type', type, 'is not handling.');
  });

  // A missing and an empty url both fall back to the social page, since the handler joins them
  // with ||.
  it.each([
    [{ type: 'OPEN_URL', url: 'https://example.com/a' }, 'https://example.com/a'],
    [{ type: 'OPEN_URL', url: '' }, settings.SOCIAL_WEB_URL],
    [{ type: 'OPEN_URL' }, settings.SOCIAL_WEB_URL],
  ])('opens the link of %o', async (data, url) => {
    act(() => handleNotificationOpened(data));
    await waitFor(() => expect(linkingTestControl.opened).toEqual([url]));
    expect(openedOver()).toEqual([]);
  });

  // The handler swallows the rejected request and navigates without waiting for it. The backend
  // records the request even though it answers 500, so both effects can be checked.
  it('routes even when the open request fails', async () => {
    backend.fault('GET /notifications/:id/open', { kind: 'fail', status: 500 });
    act(() => handleNotificationOpened({ id: 'n1', type: 'DAILY_HACKS', post_id: 'p1' }));
    expect(openedOver()).toEqual([similar({ postId: 'p1' })]);
    await waitFor(() => expect(opens()).toEqual(['/notifications/n1/open']));
  });

  // The slash in the id must become %2F so that the id stays one path segment; left raw, it would
  // split into several and the path would no longer end as this route expects.
  it('percent-encodes the id into the open path', async () => {
    handleNotificationOpened({ id: '../users/me', type: 'REMINDER' });
    await waitFor(() => expect(opens()).toEqual(['/notifications/..%2Fusers%2Fme/open']));
  });
});
