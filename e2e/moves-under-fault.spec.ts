/*
 * Puts the app's navigation under slow answers, a dead session and repeated taps, and checks that
 * the user ends on the screen they chose. Most cases are rows in tables: a row knows how to reach
 * a starting point and how to act from it, and a loop turns each into a test with shared checks.
 * The order inside a test matters: reach the starting point, then set the fault or revoke the
 * token, then act, so that the trouble hits the action under test and not the way to it. Where a
 * late answer is tested, the test outwaits it before looking at the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  WAIT,
  clearFault,
  forYouOf,
  phoneFixture,
  readStored,
  referralStep,
  revokeToken,
  screenshot,
  setFault,
  tapRepeatedly,
  withRemoteConfig,
} from './browser';

const phones = phoneFixture();

const SESSION_EXPIRED = 'Your session has expired, please sign in again';
const CARD = '[data-testid^="item-hack-"]';
/**
 * How long a slowed answer is held back. Tests that must see nothing happen wait this long plus
 * 500 ms, 3 s in all, counted from after the user has left, so the answer falls inside the wait.
 */
const LATE_MS = 2500;

const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click(WAIT);
  await shown(page, tab).waitFor(WAIT);
}

async function openEditProfile(page: Page) {
  await openTab(page, 'Setting');
  await page.getByTestId('profile-edit').click(WAIT);
  await shown(page, 'EditProfile').waitFor(WAIT);
}

const kitchenTile = (page: Page) => page.getByTestId('list-category').getByText('Kitchen');

async function onDiscover(page: Page) {
  await openTab(page, 'Discover');
  // The tile's presence shows that the category grid is drawn, not just the screen around it.
  await kitchenTile(page).waitFor(WAIT);
}

/** A screen that sends a request as it opens, left by its back button before the answer. */
type LeftEarly = {
  name: string;
  /**
   * Method and path pattern of the request to slow down, in the form `setFault` and `clearFault`
   * are called with.
   */
  route: string;
  /** From the tabs to where the screen is opened; returns the screen it is opened from. */
  from: (page: Page) => Promise<string>;
  open: (page: Page) => Promise<void>;
  /**
   * The name without its "screen-" prefix, which `shown` adds.
   */
  screen: string;
  back: string;
  /** What the screen shows once its answer is in, when opened again. */
  loaded: (page: Page) => Locator;
};

const leftEarly: LeftEarly[] = [
  {
    name: "a Discover tile's list",
    route: 'GET /posts',
    // The comma expression waits for the navigation and then yields the origin's name.
    from: async (page) => (await onDiscover(page), 'Discover'),
    open: (page) => kitchenTile(page).click(WAIT),
    screen: 'SimilarHack',
    back: 'similar-hack-back',
    loaded: (page) => page.getByTestId('list-hack-CATEGORY').locator(CARD).first(),
  },
  {
    name: '"Similar Hacks" of a card',
    route: 'GET /posts/similar/:id',
    // No step is needed: the test has already waited for the feed on Home.
    from: async () => 'Home',
    open: async (page) => {
      const forYou = await forYouOf(page);
      await forYou.locator(CARD).first().getByTestId('card-menu').click(WAIT);
      await page.getByTestId('modal-info').getByTestId('info-similar').click(WAIT);
    },
    screen: 'SimilarHack',
    back: 'similar-hack-back',
    loaded: (page) => shown(page, 'SimilarHack').locator(CARD).first(),
  },
  {
    name: 'Referral Sharing',
    route: 'GET /users/me',
    from: async (page) => (await openTab(page, 'Setting'), 'Setting'),
    open: (page) => page.getByTestId('setting-REFERRAL_SHARING').click(WAIT),
    screen: 'ReferralSharing',
    back: 'referral-close',
    // Waits for a letter or digit in the code's element, so an element that is still empty does
    // not pass as loaded.
    loaded: (page) => page.getByTestId('referral-code').getByText(/\w/),
  },
];

