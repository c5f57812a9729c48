import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  API_URL,
  launch,
  openPhonePage,
  readStored,
  resetBackend,
  screenshot,
  signInToTabs,
  STORE_PREFIX,
} from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

const WAIT = { timeout: 20_000 };

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(() => browser?.close());

test('a token the backend no longer knows lands on SignIn with one toast', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  const unexpectedErrors = watchUnexpectedErrors(page, errors);
  await signInToTabs(page, 'button-guest');
  // What the end of onboarding writes, so the next launch opens the tabs.
  await page.evaluate(
    (key) => localStorage.setItem(key, 'true'),
    STORE_PREFIX + 'isCompletedOnboardingSession',
  );
  const token = (await readStored(page, 'token')) ?? '';
  const revoked = await fetch(`${API_URL}/__dev/revoke`, {
    method: 'POST',
    body: JSON.stringify({ token }),
  });
  assert.equal(revoked.status, 204);

  await page.reload();
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  await page.getByText('Your session has expired, please sign in again').waitFor(WAIT);
  await screenshot(page, 'session-refused');
  assert.equal(await readStored(page, 'token'), null);
  assert.equal(await readStored(page, 'user'), null);
  assert.equal(await page.getByText('Your session has expired, please sign in again').count(), 1);

  // The refused requests, and the app's own log of the profile update they refused, are the only
  // errors.
  const left = (await unexpectedErrors()).filter(
    (line) => !/status of 401|error code 401/.test(line),
  );
  assert.deepEqual(left, []);
  await context.close();
});
