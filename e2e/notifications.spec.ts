import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { API_URL, BASE_URL, launch, openPhonePage, resetBackend, screenshot } from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

const STORE_PREFIX = 'mmkv.default\\';
const WAIT = { timeout: 20_000 };

let browser: Browser;
let context: BrowserContext | undefined;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(async () => {
  await context?.close();
  await browser?.close();
});

async function api<T>(method: string, path: string, token: string, body?: object): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

type MessagingHandle = {
  messagingTestControl: {
    setStatus(value: number): void;
    openFromBackground(message: { data: Record<string, string> }): void;
    listenerCounts: { opened: number };
  };
};

test('an opened comment-reply notification lands on its post and is recorded', async () => {
  const opened = await openPhonePage(browser);
  context = opened.context;
  const { page } = opened;
  const unexpectedErrors = watchUnexpectedErrors(page, opened.errors);

  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  const token = (await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}token`))!;
  // The user allowed notifications in the system settings; onboarding is taken as done. The next
  // launch finds the permission granted.
  await page.evaluate(
    ({ key }) => {
      localStorage.setItem(key, 'true');
      (globalThis as unknown as MessagingHandle).messagingTestControl.setStatus(1);
    },
    { key: `${STORE_PREFIX}isCompletedOnboardingSession` },
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor(WAIT);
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

  assert.deepEqual(openRequests, [`/notifications/${notification._id}/open`]);
  const recorded = await api<{ opened: boolean }>(
    'GET',
    `/notifications/${notification._id}`,
    token,
  );
  assert.equal(recorded.opened, true);
  assert.deepEqual(await unexpectedErrors(), []);
});
