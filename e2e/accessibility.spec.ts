import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { BASE_URL, phoneFixture, screenshot, WAIT, withRemoteConfig } from './browser';

// Every journey's screenshot checks its screen with axe (moderate and above) and reports the
// findings with the page's errors; these visit what the other journeys do not, and what the
// rules cannot see for themselves.
const phones = phoneFixture();

/** The contrast ratio against white of a picture's mean opaque colour. */
function contrastOnWhite(picture: Locator) {
  // No functions inside: the page runs this as it is sent.
  return picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const sum = [0, 0, 0];
    let opaque = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] < 200) continue;
      for (let c = 0; c < 3; c += 1) sum[c] += data[i + c];
      opaque += 1;
    }
    const weights = [0.2126, 0.7152, 0.0722];
    let luminance = 0;
    for (let c = 0; c < 3; c += 1) {
      const v = sum[c] / opaque / 255;
      luminance += weights[c] * (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    }
    return 1.05 / (luminance + 0.05);
  });
}

test('the sign-in screen', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'a11y-sign-in');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('the feed, a comment sheet and the settings', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator('[data-testid^="item-hack-"]').first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'a11y-feed');
  // The selected tab says so, in both tab bars.
  await page.getByRole('tab', { name: 'For you', selected: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);

  const card = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.getByTestId('comment-button') })
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('comment-button').click();
  const sheet = page.getByTestId('modal-comments');
  await sheet.getByTestId('comment-input').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  // The sheet slides in: let it settle so colours are read where they end up.
  await page.waitForTimeout(400);
  await screenshot(page, 'a11y-sheet-comments');
  await sheet.getByTestId('comments-close').click();
  await sheet.waitFor({ state: 'hidden', ...WAIT });

  await page.getByTestId('tab-Setting').click(WAIT);
  await page.getByTestId('screen-Setting').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'a11y-settings');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('the quotes introduction', async () => {
  const { page, unexpectedErrors } = await phones.open();
  await withRemoteConfig(page, {
    ONBOARDING_WITH_QUESTION: 'true',
    ONBOARDING_WITH_QUOTES: 'true',
  });
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  await page.getByTestId('screen-Introduction').waitFor(WAIT);
  await page.getByRole('button', { name: 'Continue', exact: true }).click(WAIT);
  const intro = page.getByTestId('screen-QuoteIntro');
  await intro.waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'a11y-quote-intro');
  // Its like and share pictures are drawn in a colour that shows on the white below them.
  for (const id of ['quote-like', 'quote-share']) {
    const contrast = await contrastOnWhite(intro.getByTestId(id).locator('img'));
    assert.ok(contrast >= 3, `${id} stands out from white by ${contrast.toFixed(2)}:1`);
  }
  assert.deepEqual(await unexpectedErrors(), []);
});
