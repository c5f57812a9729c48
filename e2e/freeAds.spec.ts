import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import {
  launch,
  openPhonePage,
  readStored,
  resetBackend,
  rewardedAdsFill,
  screenshot,
  signInToTabs,
} from './browser';
import { watchUnexpectedErrors } from './unexpectedErrors';

const WAIT = { timeout: 20_000 };

let browser: Browser;
const contexts: BrowserContext[] = [];

before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  await browser?.close();
});

test('the daily offer: a rewarded test ad starts the ad-free hour, counted down in the settings', async () => {
  const opened = await openPhonePage(browser);
  contexts.push(opened.context);
  const { page } = opened;
  const unexpectedErrors = watchUnexpectedErrors(page, opened.errors);
  await signInToTabs(page, 'button-google');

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
