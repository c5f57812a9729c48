/*
 * Checks that a damaged or foreign stored user does not outlive a relaunch while the token is
 * still good. For each case a signed-in phone has only its `user` entry overwritten, is reloaded,
 * and must then show the real name, save a profile edit and store the account's own id again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STORE_PREFIX, WAIT, phoneFixture, readStored, screenshot } from './browser';

const phones = phoneFixture();

// What a damaged or stale store may hold under "user" beside a token the backend still takes.
const storedUsers: [name: string, text: string][] = [
  ['another account', JSON.stringify({ id: 'u-other', email: 'o@example.com', name: 'Someone' })],
  ['fields of the wrong type', JSON.stringify({ name: 7, email: true, isGuest: 'no' })],
  ['text that is not JSON', '{"id":'],
];

for (const [name, text] of storedUsers) {
  test(`a relaunch with a stored user of ${name} shows the signed-in user and saves the profile`, async () => {
    const { page, unexpectedErrors } = await phones.onboarded('button-google');
    const own = JSON.parse((await readStored(page, 'user')) ?? '{}') as {
      id: string;
      name: string;
    };
    // The callback runs inside the page and cannot see the test's variables, so key and value are
    // passed in. Writing directly needs the full key, prefix included.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [`${STORE_PREFIX}user`, text],
    );
    // The running app may still hold the good user in memory; the reload makes it start from the
    // overwritten entry.
    await page.reload();
    await page.getByTestId('tab-Setting').click(WAIT);
    await page.getByTestId('profile-name').getByText(own.name, { exact: true }).waitFor(WAIT);

    await page.getByTestId('profile-edit').click(WAIT);
    await page.getByTestId('field-bio').fill('Fixes things');
    await page.getByTestId('button-save-change').click(WAIT);
    await page.getByText('Update profile successfully!').waitFor(WAIT);
    await page.getByTestId('screen-Setting').waitFor(WAIT);
    await page.getByTestId('profile-bio').getByText('Fixes things').waitFor(WAIT);
    await screenshot(page, `stored-user-${name.replace(/\W+/g, '-')}`);
    assert.equal(JSON.parse((await readStored(page, 'user')) ?? '{}').id, own.id);
    assert.deepEqual(await unexpectedErrors(), []);
  });
}
