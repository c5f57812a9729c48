import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { BASE_URL, phoneFixture, screenshot, WAIT } from './browser';

const phones = phoneFixture();

/** The critical and serious findings on the page as it stands, one line per element. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
      ),
    );
}

test('the sign-in screen', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'a11y-sign-in');
  assert.deepEqual(await seriousViolations(page), []);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('the feed, a comment sheet and the settings', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const found: Record<string, string[]> = {};
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator('[data-testid^="item-hack-"]').first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'a11y-feed');
  // What the rules cannot see: the selected tab says so, in both tab bars.
  await page.getByRole('tab', { name: 'For you', selected: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
  found.feed = await seriousViolations(page);

  const card = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.getByTestId('comment-button') })
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('comment-button').click();
  const sheet = page.getByTestId('modal-comments');
  await sheet.getByTestId('comment-input').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  // The sheet slides in: let it settle so colours are read where they end up.
  await page.waitForTimeout(400);
  await screenshot(page, 'a11y-sheet-comments');
  found.sheet = await seriousViolations(page);
  await sheet.getByTestId('comments-close').click();
  await sheet.waitFor({ state: 'hidden', ...WAIT });

  await page.getByTestId('tab-Setting').click(WAIT);
  await page.getByTestId('screen-Setting').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'a11y-settings');
  found.settings = await seriousViolations(page);

  assert.deepEqual(found, { feed: [], sheet: [], settings: [] });
  assert.deepEqual(await unexpectedErrors(), []);
});
