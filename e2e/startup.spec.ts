import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, phoneFixture, screenshot, WAIT } from './browser';

const phones = phoneFixture();

test('the app starts on the start-up route', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await page.goto(BASE_URL);
  await page.getByTestId('screen-Startup').waitFor(WAIT);
  await screenshot(page, 'startup');
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});
