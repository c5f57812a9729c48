/*
 * Covers the ways into the app: a first launch, guest and Google sign-in, a relaunch, a link to a
 * post and the guest's sign-in sheet. The fixture supplies phones at different stages: after
 * `open` a test loads the app itself, while `onboarded` and `onTabs` hand over a page that is
 * already signed in. Tests wait for a screen or a message before `readStored`, because that reads
 * the storage at one moment and does not wait for the app to write.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, BASE_URL, phoneFixture, readStored, screenshot, WAIT } from './browser';

const phones = phoneFixture();

test('a first launch goes from Startup to the sign-in screen', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await page.goto(BASE_URL);
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  await page.getByText('Continue as Guest').waitFor(WAIT);
  // Checked after the guest button is visible, so zero means the screen was drawn without this
  // button and not that it had yet to appear.
  assert.equal(await page.getByTestId('button-apple').count(), 0);
  await screenshot(page, 'signin');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('continuing as a guest signs in and routes on by the sign-in rule', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  // A new guest with questions off (fetched configuration) and notifications off: the
  // notification request comes next.
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  assert.match((await readStored(page, 'token')) ?? '', /^dev\./);
  // A missing user becomes `{}`, whose `isGuest` is undefined, so the test fails on the comparison
  // and not on reading a property of null.
  assert.equal(JSON.parse((await readStored(page, 'user')) ?? '{}').isGuest, true);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('signing in with Google stores the account and routes on by the sign-in rule', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await page.goto(BASE_URL);
  await page.getByTestId('button-google').click(WAIT);
  // A new account, questions off, notifications off: the notification request comes next.
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  const user = JSON.parse((await readStored(page, 'user')) ?? '{}');
  assert.deepEqual([user.email, user.isGuest], ['ada@example.com', false]);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('a relaunch with the stored token lands on the tabs directly', async () => {
  const { page, unexpectedErrors } = await phones.onboarded('button-guest');
  // Remembers whether the sign-in screen is drawn at any moment of the next load.
  await page.addInitScript(() => {
    // Looks again at every change of the document, which catches a screen too brief for an
    // ordinary wait. The script applies from the next load on, so the sign-in screen passed
    // earlier leaves no mark.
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
  const { page } = await phones.onboarded('button-google');
  const token = (await readStored(page, 'token')) ?? '';
  // The backend must hold at least one post, since `docs[0]` is used without a check.
  const { docs } = await api<{ docs: { slug: string; _id: string }[] }>(
    'GET',
    '/posts?page=1&limit=1',
    token,
  );
  // Registered before the navigation, as the app asks while it loads. The URL must end with the
  // encoded slug, so "a b" is expected as `a%20b` and the link's `utm_source` must not be carried
  // over.
  const lookup = page.waitForRequest((request) =>
    request.url().endsWith(`/posts/slug/${encodeURIComponent(docs[0].slug)}`),
  );
  await page.goto(`${BASE_URL}/posts/${docs[0].slug}?utm_source=share`);
  await lookup;
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await screenshot(page, 'deep-link');
});

test('a guest pressing Profile gets the guest sign-in sheet and signs in there', async () => {
  const { page } = await phones.onTabs('button-guest');
  const token = await readStored(page, 'token');
  await page.getByTestId('tab-Profile').click(WAIT);
  const sheet = page.getByTestId('modal-guest-limit');
  await sheet.getByText('Log in to Dovrin').waitFor(WAIT);
  await page.waitForTimeout(500);
  await screenshot(page, 'guest-sheet');
  // The sign-in screen the guest came through stays below the tabs, with its own buttons.
  await sheet.getByTestId('button-google').click();
  await page.getByText('Successfully logged in to Dovrin!').waitFor(WAIT);
  // Signing in from the sheet has to replace the guest's token, not just change the stored user.
  assert.notEqual(await readStored(page, 'token'), token);
  assert.equal(JSON.parse((await readStored(page, 'user')) ?? '{}').isGuest, false);
});
