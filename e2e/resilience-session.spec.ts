/*
 * Checks that a session whose token was revoked ends cleanly at the next start: the sign-in
 * screen, a single message, and neither token nor user left in storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WAIT, phoneFixture, readStored, revokeToken, screenshot } from './browser';

const phones = phoneFixture();

const SESSION_EXPIRED = 'Your session has expired, please sign in again';

test('a token the backend no longer knows lands on SignIn with one toast', async () => {
  const { page, unexpectedErrors } = await phones.onboarded('button-guest');
  // Revokes the token on the backend only. The page keeps its stored copy, so the reload starts
  // with a session that looks valid until the first refusal.
  await revokeToken((await readStored(page, 'token')) ?? '');

  await page.reload();
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  await page.getByText(SESSION_EXPIRED).waitFor(WAIT);
  await screenshot(page, 'session-refused');
  assert.equal(await page.getByText(SESSION_EXPIRED).count(), 1);
  assert.equal(await readStored(page, 'token'), null);
  assert.equal(await readStored(page, 'user'), null);

  // The refused requests, and the app's own log of the profile update they refused, are the only
  // errors.
  const left = (await unexpectedErrors()).filter(
    (line) => !/status of 401|error code 401/.test(line),
  );
  assert.deepEqual(left, []);
});
