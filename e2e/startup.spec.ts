import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, phoneFixture, WAIT } from './browser';

const phones = phoneFixture();

test('the app starts on the start-up route', async () => {
  const { page, unexpectedErrors } = await phones.open();
  // The start-up screen stands for about 100 ms before sign-in replaces it, too briefly to be
  // sure of catching it with a wait, so the page notes every screen as it appears.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { screensSeen: seen });
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="screen-"]').forEach((element) => {
        const id = element.getAttribute('data-testid');
        if (id && !seen.includes(id)) seen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(BASE_URL);
  await page.getByTestId('screen-SignIn').waitFor(WAIT);
  const seen = await page.evaluate(
    () => (window as unknown as { screensSeen: string[] }).screensSeen,
  );
  assert.deepEqual(seen.slice(0, 2), ['screen-Startup', 'screen-SignIn']);
  assert.deepEqual(await unexpectedErrors(), []);
});
