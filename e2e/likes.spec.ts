/*
 * Follows one guest through a like and its undoing across two lists that show the same post. The
 * heart is read as a pair, liked state and count, and each later reading is compared with the one
 * taken before the first tap, so the starting count does not matter. Both lists have to be mounted
 * before the like, since the test is about a list already loaded picking up a change made in the
 * other. Requests to the likes route are logged along the way and checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { phoneFixture, screenshot, WAIT } from './browser';

const phones = phoneFixture();

const cardSelector = '[data-testid^="item-hack-"]';
/**
 * Cards without a like button are dropped, as they have no heart to read.
 */
const footed = (page: Page) => ({ has: page.locator('[data-testid="like-button"]') });

/** What a card shows beside its heart. */
async function heartOf(card: Locator) {
  // The state comes from the label: one that begins with "Unlike," means the post is liked now.
  // Commas leave the count before it is parsed, so "1,204" gives 1204.
  const label = (await card.getByTestId('like-button').getAttribute('aria-label')) ?? '';
  const count = (await card.getByTestId('like-button-count').textContent()) ?? '';
  return { liked: label.startsWith('Unlike,'), count: Number(count.replace(/,/g, '')) };
}

test('a like in "For you" shows in "Most favorite", and a tap there unlikes', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-guest');
  const likeCalls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/post-likes')) likeCalls.push(`${request.method()} ${pathname}`);
  });

  // "Most favorite" once, so that both lists are mounted and hold their first page.
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator(cardSelector).first().waitFor(WAIT);
  await page.getByTestId('tab-button-popular').click();
  const popular = page.getByTestId('list-hack-HOME_POPULAR');
  await popular.locator(cardSelector).first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  const favoriteIds = await popular
    .locator(cardSelector)
    .filter(footed(page))
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  assert.ok(favoriteIds.length > 0);

  // Back in "For you", down to the first post that "Most favorite" shows too.
  await page.getByTestId('tab-button-forYou').click();
  await forYou.locator(cardSelector).first().waitFor(WAIT);
  // The ids become one selector list, so a card with any one of them matches. A count of 0 means
  // none is in the feed's DOM yet, and the loop below scrolls on, for at most 40 turns of 400 px.
  const shared = forYou.locator(favoriteIds.map((id) => `[data-testid="${id}"]`).join(', '));
  await forYou.hover();
  for (let i = 0; i < 40 && (await shared.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  // The post is pinned by its id here, because a locator is resolved again at each use and
  // `shared.first()` could name another card after a scroll.
  const testId = (await shared.first().getAttribute('data-testid')) ?? '';
  const inForYou = forYou.getByTestId(testId);
  const inPopular = popular.getByTestId(testId);
  await inForYou.scrollIntoViewIfNeeded();
  const before = await heartOf(inForYou);
  assert.equal(before.liked, false);

  // The wait is set up before the tap; started after it, it could miss a quick answer.
  const liked = page.waitForResponse(
    (response) => response.url().endsWith('/post-likes') && response.request().method() === 'POST',
  );
  await inForYou.getByTestId('like-button').click();
  assert.equal((await liked).status(), 201);
  // A guest's first like offers to share it; the journey declines.
  const askShare = page.getByTestId('modal-ask-share');
  await askShare.getByText('Your First Save!').waitFor(WAIT);
  // Let the sheet finish sliding in before the tap beside it.
  await page.waitForTimeout(800);
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await askShare.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await heartOf(inForYou), { liked: true, count: before.count + 1 });
  await screenshot(page, 'likes-for-you-liked');

  await page.getByTestId('tab-button-popular').click();
  await inPopular.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  assert.deepEqual(await heartOf(inPopular), { liked: true, count: before.count + 1 });
  await screenshot(page, 'likes-most-favorite-liked');

  const unliked = page.waitForResponse(
    (response) =>
      response.url().includes('/post-likes/') && response.request().method() === 'DELETE',
  );
  await inPopular.getByTestId('like-button').click();
  assert.ok((await unliked).ok());
  assert.deepEqual(await heartOf(inPopular), { liked: false, count: before.count });
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'likes-most-favorite-unliked');

  await page.getByTestId('tab-button-forYou').click();
  await inForYou.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  assert.deepEqual(await heartOf(inForYou), { liked: false, count: before.count });
  await screenshot(page, 'likes-for-you-unliked');

  // Two calls in all: switching tabs and reading the hearts must send no like of their own.
  assert.equal(likeCalls.length, 2, likeCalls.join('\n'));
  assert.equal(likeCalls[0], 'POST /post-likes');
  assert.match(likeCalls[1], /^DELETE \/post-likes\/[0-9a-f]{24}$/);
  assert.deepEqual(await unexpectedErrors(), []);
});
