/*
 * Drives the Setting tab in a real page and checks the results against what the screen draws, what
 * the page keeps in storage and what the backend answers for the account's token. Each test takes
 * a phone from the shared `phones` fixture, and `openSettings` brings it to a known state and
 * hands on the token, so `me` can ask the backend without going through the page. Where a request
 * matters, its promise is created before the press that sends it. Every test ends by requiring
 * `unexpectedErrors()` to be empty, so a journey that looks right but logs an error still fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, type Phone, phoneFixture, readStored, screenshot, WAIT } from './browser';

const phones = phoneFixture();

/** Opens the Setting tab of a signed-in phone, once it shows the account's name. */
async function openSettings({ page, unexpectedErrors }: Phone) {
  await page.getByTestId('tab-Setting').click(WAIT);
  await page.getByTestId('screen-Setting').waitFor(WAIT);
  const token = (await readStored(page, 'token')) ?? '';
  // The name comes from the backend, not from the page's own storage, so the wait below compares
  // the header with an independent source.
  const { name } = (await (await me(token)).json()) as { name: string };
  await page.getByTestId('profile-name').getByText(name, { exact: true }).waitFor(WAIT);
  return { page, token, unexpectedErrors };
}

/** A new Google account on the Setting tab. */
const signedInSettings = async () => openSettings(await phones.onTabs('button-google'));

/**
 * Runs in the test process, so it works even after the page has dropped its token. It returns the
 * raw response because callers need different parts: the profile as JSON, or only the status, 200
 * after a sign-out and 401 after a deletion.
 */
async function me(token: string) {
  return fetch(`${API_URL}/users/me`, { headers: { Authorization: `Bearer ${token}` } });
}

test('editing the name and the picture shows them in the profile header', async () => {
  const { page, token, unexpectedErrors } = await signedInSettings();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'settings');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('screen-EditProfile').waitFor(WAIT);
  await screenshot(page, 'edit-profile');
  await page.getByTestId('field-name').fill('Ada Lovelace');
  await page.getByTestId('edit-profile-camera').click();
  // Registered before the save is pressed: a request sent before anyone listens would be missed
  // and the wait would time out. The method is checked too, as reading the profile uses the same
  // URL.
  const saved = page.waitForRequest(
    (request) => request.url().endsWith('/users/me') && request.method() === 'PUT',
  );
  await page.getByTestId('button-save-change').click();
  const body = (await saved).postDataJSON() as Record<string, string>;
  assert.equal(body.name, 'Ada Lovelace');
  // The picture travels inside the PUT body as a data URL, next to the name.
  assert.match(body.avatar, /^data:image\/png;base64,/);
  await page.getByText('Update profile successfully!').waitFor(WAIT);
  await page.getByTestId('screen-Setting').waitFor(WAIT);
  await page.getByTestId('profile-name').getByText('Ada Lovelace').waitFor(WAIT);
  const picture = page.getByTestId('profile-info').locator('img');
  // `getAttribute` gives null when there is no `src`; the empty string turns that into a failed
  // match with a readable message.
  assert.match((await picture.first().getAttribute('src')) ?? '', /^data:image\/png;base64,/);
  await screenshot(page, 'settings-after-edit');
  // Asks the backend afresh, so the edit must have been kept there unchanged and not merely drawn
  // from the page's own state.
  const stored = (await (await me(token)).json()) as { name: string; avatar: string };
  assert.deepEqual([stored.name, stored.avatar], [body.name, body.avatar]);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('each information and legal page opens from the list and goes back', async () => {
  const { page, unexpectedErrors } = await signedInSettings();
  const pages = [
    ['About Dovrin', 'Information', 'information', 'Follow us'],
    ['Privacy policy', 'Privacy', 'privacy', 'Privacy Policy'],
    ['Terms conditions', 'Terms', 'terms', 'Terms of Service'],
  ];
  // Each entry holds the row to press, the route in the screen's test id, the screenshot name and
  // a text the page must show. The last one presses "Terms conditions", waits for `screen-Terms`,
  // looks for "Terms of Service" and saves the picture as `terms`.
  for (const [row, route, shot, text] of pages) {
    await page.getByText(row, { exact: true }).click();
    const screen = page.getByTestId(`screen-${route}`);
    await screen.waitFor(WAIT);
    await screen.getByText(text, { exact: true }).first().waitFor(WAIT);
    // Three numeric parts are required: "Version 1.4.0" passes, "Version 1.4" does not, and more
    // text may follow.
    if (route === 'Information') await screen.getByText(/^Version \d+\.\d+\.\d+/).waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, shot);
    if (route !== 'Information') {
      // The document's list of outside services, drawn as links rather than as markup.
      assert.ok((await screen.getByRole('link').count()) >= 4, `${route} shows its links`);
      assert.equal(await screen.getByText('<li>').count(), 0);
    }
    // The next turn of the loop presses a row of the list, so the Setting screen has to be back
    // first.
    await screen.getByTestId('header-back').click();
    await page.getByTestId('screen-Setting').waitFor(WAIT);
  }
  assert.deepEqual(await unexpectedErrors(), []);
});

