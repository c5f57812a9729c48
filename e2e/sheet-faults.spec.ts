import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { forYouOf, likeUntilRating, phoneFixture, screenshot, WAIT } from './browser';

const phones = phoneFixture();

/** Requests of `method` to `path` the page sends from now on. */
function requestsTo(page: Page, method: string, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      seen.push(request.postData() ?? '');
    }
  });
  return seen;
}

/** Clicks where the element is now, as a finger would, without waiting for it to be still. */
async function tapsAt(page: Page, target: Locator, gapsMs: number[]) {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  for (const gap of gapsMs) {
    if (gap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

test('fast taps on a report reason and on the rating stars send once', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-guest');
  const forYou = await forYouOf(page);
  const reports = requestsTo(page, 'POST', '/post-reports');

  await forYou.locator('[data-testid^="item-hack-"]').first().getByTestId('card-menu').click();
  await page.getByTestId('modal-info').getByTestId('info-report').click();
  const report = page.getByTestId('modal-report');
  await report.getByText('Out date').waitFor(WAIT);
  await page.waitForTimeout(800);
  const cases = [
    ['OUT_DATE', [0]],
    ['WRONG_GRAMMAR', [80]],
    ['POOR_IMAGE', [0, 0]],
    ['WRONG_CONTENT', [80, 80]],
  ] as const;
  for (const [reason, gaps] of cases) {
    await tapsAt(page, report.getByTestId(`report-${reason}`), [...gaps]);
    await page.waitForLoadState('networkidle');
  }
  await report.getByText('Thanks for letting us know!').waitFor(WAIT);
  await screenshot(page, 'sheet-faults-report-taps');
  assert.deepEqual(
    reports.map((body) => (JSON.parse(body) as { type: string }).type),
    cases.map(([reason]) => reason),
  );
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await report.waitFor({ state: 'detached', ...WAIT });

  // Liking posts brings the rating sheet up; its fifth star tapped three times, 80 ms apart.
  const feedback = requestsTo(page, 'POST', '/feedback');
  const rating = await likeUntilRating(page, forYou);
  await tapsAt(page, rating.getByTestId('star-5'), [80, 80]);
  await rating.waitFor({ state: 'detached', ...WAIT });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    feedback.map((body) => JSON.parse(body) as unknown),
    [{ feedback: 'I_LOVE_IT' }],
  );
  assert.deepEqual(await unexpectedErrors(), []);
});
