import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phoneFixture, readStored, rewardedAdsFill, screenshot, WAIT } from './browser';

const phones = phoneFixture();

test('the daily offer: a rewarded test ad starts the ad-free hour, counted down in the settings', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');

  // The offer waits for its ad: the web build's ads fill only when asked to.
  await rewardedAdsFill(page);
  const offer = page.getByTestId('free-ads-popup');
  await offer.getByText('Your Daily Free Pass').waitFor(WAIT);
  await page.waitForTimeout(300);
  await screenshot(page, 'daily-free-pass');
  // The browser keeps this machine's time zone: its day is the one here.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  assert.equal(await readStored(page, 'freeAdsPopupShownOn'), today);

  await offer.getByText('Watch Ad', { exact: true }).click();
  await offer.waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('tab-Setting').click(WAIT);
  await page.getByTestId('screen-Setting').waitFor(WAIT);
  const countdown = page.getByTestId('profile-free-ads');
  await countdown.waitFor(WAIT);
  assert.match((await countdown.textContent()) ?? '', /^⏰ Free ads: 59:\d\d$/);
  await screenshot(page, 'free-ads-countdown');

  assert.deepEqual(await unexpectedErrors(), []);
});
