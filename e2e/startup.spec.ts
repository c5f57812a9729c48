import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPhonePage, resetBackend, screenshot } from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(() => browser?.close());

test('the app starts on the start-up route', async () => {
  const { page, errors } = await openPhonePage(browser);
  const unexpectedErrors = watchUnexpectedErrors(page, errors);
  await page.goto(BASE_URL);
  await page.getByTestId('screen-Startup').waitFor({ timeout: 20_000 });
  await screenshot(page, 'startup');
  await page.getByTestId('screen-SignIn').waitFor({ timeout: 20_000 });
  assert.deepEqual(await unexpectedErrors(), []);
});
