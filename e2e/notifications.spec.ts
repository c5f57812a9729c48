/*
 * Follows one opened push message from the app to the backend and back. A guest signs in with
 * notifications turned on, a reply notification is created through the API, and the page is then
 * told that it was opened from the background. The checks cover both sides: the screen the app
 * lands on, and the opened flag that the backend returns afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, phoneFixture, readStored, screenshot, WAIT } from './browser';

const phones = phoneFixture();

type MessagingHandle = {
  messagingTestControl: {
    openFromBackground(message: { data: Record<string, string> }): void;
    listenerCounts: { opened: number };
  };
};

test('an opened comment-reply notification lands on its post and is recorded', async () => {
  // The user turns notifications on when asked after sign-in; the app then listens for
  // opened messages.
  const { page, unexpectedErrors } = await phones.onTabs('button-guest', 'Turn on');
  const token = (await readStored(page, 'token')) ?? '';
  // A message opened before the app has registered its handler could go unheard, so nothing is
  // sent until the count is above zero.
  await page.waitForFunction(
    () => (globalThis as unknown as MessagingHandle).messagingTestControl.listenerCounts.opened > 0,
    undefined,
    WAIT,
  );

  // The sender pushes a reply notification about a post and one of its comments.
  const { docs: posts } = await api<{ docs: { _id: string }[] }>(
    'GET',
    '/posts?page=1&limit=1',
    token,
  );
  const postId = posts[0]._id;
  const { docs: comments } = await api<{ docs: { _id: string }[] }>(
    'GET',
    `/comments?post=${postId}&page=1&limit=1`,
    token,
  );
  // A post without comments is allowed: the comment id is then undefined here, and the conditional
  // spread further down leaves comment_id out of the message.
  const notification = await api<{ _id: string }>('POST', '/__dev/notifications', token, {
    token,
    type: 'COMMENT_REPLY',
    post: postId,
    comment: comments[0]?._id,
  });

  const openRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/open')) openRequests.push(new URL(request.url()).pathname);
  });
  // This wait and the next are started without await before the message is opened, because they
  // see only traffic that comes after they begin.
  const similarView = page.waitForRequest(
    (request) =>
      request.url().endsWith('/user-screens') && request.postDataJSON()?.screen === 'SimilarHack',
  );
  const open = page.waitForResponse((response) => response.url().endsWith('/open'));
  await page.evaluate(
    (data) =>
      (globalThis as unknown as MessagingHandle).messagingTestControl.openFromBackground({ data }),
    {
      id: notification._id,
      type: 'COMMENT_REPLY',
      post_id: postId,
      ...(comments[0] ? { comment_id: comments[0]._id } : {}),
    },
  );
  await similarView;
  assert.equal((await open).status(), 200);
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'notification-opened');

  // Comparing the whole list fails on a second report of the same opening as well as on a wrong
  // id.
  assert.deepEqual(openRequests, [`/notifications/${notification._id}/open`]);
  const recorded = await api<{ opened: boolean }>(
    'GET',
    `/notifications/${notification._id}`,
    token,
  );
  assert.equal(recorded.opened, true);
  assert.deepEqual(await unexpectedErrors(), []);
});
