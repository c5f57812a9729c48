import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { WAIT, phoneFixture, readStored, revokeToken, screenshot, setFault } from './browser';

const phones = phoneFixture();

const SESSION_EXPIRED = 'Your session has expired, please sign in again';

/** The For You list, once its first cards are drawn and its requests are done. */
async function forYouOf(page: Page) {
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator('[data-testid^="item-hack-"]').first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  return forYou;
}

/** Every request that carried this token, counted from now on. */
function requestsWith(page: Page, token: string) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.headers().authorization === `Bearer ${token}`) {
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return sent;
}

test('a token revoked while liking, commenting and opening Discover ends on SignIn with one toast', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const forYou = await forYouOf(page);
  const token = (await readStored(page, 'token')) ?? '';
  await revokeToken(token);
  const sent = requestsWith(page, token);

  // Three things in quick succession, each refused: Discover's categories and the like are
  // answered late, so their refusals come after the comments' has ended the session.
  await setFault('GET /categories', { kind: 'slow', delayMs: 3000 });
  await setFault('POST /post-likes', { kind: 'slow', delayMs: 3000 });
  const card = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.getByTestId('comment-button') })
    .first();
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('tab-Home').click();
  await card.getByTestId('like-button').click();
  // The first like brings up the share offer over the feed; the comment button is pressed under it.
  await card.getByTestId('comment-button').dispatchEvent('click');

  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  await page.getByText(SESSION_EXPIRED).first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await screenshot(page, 'client-session-refused-in-use');

  assert.equal(await page.getByText(SESSION_EXPIRED).count(), 1);
  assert.equal(await readStored(page, 'token'), null);
  assert.equal(await readStored(page, 'user'), null);
  for (const route of ['GET /categories', 'POST /post-likes', 'GET /comments']) {
    assert.ok(sent.includes(route), `${route} went out: ${sent.join(', ')}`);
  }
  // Once refused, the token goes out no more: what was sent went before the first refusal came.
  const before = sent.length;
  await page.waitForTimeout(1000);
  assert.equal(sent.length, before);

  const left = (await unexpectedErrors()).filter(
    (line) => !/status of 401|error code 401/.test(line),
  );
  assert.deepEqual(left, []);
});

for (const [name, token] of [
  ['one holding a line break', 'dev-seed-token\nX-Other: 1'],
  ['one of 100 KB', 'x'.repeat(100 * 1024)],
] as const) {
  test(`a stored token that can never be sent (${name}) leads to SignIn at start`, async () => {
    const { page, unexpectedErrors } = await phones.onboarded('button-guest');
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      ['mmkv.default\\token', token],
    );
    await page.reload();
    await page.getByTestId('screen-SignIn').waitFor(WAIT);
    await page.getByText(SESSION_EXPIRED).first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await screenshot(page, `client-unsendable-token-${token.length > 1000 ? 'long' : 'break'}`);
    assert.equal(await page.getByText(SESSION_EXPIRED).count(), 1);
    assert.equal(await readStored(page, 'token'), null);
    const left = (await unexpectedErrors()).filter(
      (line) => !/status of 431|status of 401|error code 4(01|31)/.test(line),
    );
    assert.deepEqual(left, []);
  });
}