for (const screen of leftEarly) {
  test(`back from ${screen.name} before its answer: the late answer moves nobody`, async () => {
    const { page, unexpectedErrors } = await phones.onTabs('button-google');
    await forYouOf(page);
    const origin = await screen.from(page);
    // Set only now, after the origin is reached, so that requests made on the way there are not
    // slowed as well.
    await setFault(screen.route, { kind: 'slow', delayMs: LATE_MS });
    await screen.open(page);
    await shown(page, screen.screen).waitFor(WAIT);
    await page.getByTestId(screen.back).click(WAIT);
    await shown(page, origin).waitFor(WAIT);
    await page.waitForTimeout(LATE_MS + 500);
    await screenshot(page, `moves-left-early-${screen.screen}`);
    // Counts elements and not just visible ones, so a copy still mounted behind the origin fails
    // too.
    assert.equal(await shown(page, screen.screen).count(), 0, 'the left screen stays closed');
    assert.ok(await shown(page, origin).isVisible(), `${origin} is in front`);

    // The second opening runs without the fault and has to load fully, which shows that leaving
    // early did not spoil the screen for later.
    await clearFault(screen.route);
    await screen.open(page);
    await screen.loaded(page).waitFor(WAIT);
    assert.deepEqual(await unexpectedErrors(), []);
  });
}

test('a profile save left before its answer saves, and leaves the user where they went', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  await openEditProfile(page);
  await page.getByTestId('field-name').fill('Ada Byron');
  await setFault('PUT /users/me', { kind: 'slow', delayMs: LATE_MS });
  await page.getByTestId('button-save-change').click();
  await page.getByTestId('header-back').click(WAIT);
  await shown(page, 'Setting').waitFor(WAIT);
  await page.getByTestId('setting-INFORMATION').click(WAIT);
  await shown(page, 'Information').waitFor(WAIT);
  // The toast tells that the held-back save has been answered. Only after it does the check that
  // Information is still in front mean anything.
  await page.getByText('Update profile successfully!').waitFor(WAIT);
  await page.waitForTimeout(500);
  await screenshot(page, 'moves-save-left-early');
  assert.ok(await shown(page, 'Information').isVisible(), 'the page the user opened stays');
  await page.getByTestId('header-back').click(WAIT);
  // Going back leads to Setting, whose profile must carry the new name: the save took effect
  // although its screen was gone.
  await page.getByTestId('profile-name').getByText('Ada Byron').waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('the comments sheet closed before its comments came opens nothing when they come', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const forYou = await forYouOf(page);
  await setFault('GET /comments', { kind: 'slow', delayMs: LATE_MS });
  await forYou.locator(CARD).first().getByTestId('comment-button').click(WAIT);
  const sheet = page.getByTestId('modal-comments');
  // The sheet is closed while the answer is still held back; the wait below then spans the moment
  // it arrives.
  await sheet.getByTestId('comments-close').click(WAIT);
  await sheet.waitFor({ state: 'hidden', ...WAIT });
  await page.waitForTimeout(LATE_MS + 500);
  await screenshot(page, 'moves-comments-closed-early');
  assert.ok(!(await sheet.isVisible()), 'the sheet stays closed');
  assert.ok(await forYou.isVisible());

  // Opened again, it shows the post's comments.
  await clearFault('GET /comments');
  await forYou.locator(CARD).first().getByTestId('comment-button').click(WAIT);
  await sheet.getByTestId('comment-input').waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('a search cleared before its answer keeps the grid when the answer comes', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  await onDiscover(page);
  await setFault('GET /posts/search', { kind: 'slow', delayMs: LATE_MS });
  const input = page.getByTestId('search-input');
  await input.click();
  // The promise is created before typing, so the request cannot slip by, and is awaited before the
  // clear. Clearing earlier could mean that no search was sent, leaving no late answer to test.
  const asked = page.waitForRequest((request) => request.url().includes('/posts/search'));
  await input.pressSequentially('herbs', { delay: 40 });
  await asked;
  await page.getByTestId('search-clear').click(WAIT);
  await kitchenTile(page).waitFor(WAIT);
  await page.waitForTimeout(LATE_MS + 500);
  await screenshot(page, 'moves-search-cleared-early');
  assert.equal(await page.getByTestId('list-hack-SEARCH').count(), 0, 'no result list');
  assert.ok(await kitchenTile(page).isVisible(), 'the grid shows');
  assert.deepEqual(await unexpectedErrors(), []);
});

for (const { times, touch } of [
  { times: 2, touch: false },
  { times: 3, touch: true },
]) {
  test(`${times} fast taps (${touch ? 'touch' : 'mouse'}) on a comment's send post it once`, async () => {
    const { page, unexpectedErrors } = await phones.onTabs('button-google', undefined, { touch });
    const forYou = await forYouOf(page);
    await forYou.locator(CARD).first().getByTestId('comment-button').click(WAIT);
    const sheet = page.getByTestId('modal-comments');
    await sheet.getByTestId('comment-input').fill('Works for me');
    // Lets the sheet's own requests finish before the fault and the listener are set.
    await page.waitForLoadState('networkidle');
    // Keeps the first send unanswered for 400 ms, so that the taps right after it find it still
    // pending.
    await setFault('POST /comments', { kind: 'slow', delayMs: 400 });
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/comments') {
        sent.push(request.postData() ?? '');
      }
    });
    await tapRepeatedly(page, sheet.getByTestId('comment-send'), times, 0, touch);
    await sheet.getByText('Works for me').first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await screenshot(page, `moves-comment-send-${touch ? 'touch' : 'mouse'}`);
    assert.equal(sent.length, 1);
    // One request and one visible copy are separate checks: a comment could be sent once and still
    // be drawn twice.
    assert.equal(await sheet.getByText('Works for me').count(), 1);
    assert.deepEqual(await unexpectedErrors(), []);
  });
}

