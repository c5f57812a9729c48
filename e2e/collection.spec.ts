import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { launch, openPhonePage, resetBackend, screenshot, signInToTabs } from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

const WAIT = { timeout: 20_000 };
const HACK_TEXT =
  'Keep a small notebook by the front door and write down anything you borrow or lend, ' +
  'with the date, so nothing goes missing for months.';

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

/** Signs in with Google on the sign-in screen and reaches the tabs. */
async function signedInPhone() {
  const opened = await openPhonePage(browser);
  contexts.push(opened.context);
  const { page } = opened;
  await signInToTabs(page, 'button-google');
  return { page, unexpectedErrors: watchUnexpectedErrors(page, opened.errors) };
}

test('a liked post shows under "Favorite"', async () => {
  const { page, unexpectedErrors } = await signedInPhone();
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  const candidate = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.locator('[data-testid="like-button"][aria-label="Like"]') })
    .first();
  await candidate.waitFor(WAIT);
  const postId = ((await candidate.getAttribute('data-testid')) ?? '').replace('item-hack-', '');
  const liked = page.waitForResponse(
    (response) => response.url().endsWith('/post-likes') && response.request().method() === 'POST',
  );
  await candidate.getByTestId('like-button').click();
  await liked;
  // The first like of a run offers to share the post; a tap on the dimmed backdrop declines.
  const askShare = page.getByTestId('modal-ask-share');
  await askShare.getByText('Your First Save!').waitFor(WAIT);
  // The backdrop takes taps only once the sheet has finished sliding in.
  for (let attempt = 0; attempt < 5 && (await askShare.count()) > 0; attempt += 1) {
    await page.waitForTimeout(500);
    await page.mouse.click(20, 20);
    await askShare.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
  await askShare.waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('screen-Profile').getByText('Collection').waitFor(WAIT);
  const favorite = page.getByTestId('list-hack-mini-PROFILE_LIKED');
  await favorite.getByTestId(`item-hack-mini-${postId}`).waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-favorite');

  // A tile opens the similar posts of its post.
  await favorite.getByTestId(`item-hack-mini-${postId}`).click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('Similar Hacks', { exact: true }).waitFor(WAIT);
  await page.getByTestId('list-hack-SIMILAR').getByTestId(`item-hack-${postId}`).waitFor(WAIT);
  await page.getByTestId('similar-hack-back').click();
  await favorite.waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('write a post with a picture, see the success popup, then find it under "Own"', async () => {
  const { page, unexpectedErrors } = await signedInPhone();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('create-hacks').click();
  await page.getByTestId('screen-CreateHack').waitFor(WAIT);

  const save = page.getByTestId('create-hack-save');
  await page.getByTestId('create-hack-text').fill(HACK_TEXT.slice(0, 99));
  await page.getByText('Please enter at least 100 characters').waitFor(WAIT);
  await page.getByTestId('create-hack-category').click();
  await page.getByRole('menuitem', { name: 'Kitchen' }).click();
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('create-hack-text').fill(HACK_TEXT);
  await page.getByTestId('upload-image').click();
  await page.getByTestId('upload-image-preview').waitFor(WAIT);
  await screenshot(page, 'create-hack-form');

  const created = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/posts' && request.method() === 'POST',
  );
  await save.click();
  const body = (await created).postDataJSON();
  assert.equal(body.content.text, HACK_TEXT);
  assert.match(body.content.image, /^data:image\/png;base64,iVBOR/);
  assert.equal(body.category, '626007b822aa314a379ffb5d');
  await page.getByText('Successfully Updated!').waitFor(WAIT);
  await page.waitForTimeout(600);
  await screenshot(page, 'create-hack-success');
  await page.getByTestId('create-success-close').click();
  await page.getByTestId('create-hack-back').click();

  await page.getByTestId('tab-button-uploaded').click();
  const own = page.getByTestId('list-hack-mini-PROFILE_UPLOADED');
  await own.waitFor(WAIT);
  const newest = own.locator('[data-testid^="item-hack-mini-"]').first();
  await newest.getByText('REVIEWING').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-own');
  assert.deepEqual(await unexpectedErrors(), []);
});
