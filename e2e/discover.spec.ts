import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, openPhonePage, resetBackend, screenshot, signInToTabs } from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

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

/** Signs in with Google on the sign-in screen and reaches the tabs. */
async function signedInPhone() {
  const opened = await openPhonePage(browser);
  contexts.push(opened.context);
  const { page } = opened;
  await signInToTabs(page, 'button-google');
  return { page, unexpectedErrors: watchUnexpectedErrors(page, opened.errors) };
}

/** What the journeys use of the in-memory ad network of the web build. */
type AdsControl = {
  createdOf(kind: string): {
    showRequests: unknown[];
    finishLoad(): void;
    open(): void;
    earnReward(): void;
    close(): void;
  }[];
};

/** Paths and queries of the requests the page sends from now on. */
function recordRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    seen.push(`${request.method()} ${url.pathname}?${url.searchParams}`);
  });
  return seen;
}

async function openDiscover(page: Page) {
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('screen-Discover').waitFor(WAIT);
  await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
}

test('browse the categories, open one and come back', async () => {
  const { page, unexpectedErrors } = await signedInPhone();
  const requests = recordRequests(page);
  await openDiscover(page);
  assert.ok(requests.includes('GET /categories?limit=50'), requests.join('\n'));
  // Fashion has exactly 20 posts and the empty categories none: no tiles for them.
  assert.equal(await page.getByText('Fashion', { exact: true }).count(), 0);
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
  const { page, unexpectedErrors } = await signedInPhone();
  await openDiscover(page);
  const requests = recordRequests(page);
  const input = page.getByTestId('search-input');
  await input.click();
  await input.pressSequentially('herbs', { delay: 80 });
  const result = page.getByTestId('list-hack-SEARCH');
  const herbs = result.getByTestId('item-hack-post00000000000000000001');
  await herbs.waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  // The shorter texts typed on the way were never searched.
  const firstPages = requests.filter((r) => r.startsWith('GET /posts/search?page=1&'));
  assert.deepEqual(firstPages, ['GET /posts/search?page=1&limit=10&keyword=herbs']);
  await screenshot(page, 'discover-search');

  // The result's category chip opens that category's list.
  await herbs.getByTestId('category-chip').click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('KITCHEN', { exact: true }).waitFor(WAIT);
  await page.getByTestId('similar-hack-back').click();
  await herbs.waitFor(WAIT);

  // Clearing goes back to the grid.
  await input.click();
  await page.getByTestId('search-clear').click();
  await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('unlock a locked category through its rewarded test ad', async () => {
  const { page, unexpectedErrors } = await signedInPhone();
  await openDiscover(page);
  // Each holder keeps its own rewarded ad loaded: let every one of them fill.
  await page.waitForFunction(() => {
    const control = (globalThis as unknown as { adsTestControl: AdsControl }).adsTestControl;
    return control.createdOf('rewarded').length > 0;
  }, WAIT);
  await page.evaluate(() => {
    const control = (globalThis as unknown as { adsTestControl: AdsControl }).adsTestControl;
    control.createdOf('rewarded').forEach((ad) => ad.finishLoad());
  });

  await page.getByTestId('list-category').getByText('Money').click();
  const sheet = page.getByTestId('modal-unlock-category');
  await sheet.getByText('Unlock all Money hacks').waitFor(WAIT);
  await page.waitForTimeout(500);
  await screenshot(page, 'unlock-category-sheet');
  await sheet.getByText('Watch an ads (unlock partially)').click();
  // The sheet's ad is the one asked to show; the test plays it to the end.
  await page.waitForFunction(() => {
    const control = (globalThis as unknown as { adsTestControl: AdsControl }).adsTestControl;
    return control.createdOf('rewarded').some((ad) => ad.showRequests.length === 1);
  }, WAIT);
  await page.evaluate(() => {
    const control = (globalThis as unknown as { adsTestControl: AdsControl }).adsTestControl;
    const ad = control.createdOf('rewarded').find((shown) => shown.showRequests.length === 1)!;
    ad.open();
    ad.earnReward();
    ad.close();
  });
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('MONEY', { exact: true }).waitFor(WAIT);
  await page.getByTestId('item-hack-post00000000000000000005').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'unlocked-category');
  assert.deepEqual(await unexpectedErrors(), []);
});