/** An action that sends with the session's token, reached on the tabs of a signed-in phone. */
type Sender = {
  name: string;
  /**
   * Goes up to the point just before the request, because the test revokes the token between
   * `reach` and `send`.
   */
  reach: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
};

const HACK_TEXT =
  'Keep a spare charging cable in your bag, coiled with a hair tie, so it never tangles and ' +
  'is always there when your phone runs low.';

const sendersWithDeadSession: Sender[] = [
  {
    name: 'a profile save',
    reach: async (page) => {
      await openEditProfile(page);
      await page.getByTestId('field-bio').fill('Writes notes on engines');
    },
    send: (page) => page.getByTestId('button-save-change').click(WAIT),
  },
  {
    name: "a new post's Save",
    reach: async (page) => {
      await openTab(page, 'Profile');
      await page.getByTestId('create-hacks').click(WAIT);
      await page.getByTestId('create-hack-text').fill(HACK_TEXT);
      await page.getByTestId('create-hack-category').click(WAIT);
      await page.getByRole('menuitem', { name: 'Kitchen' }).click(WAIT);
    },
    send: (page) => page.getByTestId('create-hack-save').click(WAIT),
  },
  {
    name: 'opening Referral Sharing',
    reach: (page) => openTab(page, 'Setting'),
    send: (page) => page.getByTestId('setting-REFERRAL_SHARING').click(WAIT),
  },
  {
    name: 'a search',
    reach: (page) => onDiscover(page),
    // There is no button here: filling in the field is what sets off the search.
    send: (page) => page.getByTestId('search-input').fill('cable'),
  },
  {
    name: "a Discover tile's list",
    reach: (page) => onDiscover(page),
    send: (page) => kitchenTile(page).click(WAIT),
  },
];

const step = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Onboarding steps that send: each is reached by a new guest from a blank page.
const onboardingSendersWithDeadSession: Sender[] = [
  {
    name: "the category picker's Continue",
    reach: async (page) => {
      // The configuration is put in place before the page loads, so the app finds it when it
      // starts.
      await withRemoteConfig(page, { ONBOARDING_WITH_QUESTION: 'true' });
      await page.goto(BASE_URL);
      await page.getByTestId('button-guest').click(WAIT);
      await shown(page, 'Introduction').waitFor(WAIT);
      await step(page, 'Continue').click(WAIT);
      await shown(page, 'CategoryPicker').waitFor(WAIT);
      await page.getByRole('checkbox', { name: 'Health' }).click(WAIT);
      await page.getByRole('checkbox', { name: 'Travel' }).click(WAIT);
    },
    send: (page) => step(page, 'Continue').click(WAIT),
  },
  {
    name: 'the referral claim',
    reach: async (page) => {
      await referralStep(page);
      await page.getByTestId('referral-input').fill('ada123');
    },
    send: (page) => step(page, 'Claim $5 Credit').click(WAIT),
  },
  {
    name: "the e-mail's Save now",
    reach: async (page) => {
      await referralStep(page);
      // The e-mail step comes after the referral step, which is passed over without a claim.
      await step(page, 'Later').click(WAIT);
      await page.getByTestId('email-input').fill('kim@example.com');
    },
    send: (page) => step(page, 'Save now').click(WAIT),
  },
];

