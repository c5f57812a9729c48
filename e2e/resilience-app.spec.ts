import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFault, phoneFixture, screenshot, setFault, WAIT } from './browser';

const phones = phoneFixture();
const CATEGORIES = 'GET /categories';

// A failed request is written to the browser console by the browser itself.
const appErrors = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('Failed to load resource'));

function categoryRequests(page: Page) {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/categories') count += 1;
  });
  return () => count;
}

test('Discover after a failed first load comes back from its tab', async () => {
  const phone = await phones.onTabs('button-guest');
  const { page } = phone;
  const requests = categoryRequests(page);
  await setFault(CATEGORIES, { kind: 'malformed', body: null });

  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('screen-Discover').waitFor(WAIT);
  await page.getByTestId('list-category').getByText('Empty').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  assert.equal(requests(), 1);
  await screenshot(page, 'resilience-app-discover-failed');

  // Still failing: the Discover tab pressed again asks once more and shows the same view.
  await page.getByTestId('tab-Discover').click();
  await page.waitForLoadState('networkidle');
  assert.equal(requests(), 2);
  await page.getByTestId('list-category').getByText('Empty').waitFor(WAIT);

  // Mended while the user is on another tab: coming back to Discover brings the categories.
  await page.getByTestId('tab-Home').click();
  await clearFault(CATEGORIES);
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
  assert.equal(await page.getByTestId('list-category').getByText('Empty').count(), 0);
  await page.waitForLoadState('networkidle');
  assert.equal(requests(), 3);
  await screenshot(page, 'resilience-app-discover-back');
  assert.deepEqual(appErrors(phone.errors), []);
});
