import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPhonePage, resetBackend, screenshot } from './browser';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(() => browser?.close());

test('the app starts on the start-up route', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('screen-Startup').waitFor({ timeout: 20_000 });
  await screenshot(page, 'startup');
  assert.deepEqual(errors, []);
});