for (const [sender, signedIn] of [
  ...sendersWithDeadSession.map((sender) => [sender, true] as const),
  ...onboardingSendersWithDeadSession.map((sender) => [sender, false] as const),
]) {
  test(`a session gone before ${sender.name} ends on SignIn with its one toast`, async () => {
    const { page, unexpectedErrors } = signedIn
      ? await phones.onTabs('button-google')
      : await phones.open();
    if (signedIn) await forYouOf(page);
    await sender.reach(page);
    // Requests under way must finish with the token still valid. Otherwise one of them could meet
    // the dead session first, and the sender would not be what ended it.
    await page.waitForLoadState('networkidle');
    await revokeToken((await readStored(page, 'token')) ?? '');
    await sender.send(page);
    await shown(page, 'SignIn').waitFor(WAIT);
    await page.getByText(SESSION_EXPIRED).first().waitFor(WAIT);
    // Leaves time for a second toast to turn up before they are counted.
    await page.waitForTimeout(1000);
    await screenshot(page, `moves-dead-session-${sender.name.replace(/\W+/g, '-')}`);
    assert.equal(await page.getByText(SESSION_EXPIRED).count(), 1);
    // The failing screen's own toast must not replace the session's.
    assert.equal(await page.getByText('Try again later!').count(), 0);
    // The dead token must be gone from storage too, not merely hidden behind the SignIn screen.
    assert.equal(await readStored(page, 'token'), null);
    // Errors about status 401 are what a revoked token brings and are filtered out; any other line
    // still fails the test.
    const left = (await unexpectedErrors()).filter(
      (line) => !/status of 401|error code 401/.test(line),
    );
    assert.deepEqual(left, []);
  });
}

/** A button that opens a screen, and the back button that screen leaves by. */
type Opener = {
  name: string;
  /**
   * Returns the button without tapping it, since the taps are the test's part.
   */
  reach: (page: Page) => Promise<Locator>;
  screen: string;
  back: string;
  /**
   * The screen the button is on, which a single back press has to bring into view again.
   */
  origin: string;
};

const openers: Opener[] = [
  {
    name: 'a Discover tile',
    reach: async (page) => (await onDiscover(page), kitchenTile(page)),
    screen: 'SimilarHack',
    back: 'similar-hack-back',
    origin: 'Discover',
  },
  {
    name: "a card's category chip",
    reach: async (page) =>
      (await forYouOf(page)).locator(CARD).first().getByTestId('category-chip'),
    screen: 'SimilarHack',
    back: 'similar-hack-back',
    origin: 'Home',
  },
  {
    name: "the info sheet's similar hacks",
    reach: async (page) => {
      const forYou = await forYouOf(page);
      await forYou.locator(CARD).first().getByTestId('card-menu').click(WAIT);
      // The sheet is left open, with the button inside it ready for the repeated taps.
      return page.getByTestId('modal-info').getByTestId('info-similar');
    },
    screen: 'SimilarHack',
    back: 'similar-hack-back',
    origin: 'Home',
  },
  {
    name: '"Create hacks"',
    reach: async (page) => (await openTab(page, 'Profile'), page.getByTestId('create-hacks')),
    screen: 'CreateHack',
    back: 'create-hack-back',
    origin: 'Profile',
  },
  ...(
    [
      ['setting-INFORMATION', 'Information', 'header-back'],
      ['setting-REFERRAL_SHARING', 'ReferralSharing', 'referral-close'],
      ['setting-PRIVACY', 'Privacy', 'header-back'],
      ['setting-TERMS', 'Terms', 'header-back'],
      ['profile-edit', 'EditProfile', 'header-back'],
    ] as const
  ).map(([button, screen, back]) => ({
    name: `Setting's ${button}`,
    // All of these buttons sit on the Setting tab, so one `reach` serves them and just the test id
    // differs.
    reach: async (page: Page) => (await openTab(page, 'Setting'), page.getByTestId(button)),
    screen,
    back,
    origin: 'Setting',
  })),
];

for (const opener of openers) {
  for (const { times, touch } of [
    { times: 2, touch: false },
    { times: 3, touch: true },
  ]) {
    test(`${times} fast taps (${touch ? 'touch' : 'mouse'}) on ${opener.name} open one screen`, async () => {
      const { page, unexpectedErrors } = await phones.onTabs('button-google', undefined, { touch });
      const target = await opener.reach(page);
      // With the page quiet, the taps do not compete with loading that is still going on.
      await page.waitForLoadState('networkidle');
      await tapRepeatedly(page, target, times, 0, touch);
      await shown(page, opener.screen).waitFor(WAIT);
      // Gives any extra screen from the later taps time to open before going back.
      await page.waitForTimeout(500);
      // One back press must uncover the screen the taps started from.
      await page.getByTestId(opener.back).click(WAIT);
      await shown(page, opener.origin).waitFor(WAIT);
      await page.waitForTimeout(500);
      // Had three taps opened three screens, one back press would leave two of them mounted, and
      // the count would be 2 instead of 0.
      assert.equal(await shown(page, opener.screen).count(), 0, `one ${opener.screen} was opened`);
      assert.deepEqual(await unexpectedErrors(), []);
    });
  }
}
