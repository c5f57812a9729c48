import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  WAIT,
  forYouOf,
  phoneFixture,
  screenshot,
  tapRepeatedly,
  withRemoteConfig,
} from './browser';

const phones = phoneFixture();

const hurried = [
  { times: 2, touch: false },
  { times: 3, touch: true },
];

// The in-app browser's close and the back arrow of "Similar Hacks" under it share a corner: the
// rest of a double tap lands on the screen that the first tap uncovered.
for (const { times, touch } of hurried) {
  test(`${times} fast taps (${touch ? 'touch' : 'mouse'}) on the in-app browser's close over "Similar Hacks" leave one screen`, async () => {
    const { page, unexpectedErrors } = await phones.onTabs('button-google', undefined, { touch });
    const forYou = await forYouOf(page);
    await forYou
      .locator('[data-testid^="item-hack-"]')
      .first()
      .getByTestId('category-chip')
      .click();
    const similar = page.getByTestId('screen-SimilarHack');
    await similar.getByTestId('card-menu').first().click(WAIT);
    const info = page.getByTestId('modal-info');
    await info.getByTestId('info-details').click(WAIT);
    // The sheet's backdrop covers the browser while the sheet slides away.
    await info.waitFor({ state: 'detached', ...WAIT });
    await tapRepeatedly(page, page.getByTestId('webview-close'), times, 0, touch);
    await page.getByTestId('webview-close').waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(500);
    await screenshot(page, `every-screen-browser-close-${touch ? 'touch' : 'mouse'}`);
    assert.ok(await similar.isVisible(), '"Similar Hacks" is in front');
    assert.deepEqual(await unexpectedErrors(), []);
  });
}

// Each step's button is drawn where the previous step's was: the rest of a double tap must not
// press the step it uncovered. The longest onboarding, walked as far as its first choice.
const steps: [screen: string, button: string][] = [
  ['AskName', 'Continue'],
  ['Welcome', 'Continue'],
  ['LHAsk', 'Not familiar, explain?'],
  ['LHAskExplain', 'Continue'],
  ['LHAskResponse', 'Continue'],
  ['CategoryAsk', ''],
];

for (const { times, touch } of hurried) {
  test(`${times} fast taps (${touch ? 'touch' : 'mouse'}) on each onboarding step's button move one step`, async () => {
    const { page, unexpectedErrors } = await phones.open({ touch });
    await withRemoteConfig(page, {
      ONBOARDING_WITH_QUESTION: 'true',
      ENABLE_ONBOARDING_NEW_VERSION: 'false',
      SHOW_LONGEST_ONBOARDING: 'true',
    });
    await page.goto(BASE_URL);
    await page.getByTestId('button-guest').click(WAIT);
    for (const [screen, button] of steps) {
      await page.getByTestId(`screen-${screen}`).waitFor(WAIT);
      if (!button) break;
      if (screen === 'AskName') await page.getByPlaceholder('Name').fill('Kim');
      const target = page.getByRole('button', { name: button, exact: true });
      await tapRepeatedly(page, target, times, 0, touch);
    }
    await page.waitForTimeout(500);
    await screenshot(page, `every-screen-onboarding-steps-${touch ? 'touch' : 'mouse'}`);
    assert.ok(
      await page.getByTestId('screen-CategoryAsk').isVisible(),
      'the walk ends on CategoryAsk',
    );
    assert.deepEqual(await unexpectedErrors(), []);
  });
}