test('the referral code is copied from the referral screen', async () => {
  const { page, token, unexpectedErrors } = await signedInSettings();
  const { referral_code: code } = (await (await me(token)).json()) as { referral_code: string };
  await page.getByText('Referral Sharing', { exact: true }).click();
  await page.getByTestId('screen-ReferralSharing').waitFor(WAIT);
  await page.getByTestId('referral-code').getByText(code).waitFor(WAIT);
  await page.getByText('You haven’t invited anyone yet. Invite now!').waitFor(WAIT);
  await page.getByText('Copy Code', { exact: true }).click();
  await page.getByText('Copied to clipboard!').waitFor(WAIT);
  // Read only after the toast, when the copy has been reported as done. A page without the control
  // yields undefined, which does not equal a real code.
  const copied = await page.evaluate(
    () =>
      (globalThis as { clipboardTestControl?: { content: string } }).clipboardTestControl?.content,
  );
  assert.equal(copied, code);
  await screenshot(page, 'referral-sharing');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('the notification switch turns on with the permission and off through its alert', async () => {
  const { page, unexpectedErrors } = await signedInSettings();
  const toggle = page.getByTestId('switch-primary');
  // The red dot on the icon shows while notifications are off.
  const offDot = page.getByTestId('notification-off-dot');
  // The dot has to be seen first; otherwise its absence after the press would prove nothing about
  // the switch.
  await offDot.waitFor(WAIT);
  // Set before the press, so that the switch meets the new status when it is turned on.
  await page.evaluate(() =>
    (
      globalThis as { messagingTestControl?: { setStatus(n: number): void } }
    ).messagingTestControl?.setStatus(1),
  );
  await toggle.click();
  await offDot.waitFor({ state: 'detached', ...WAIT });
  await screenshot(page, 'notification-on');
  // This press only raises the alert. The switch goes off after Confirm, which is why the request
  // is listened for between the two.
  await toggle.click();
  await page.getByText('Turn off notification').waitFor(WAIT);
  await screenshot(page, 'notification-off-alert');
  const turnedOff = page.waitForRequest(
    (request) => request.url().endsWith('/users/me') && request.method() === 'PUT',
  );
  await page.getByTestId('system-alert').getByText('Confirm', { exact: true }).click();
  // The whole body is compared, so sending any other profile field along with the flag fails the
  // test.
  assert.deepEqual((await turnedOff).postDataJSON(), { noti_is_active: false });
  await offDot.waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('signing out lands on the sign-in screen with the token gone', async () => {
  // A device that finished the onboarding keeps that through a sign-out.
  const { page, token, unexpectedErrors } = await openSettings(
    await phones.onboarded('button-google'),
  );
  await page.getByText('Sign out', { exact: true }).click();
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  assert.equal(await readStored(page, 'token'), null);
  assert.equal(await readStored(page, 'user'), null);
  // Nothing was sent to the backend: the account still answers to its token.
  assert.equal((await me(token)).status, 200);
  await screenshot(page, 'signed-out');
  // The device still counts the onboarding as done: signed in again, a relaunch opens the tabs
  // rather than the onboarding.
  const signedIn = page.waitForResponse((response) =>
    response.url().endsWith('/auth/login-google'),
  );
  await page.getByTestId('button-google').click(WAIT);
  // The answer must be in before the reload, which would otherwise cut the sign-in short.
  assert.equal((await signedIn).ok(), true);
  await page.reload();
  await page.getByTestId('screen-Home').waitFor(WAIT);
  // `count()` looks once and does not wait, so it says something only because the Home screen is
  // already up.
  assert.equal(await page.getByTestId('screen-Introduction').count(), 0);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('deleting the account through both alerts signs out for good', async () => {
  const { page, token, unexpectedErrors } = await signedInSettings();
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('screen-EditProfile').waitFor(WAIT);
  await page.getByTestId('edit-profile-delete').click();
  await page.getByText('Delete your account!').waitFor(WAIT);
  await screenshot(page, 'delete-alert');
  await page.getByTestId('system-alert').getByText('Delete', { exact: true }).click();
  // Both alerts share the `system-alert` test id, so their texts are what tells the second from
  // the first.
  await page.getByText('Are you sure?').waitFor(WAIT);
  await page.getByTestId('system-alert').getByText('Yes', { exact: true }).click();
  await page.getByText('Account deleted!').waitFor(WAIT);
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  assert.equal(await readStored(page, 'token'), null);
  assert.equal((await me(token)).status, 401);
  await screenshot(page, 'account-deleted');
  assert.deepEqual(await unexpectedErrors(), []);
});
