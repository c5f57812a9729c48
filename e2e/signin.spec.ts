import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_URL, BASE_URL, launch, openPhonePage, resetBackend, screenshot } from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

const SEED_TOKEN = 'dev-seed-token';
const STORE_PREFIX = 'mmkv.default\\';
const WAIT = { timeout: 20_000 };

let browser: Browser;
const contexts: BrowserContext[] = [];

before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  await browser?.close();
});

async function phone() {
  const opened = await openPhonePage(browser);
  contexts.push(opened.context);
  return { ...opened, unexpectedErrors: watchUnexpectedErrors(opened.page, opened.errors) };
}

async function api<T>(method: string, path: string, token?: string): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** What the app would have stored after an earlier run, written before the page loads. */
async function storeBeforeLoad(page: Page, entries: Record<string, string>) {
  await page.addInitScript(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, values: entries },
  );
}

/**
 * A device signed in through the backend that finished its onboarding before: these journeys
 * are about what follows (links, the guest sheet); the onboarding is walked in onboarding.spec.ts.
 */
async function signedInAs(page: Page, token: string) {
  const user = await api<Record<string, unknown>>('GET', '/users/me', token);
  await storeBeforeLoad(page, {
    token,
    user: JSON.stringify({ ...user, id: user._id, isGuest: user.is_guest }),
    isCompletedOnboardingSession: 'true',
  });
}

const readStored = (page: Page, key: string) =>
  page.evaluate((storedKey) => localStorage.getItem(storedKey), STORE_PREFIX + key);

test('a first launch goes from Startup to the sign-in screen', async () => {
  const { page, unexpectedErrors } = await phone();
  await page.goto(BASE_URL);
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  await page.getByText('Continue as Guest').waitFor(WAIT);
  assert.equal(await page.getByTestId('button-apple').count(), 0);
  await screenshot(page, 'signin');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('continuing as a guest signs in and routes on by the sign-in rule', async () => {
  const { page, unexpectedErrors } = await phone();
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  // A new guest with questions off (fetched configuration) and notifications off: the
  // notification request comes next.
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  assert.match((await readStored(page, 'token')) ?? '', /^dev\./);
  assert.equal(JSON.parse((await readStored(page, 'user')) ?? '{}').isGuest, true);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('signing in with Google stores the account and routes on by the sign-in rule', async () => {
  const { page, unexpectedErrors } = await phone();
  await page.goto(BASE_URL);
  await page.getByTestId('button-google').click(WAIT);
  // A new account, questions off, notifications off: the notification request comes next.
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  const user = JSON.parse((await readStored(page, 'user')) ?? '{}');
  assert.deepEqual([user.email, user.isGuest], ['ada@example.com', false]);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('a relaunch with the stored token lands on the tabs directly', async () => {
  const { page, unexpectedErrors } = await phone();
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  // What the end of the onboarding writes; the onboarding itself is walked in
  // onboarding.spec.ts, this journey is about the relaunch of a device that finished it.
  await page.evaluate(
    (key) => localStorage.setItem(key, 'true'),
    STORE_PREFIX + 'isCompletedOnboardingSession',
  );
  // Remembers whether the sign-in screen is drawn at any moment of the next load.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-SignIn"]')) {
        sessionStorage.setItem('sawSignIn', 'yes');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('tab-Home').waitFor(WAIT);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawSignIn')), null);
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('tab-Home').click();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'tab-shell');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('a link to /posts/<slug> opens that post', async () => {
  const { page } = await phone();
  const { docs } = await api<{ docs: { slug: string; _id: string }[] }>(
    'GET',
    '/posts?page=1&limit=1',
    SEED_TOKEN,
  );
  await signedInAs(page, SEED_TOKEN);
  const lookup = page.waitForRequest((request) =>
    request.url().endsWith(`/posts/slug/${encodeURIComponent(docs[0].slug)}`),
  );
  await page.goto(`${BASE_URL}/posts/${docs[0].slug}?utm_source=share`);
  await lookup;
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await screenshot(page, 'deep-link');
});

test('a guest pressing Profile gets the guest sign-in sheet and signs in there', async () => {
  const { page } = await phone();
  const { token } = await api<{ token: string }>('POST', '/auth/login-guest');
  await signedInAs(page, token);
  await page.goto(BASE_URL);
  await page.getByTestId('tab-Profile').click(WAIT);
  await page.getByText('Log in to Dovrin').waitFor(WAIT);
  await page.waitForTimeout(500);
  await screenshot(page, 'guest-sheet');
  await page.getByTestId('button-google').click();
  await page.getByText('Successfully logged in to Dovrin!').waitFor(WAIT);
  assert.notEqual(await readStored(page, 'token'), token);
  assert.equal(JSON.parse((await readStored(page, 'user')) ?? '{}').isGuest, false);
});
