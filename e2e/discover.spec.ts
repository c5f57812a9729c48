/*
 * Uses the Discover tab in three ways: through the category grid, through the keyword search, and
 * through a locked category that a rewarded ad opens. The first two tests compare what the page
 * shows with the requests it sent. recordRequests hands back an array that its listener goes on
 * filling, so it must be called before the action under test and read after a wait. openDiscover
 * is the common start and returns once the grid shows its Kitchen tile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AdsControl, phoneFixture, rewardedAdsFill, screenshot, WAIT } from './browser';

const phones = phoneFixture();

/** Paths and queries of the requests the page sends from now on. */
function recordRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Entries look like "GET /categories?limit=50". The parameters keep the order they were sent
    // in, so the exact comparisons below depend on it, and a path without a query still ends in
    // "?".
    seen.push(`${request.method()} ${url.pathname}?${url.searchParams}`);
  });
  return seen;
}

async function openDiscover(page: Page) {
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('screen-Discover').waitFor(WAIT);
  // The screen can be there before its categories have loaded; the tile proves that the grid has
  // its data.
  await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
}

test('browse the categories, open one and come back', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  // Recording starts before the tab is opened, or the request for the categories would be missed.
  const requests = recordRequests(page);
  await openDiscover(page);
  assert.ok(requests.includes('GET /categories?limit=50'), requests.join('\n'));
  // Fashion has exactly 20 posts and the empty categories none: no tiles for them.
  assert.equal(await page.getByText('Fashion', { exact: true }).count(), 0);
  // count does not wait, so a zero means something only because openDiscover has already seen the
  // grid drawn.
  assert.equal(await page.getByText('Crafts', { exact: true }).count(), 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'discover-categories');

  await page.getByTestId('list-category').getByText('Kitchen').click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('KITCHEN', { exact: true }).waitFor(WAIT);
  await page
    .getByTestId('list-hack-CATEGORY')
    .locator('[data-testid^="item-hack-"]')
    .first()
    .waitFor(WAIT);
  await page.getByText("Hide hacks I've seen before").waitFor(WAIT);
  assert.ok(
    requests.some((r) =>
      /^GET \/posts\?page=1&limit=10&category=626007b822aa314a379ffb5d$/.test(r),
    ),
    requests.join('\n'),
  );
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'similar-category');

  await page.getByTestId('similar-hack-back').click();
  await page.getByTestId('screen-Discover').waitFor(WAIT);
  await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('search a keyword: one request for the final text, then open a result', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  await openDiscover(page);
  // Started after the tab is open, which keeps the grid's own requests out of the list.
  const requests = recordRequests(page);
  const input = page.getByTestId('search-input');
  await input.click();
  // The five keys arrive 80 ms apart. A search sent on every key would leave entries such as
  // keyword=he beside the final one.
  await input.pressSequentially('herbs', { delay: 80 });
  const result = page.getByTestId('list-hack-SEARCH');
  const herbs = result.getByTestId('item-hack-post00000000000000000001');
  await herbs.waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  // The shorter texts typed on the way were never searched.
  const firstPages = requests.filter((r) => r.startsWith('GET /posts/search?page=1&'));
  // Only first pages are compared, so the list may load further pages of the same search without
  // failing this.
  assert.deepEqual(firstPages, ['GET /posts/search?page=1&limit=10&keyword=herbs']);
  await screenshot(page, 'discover-search');

  // The result's category chip opens that category's list.
  await herbs.getByTestId('category-chip').click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('KITCHEN', { exact: true }).waitFor(WAIT);
  await page.getByTestId('similar-hack-back').click();
  // Coming back must show the same result again, without typing the keyword a second time.
  await herbs.waitFor(WAIT);

  // Clearing goes back to the grid.
  await input.click();
  await page.getByTestId('search-clear').click();
  await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('unlock a locked category through its rewarded test ad', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  await openDiscover(page);
  await rewardedAdsFill(page);
  // With its ad ready, the day's ad-free offer opens over the tab: decline it, as a user would.
  const offer = page.getByTestId('free-ads-popup');
  await offer.getByText('Your Daily Free Pass').waitFor(WAIT);
  await offer.getByText('No Thanks', { exact: true }).click();
  // The offer lies over the tab, so it has to be gone before a tile under it can be clicked.
  await offer.waitFor({ state: 'hidden', ...WAIT });

  await page.getByTestId('list-category').getByText('Money').click();
  const sheet = page.getByTestId('modal-unlock-category');
  await sheet.getByText('Unlock all Money hacks').waitFor(WAIT);
  await page.waitForTimeout(500);
  await screenshot(page, 'unlock-category-sheet');
  await sheet.getByText('Watch an ads (unlock partially)').click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('MONEY', { exact: true }).waitFor(WAIT);
  // A post of the category is the proof that it was opened, beyond the screen and its title.
  await page.getByTestId('item-hack-post00000000000000000005').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'unlocked-category');
  // One ad was asked to show: the sheet's, not the declined offer's.
  const shown = await page.evaluate(() => {
    const control = (globalThis as unknown as { adsTestControl: AdsControl }).adsTestControl;
    // Counts ads with at least one show request, not ads created: an offer's ad with none and the
    // sheet's ad with one give 1.
    return control.createdOf('rewarded').filter((ad) => ad.showRequests.length > 0).length;
  });
  assert.equal(shown, 1);
  assert.deepEqual(await unexpectedErrors(), []);
});
