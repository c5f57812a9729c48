/*
 * Walks a new guest through onboarding twice, first with the configuration as it comes and then
 * with remote config values that bring up many more screens. Both walks must end on the feed, and
 * a reload afterwards must go there without the introduction. The step helper ties them together:
 * it waits for a screen and takes its picture before the test acts on it. The order of steps is
 * part of what is tested, and the long walk ends by reading the stored user to see that the
 * answers given on the way were kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  phoneFixture,
  readStored,
  screenshot,
  signInThroughOnboarding,
  WAIT,
  withRemoteConfig,
} from './browser';

const phones = phoneFixture();

/**
 * Without exact, a role name matches as a substring in any letter case, so a short name such as
 * Next could also hit a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the screen to be visible, then 400 ms more before the picture. A screen that does not
 * come fails the test here, under its own name, and not at a later click.
 */
async function step(page: Page, name: string) {
  await page.getByTestId(`screen-${name}`).waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, `onboarding-${name}`);
}

test('a new guest walks the default onboarding to the feed; a relaunch opens the tabs', async () => {
  const { page, unexpectedErrors } = await phones.open();
  // Created before the sign-in because the categories are saved somewhere during it; awaited
  // afterwards, it still holds a response that came in the middle of the walk.
  const saved = page.waitForResponse((response) =>
    response.url().endsWith('/users/onboard/categories'),
  );
  await signInThroughOnboarding(page, 'button-guest', (name) => step(page, name));
  assert.equal((await saved).status(), 201);
  await page
    .getByTestId('list-hack-HOME_FOR_YOU')
    .locator('[data-testid^="item-hack-"]')
    .first()
    .waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'onboarding-feed');
  // With no stored user the fallback gives an empty object, so the assertion fails plainly and no
  // property is read from null.
  assert.ok(JSON.parse((await readStored(page, 'user')) ?? '{}').enterHomeScreenAt);
  assert.deepEqual(await unexpectedErrors(), []);

  await page.reload();
  await page.getByTestId('tab-Home').waitFor(WAIT);
  // count() does not wait, so a zero means something only once the tab bar has appeared.
  assert.equal(await page.getByTestId('screen-Introduction').count(), 0);
  await screenshot(page, 'onboarding-relaunch');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('with the longest variant a new guest answers every step on the way to the feed', async () => {
  const { page, unexpectedErrors } = await phones.open();
  // Set ahead of the navigation so that the page load which follows starts with these values. They
  // are passed as strings, not booleans.
  await withRemoteConfig(page, {
    ONBOARDING_WITH_QUESTION: 'true',
    ENABLE_ONBOARDING_NEW_VERSION: 'false',
    SHOW_LONGEST_ONBOARDING: 'true',
  });
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);

  await step(page, 'AskName');
  await page.getByPlaceholder('Name').fill('Kim');
  await button(page, 'Continue').click();
  await step(page, 'Welcome');
  await button(page, 'Continue').click();
  await step(page, 'LHAsk');
  await button(page, 'Not familiar, explain?').click();
  await step(page, 'LHAskExplain');
  await button(page, 'Continue').click();
  await step(page, 'LHAskResponse');
  await page.getByText('We are here for you').waitFor(WAIT);
  await button(page, 'Continue').click();

  await step(page, 'CategoryAsk');
  await page.getByTestId('category-ask-money').click();
  await page.getByTestId('category-ask-health').click();
  await button(page, 'Continue').click();
  await step(page, 'CategoryResponse');
  await page.getByText('Excellent choice, Kim!').waitFor(WAIT);
  await button(page, 'Okey. Show me').click();

  // Five sample posts from the two rows, answered one by one.
  await step(page, 'Question');
  // The percentage shows the cards already answered: 0%, 20%, 40%, 60%, 80%. Waiting for it keeps
  // a click from landing on the previous card, and the exact match matters because "0%" is also
  // part of "20%". Even cards get Interesting, so three are liked and two are not.
  for (let card = 0; card < 5; card += 1) {
    await page.getByText(`${card * 20}%`, { exact: true }).waitFor(WAIT);
    const answer = card % 2 === 0 ? 'Interesting' : 'Not really';
    await button(page, answer).click();
    await page.waitForTimeout(300);
  }

  await step(page, 'Personalization');
  await page.getByText('Your hacks are ready!').waitFor(WAIT);
  await button(page, 'Continue').click();

  await step(page, 'ReferralCode');
  const field = page.getByTestId('referral-input');
  await field.fill('zzz999');
  // The field turns what is typed into capitals, so the value read back differs from the one
  // filled in.
  assert.equal(await field.inputValue(), 'ZZZ999');
  await button(page, 'Claim $5 Credit').click();
  await page.getByText('Referral code not found').waitFor(WAIT);
  await screenshot(page, 'onboarding-ReferralCode-refused');
  // fill would replace the old text by itself; pressing the clear button puts that control on the
  // path too.
  await page.getByTestId('referral-clear').click();
  await field.fill('ada123');
  await button(page, 'Claim $5 Credit').click();
  await page.getByText('Apply referral code successfully!').waitFor(WAIT);

  await step(page, 'AskMail');
  // Same pattern as the referral code: a refused value, the clear button, then an accepted one.
  // The second address is the one expected in the stored user at the end.
  const email = page.getByTestId('email-input');
  await email.fill('ada@example.com');
  await button(page, 'Save now').click();
  await page.getByText('Email already exists').waitFor(WAIT);
  await screenshot(page, 'onboarding-AskMail-refused');
  await page.getByTestId('email-clear').click();
  await email.fill('kim@example.com');
  await button(page, 'Save now').click();
  await page.getByText('Save email successfully!').waitFor(WAIT);

  await step(page, 'Tutorial');
  await button(page, 'Next').click();
  await page.getByText('Tutorial#2').waitFor(WAIT);
  await button(page, 'Next').click();
  await page.getByText('Tutorial#3').waitFor(WAIT);
  await button(page, 'Continue').click();

  await page.getByTestId('screen-Home').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'onboarding-longest-feed');
  const user = JSON.parse((await readStored(page, 'user')) ?? '{}');
  // Giving a name and an email leaves the user a guest.
  assert.deepEqual([user.name, user.email, user.isGuest], ['Kim', 'kim@example.com', true]);
  // The browser reports the two refusals the journey asks for (the code, the taken address).
  const refused =
    'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  assert.deepEqual(await unexpectedErrors(), [refused, refused]);

  // The tutorial's end marked the onboarding done: a relaunch opens the tabs.
  await page.reload();
  await page.getByTestId('screen-Home').waitFor(WAIT);
  assert.equal(await page.getByTestId('screen-Introduction').count(), 0);
  assert.equal(await page.getByTestId('screen-AskName').count(), 0);
  // The list carries on across the reload, so the same two lines are expected again; a third would
  // come from the relaunch.
  assert.deepEqual(await unexpectedErrors(), [refused, refused]);
});
