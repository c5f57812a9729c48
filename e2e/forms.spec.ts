/*
 * Checks the app's forms from two sides: a field must keep what is typed after a mouse click or a
 * finger's tap, and a button that sends something must send it once, however quickly it is
 * pressed. The typing tests go through typeInto, once for each entry of inputs. The sending tests
 * combine nine senders with three tap patterns: reach brings a fresh phone to the button,
 * requestsTo starts to count, and only then do the taps land. The last two tests double-tap the
 * account's "Delete", where no request at all may go out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  api,
  BASE_URL,
  forYouOf,
  likeUntilRating,
  type Phone,
  phoneFixture,
  readStored,
  referralStep,
  screenshot,
  setFault,
  signInToTabs,
  tapRepeatedly,
  WAIT,
  withRemoteConfig,
} from './browser';

/**
 * Comments posted with this token belong to another account than the phone's, which gives the test
 * a row it can reply to.
 */
const SEED_TOKEN = 'dev-seed-token';

const phones = phoneFixture();

/** How a user reaches a field or a button: a mouse click, or a finger's tap. */
const inputs = [
  { input: 'mouse', touch: false, press: (target: Locator) => target.click(WAIT) },
  { input: 'touch', touch: true, press: (target: Locator) => target.tap(WAIT) },
] as const;
type Press = (target: Locator) => Promise<void>;

/**
 * Without exact, a name also matches as a part of a longer one and in any letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Focuses `field` the user's way, types `text` key by key over whatever it held, and reads the
 * field back: a field that lets go of its focus keeps none of the keys.
 */
async function typeInto(page: Page, press: Press, field: Locator, text: string) {
  // The press itself has to give the focus. Playwright's fill would focus the field on its own and
  // hide a field that loses it.
  await press(field);
  // Selects the old text so that the first key replaces it; the shortcut is Command+A on macOS and
  // Control+A elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  // Keys go to whatever holds the focus, not to this field by name, so a lost focus shows up in
  // the value read back.
  await page.keyboard.type(text);
  return field.inputValue();
}

// Each entry gives two tests, one for the fields before the app's tabs and one for those behind
// them.
for (const { input, touch, press } of inputs) {
  test(`onboarding's fields take typing by ${input}`, async () => {
    const { page, unexpectedErrors } = await phones.open({ touch });
    // Set before the page is opened, because these values decide which onboarding the walk below
    // meets.
    await withRemoteConfig(page, {
      ONBOARDING_WITH_QUESTION: 'true',
      ENABLE_ONBOARDING_NEW_VERSION: 'false',
    });
    await page.goto(BASE_URL);
    await press(page.getByTestId('button-guest'));

    await page.getByTestId('screen-AskName').waitFor(WAIT);
    assert.equal(await typeInto(page, press, page.getByPlaceholder('Name'), 'Kim Lee'), 'Kim Lee');
    await screenshot(page, `forms-${input}-ask-name`);
    await press(button(page, 'Continue'));
    await page.getByTestId('screen-Welcome').waitFor(WAIT);
    await press(button(page, 'Continue'));
    await page.getByText('Your hacks are ready!').waitFor(WAIT);
    await press(button(page, 'Continue'));

    await page.getByTestId('screen-ReferralCode').waitFor(WAIT);
    const code = page.getByTestId('referral-input');
    // The field turns letters into capitals as they are typed, so the expected value differs from
    // the keys sent.
    assert.equal(await typeInto(page, press, code, 'zzz9zz'), 'ZZZ9ZZ');
    await screenshot(page, `forms-${input}-referral-code`);
    // The code is only typed, never claimed: "Later" moves on without it.
    await press(button(page, 'Later'));

    await page.getByTestId('screen-AskMail').waitFor(WAIT);
    const email = page.getByTestId('email-input');
    assert.equal(await typeInto(page, press, email, 'kim@example.com'), 'kim@example.com');
    await page.waitForTimeout(400);
    await screenshot(page, `forms-${input}-email`);
    assert.deepEqual(await unexpectedErrors(), []);
  });

  test(`the signed-in app's fields take typing by ${input}`, async () => {
    const { page, unexpectedErrors } = await phones.onTabs('button-google', undefined, { touch });
    // The account's own token, needed below to post a comment that the sheet treats as the user's
    // own.
    const token = (await readStored(page, 'token')) ?? '';

    // Discover's search.
    await press(page.getByTestId('tab-Discover'));
    await page.getByTestId('list-category').getByText('Kitchen').waitFor(WAIT);
    const search = page.getByTestId('search-input');
    assert.equal(await typeInto(page, press, search, 'herbs'), 'herbs');
    await page.getByTestId('list-hack-SEARCH').waitFor(WAIT);
    await screenshot(page, `forms-${input}-search`);
    // Empties the search again before the test leaves the tab.
    await press(page.getByTestId('search-clear'));

    // A new post's text.
    await press(page.getByTestId('tab-Profile'));
    await press(page.getByTestId('create-hacks'));
    await page.getByTestId('screen-CreateHack').waitFor(WAIT);
    const hack = page.getByTestId('create-hack-text');
    assert.equal(await typeInto(page, press, hack, 'Fold the towel'), 'Fold the towel');
    await screenshot(page, `forms-${input}-create-hack`);
    // Leaves by the back button, so the text is never saved as a post.
    await press(page.getByTestId('create-hack-back'));

    // The comments sheet: a comment, a reply to another reader, an edit of one's own.
    await press(page.getByTestId('tab-Home'));
    const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
    const card = forYou
      .locator('[data-testid^="item-hack-"]')
      .filter({ has: page.getByTestId('comment-button') })
      .first();
    await card.waitFor(WAIT);
    const postId = ((await card.getAttribute('data-testid')) ?? '').replace('item-hack-', '');
    // Two authors on one post: the other reader's row is used for the reply, the user's own row
    // for the edit. Both are posted before the sheet opens, so its first load brings them.
    await api('POST', '/comments', SEED_TOKEN, { post: postId, content: 'From another reader' });
    await api('POST', '/comments', token, { post: postId, content: 'My own words' });
    await card.scrollIntoViewIfNeeded();
    await press(card.getByTestId('comment-button'));
    const sheet = page.getByTestId('modal-comments');
    await sheet.getByText('From another reader').waitFor(WAIT);
    await page.waitForTimeout(400);
    const comment = sheet.getByTestId('comment-input');
    assert.equal(await typeInto(page, press, comment, 'Nice one'), 'Nice one');
    await screenshot(page, `forms-${input}-comment`);

    const rows = sheet.getByTestId(/^comment-[0-9a-z]{24}$/);
    await press(
      rows.filter({ hasText: 'From another reader' }).first().getByTestId('comment-reply'),
    );
    await sheet.getByText(/^Replying to @/).waitFor(WAIT);
    // Starting a reply may put text into the field, so whatever is there is read first and
    // expected to stay.
    const prefix = await comment.inputValue();
    await press(comment);
    await page.keyboard.press('End');
    await page.keyboard.type('agreed');
    assert.equal(await comment.inputValue(), `${prefix}agreed`);
    await screenshot(page, `forms-${input}-reply`);
    // The reply is dropped unsent, and the field has to leave this mode before the edit starts.
    await press(sheet.getByTestId('mode-close'));

    await press(
      rows.filter({ hasText: 'My own words' }).first().getByTestId('comment-more').first(),
    );
    await press(page.getByTestId('menu-edit'));
    await sheet.getByText('Editing Comment').waitFor(WAIT);
    // Here the select-all is wanted: the field is expected to end up with the new words alone,
    // with nothing left of the comment being edited.
    assert.equal(await typeInto(page, press, comment, 'Better words'), 'Better words');
    await screenshot(page, `forms-${input}-edit`);
    await press(sheet.getByTestId('mode-close'));
    await press(sheet.getByTestId('comments-close'));
    // The tab bar is pressed next, so the sheet must be out of the way.
    await sheet.waitFor({ state: 'hidden', ...WAIT });

    // Edit Profile's four fields; the e-mail is shown, not edited.
    await press(page.getByTestId('tab-Setting'));
    await press(page.getByTestId('profile-edit'));
    await page.getByTestId('screen-EditProfile').waitFor(WAIT);
    for (const [field, text] of [
      ['field-name', 'Ada Byron'],
      ['field-username', 'ada_b'],
      ['field-bio', 'Writes notes on engines'],
    ]) {
      // All three texts must come back exactly as typed, so a field that changed letters or
      // dropped spaces would fail.
      assert.equal(await typeInto(page, press, page.getByTestId(field), text), text);
    }
    await screenshot(page, `forms-${input}-edit-profile`);
    const mail = page.getByTestId('field-email');
    const address = await mail.inputValue();
    // The same select-all and typing would replace the address if the field took keys, so getting
    // the old value back proves that it does not.
    assert.equal(await typeInto(page, press, mail, 'x@y.z'), address);
    assert.deepEqual(await unexpectedErrors(), []);
  });
}

/** Requests the page sends to `method` `path` from now on. */
function requestsTo(page: Page, method: string, path: RegExp) {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, without the query, and the patterns are anchored at both ends:
    // /^\/posts$/ counts a new post but not /posts/recommended.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      seen.push(request.url());
    }
  });
  // The caller gets the live array, so its length has to be read after the taps and not kept from
  // before.
  return seen;
}

/**
 * One button that sends a request. reach does everything up to the last press and returns the
 * button unpressed; method and path tell which request is counted.
 */
type Sender = {
  name: string;
  /** Reaches the button on a fresh phone; returns it. */
  reach: (phone: Phone) => Promise<Locator>;
  method: string;
  path: RegExp;
};

const HACK_TEXT =
  'Keep a spare charging cable in your bag, coiled with a hair tie, so it never tangles and ' +
  'is always there when your phone runs low.';

/** The Setting tab of a new Google account, opened on Edit Profile. */
async function editProfile({ page }: Phone) {
  await signInToTabs(page, 'button-google');
  await page.getByTestId('tab-Setting').click(WAIT);
  await page.getByTestId('profile-edit').click(WAIT);
  await page.getByTestId('screen-EditProfile').waitFor(WAIT);
  // Lets the profile finish loading before a caller fills in a field or slows a route down.
  await page.waitForLoadState('networkidle');
}

const senders: Sender[] = [
  {
    name: 'Save change',
    reach: async (phone) => {
      await editProfile(phone);
      await phone.page.getByTestId('field-name').fill('Ada Byron');
      // Set as the last step before the button is returned, so the way there runs at normal speed.
      // The answer then takes 400 ms, which leaves the button time to be pressed again while the
      // first request is open.
      await setFault('PUT /users/me', { kind: 'slow', delayMs: 400 });
      return phone.page.getByTestId('button-save-change');
    },
    method: 'PUT',
    path: /^\/users\/me$/,
  },
  {
    name: "a new post's Save",
    // Both the text and a category are filled in before Save is handed over, so the first tap has
    // a complete post to send.
    reach: async ({ page }) => {
      await signInToTabs(page, 'button-google');
      await page.getByTestId('tab-Profile').click(WAIT);
      await page.getByTestId('create-hacks').click(WAIT);
      await page.getByTestId('create-hack-text').fill(HACK_TEXT);
      await page.getByTestId('create-hack-category').click(WAIT);
      await page.getByRole('menuitem', { name: 'Kitchen' }).click(WAIT);
      await setFault('POST /posts', { kind: 'slow', delayMs: 400 });
      return page.getByTestId('create-hack-save');
    },
    method: 'POST',
    path: /^\/posts$/,
  },
  {
    name: 'the referral claim',
    // A code is entered first, since the claim is what gets tapped here, unlike in the typing
    // test, which skips it.
    reach: async (phone) => {
      await referralStep(phone.page);
      await phone.page.getByTestId('referral-input').fill('ada123');
      await setFault('POST /referral', { kind: 'slow', delayMs: 400 });
      return button(phone.page, 'Claim $5 Credit');
    },
    method: 'POST',
    path: /^\/referral$/,
  },
  {
    name: "the e-mail's Save now",
    // The e-mail step comes after the referral step, so "Later" is pressed on the way. It saves
    // through the same route as Edit Profile.
    reach: async (phone) => {
      await referralStep(phone.page);
      await button(phone.page, 'Later').click(WAIT);
      await phone.page.getByTestId('email-input').fill('kim@example.com');
      await setFault('PUT /users/me', { kind: 'slow', delayMs: 400 });
      return button(phone.page, 'Save now');
    },
    method: 'PUT',
    path: /^\/users\/me$/,
  },
  {
    name: "the feedback form's Send",
    reach: async ({ page }) => {
      await signInToTabs(page, 'button-guest');
      const rating = await likeUntilRating(page, await forYouOf(page));
      // Two stars lead to the feedback form, and only the form's own button is the one under test.
      await rating.getByTestId('star-2').click(WAIT);
      const form = page.getByTestId('modal-feedback');
      await form.getByTestId('feedback-message').fill('More kitchen hacks, please');
      await setFault('POST /feedback', { kind: 'slow', delayMs: 400 });
      return form.getByTestId('feedback-send');
    },
    method: 'POST',
    path: /^\/feedback$/,
  },
  {
    name: "the rating sheet's fifth star",
    // Five stars send to the same route as the form, but straight from the sheet, so the star
    // itself is the button that must not fire twice.
    reach: async ({ page }) => {
      await signInToTabs(page, 'button-guest');
      const rating = await likeUntilRating(page, await forYouOf(page));
      await setFault('POST /feedback', { kind: 'slow', delayMs: 400 });
      return rating.getByTestId('star-5');
    },
    method: 'POST',
    path: /^\/feedback$/,
  },
  {
    name: 'a post report reason',
    reach: async ({ page }) => {
      await signInToTabs(page, 'button-google');
      const forYou = await forYouOf(page);
      await forYou.locator('[data-testid^="item-hack-"]').first().getByTestId('card-menu').click();
      await page.getByTestId('modal-info').getByTestId('info-report').click(WAIT);
      await setFault('POST /post-reports', { kind: 'slow', delayMs: 400 });
      return page.getByTestId('modal-report').getByTestId('report-OUT_DATE');
    },
    method: 'POST',
    path: /^\/post-reports$/,
  },
  {
    name: 'Google sign-in',
    // No answer is slowed here: the page is only opened, and the sign-in button is the first thing
    // pressed.
    reach: async ({ page }) => {
      await page.goto(BASE_URL);
      return page.getByTestId('button-google');
    },
    method: 'POST',
    path: /^\/auth\/login-google$/,
  },
  {
    name: 'guest sign-in',
    reach: async ({ page }) => {
      await page.goto(BASE_URL);
      return page.getByTestId('button-guest');
    },
    method: 'POST',
    path: /^\/auth\/login-guest$/,
  },
];

/**
 * Covers presses with no gap and presses at a hurried user's pace. The last one comes at most
 * about 80 ms after the one before, well within the 400 ms that the slowed routes take to answer.
 */
const taps = [
  { taps: 2, gapMs: 0, touch: false },
  { taps: 2, gapMs: 80, touch: true },
  { taps: 3, gapMs: 0, touch: true },
];

for (const sender of senders) {
  for (const { taps: times, gapMs, touch } of taps) {
    test(`${times} taps ${gapMs} ms apart (${touch ? 'touch' : 'mouse'}) on ${sender.name} send once`, async () => {
      const phone = await phones.open({ touch });
      const target = await sender.reach(phone);
      const sent = requestsTo(phone.page, sender.method, sender.path);
      await tapRepeatedly(phone.page, target, times, gapMs, touch);
      // A repeated request may start only after the first answer, so the count waits until the
      // network is quiet.
      await phone.page.waitForLoadState('networkidle');
      // Exactly one: a button that ignored the whole burst would fail as well as one that sent
      // twice.
      assert.equal(sent.length, 1);
      assert.deepEqual(await phone.unexpectedErrors(), []);
    });
  }
}

for (const touch of [false, true]) {
  test(`a double tap (${touch ? 'touch' : 'mouse'}) on "Delete" leaves the account in place`, async () => {
    const phone = await phones.open({ touch });
    const { page, unexpectedErrors } = phone;
    // A new account is signed in for each run, so the dialog never concerns an account that
    // another test uses.
    await editProfile(phone);
    await page.getByTestId('edit-profile-delete').click(WAIT);
    const dialog = page.getByTestId('system-alert');
    await dialog.getByText('Delete your account!').waitFor(WAIT);
    const deletes = requestsTo(page, 'DELETE', /^\/users\/me$/);
    // "Yes" of the next dialog opens where "Delete" is.
    await tapRepeatedly(page, dialog.getByText('Delete', { exact: true }), 2, 80, touch);
    // The first tap must get through and open this question, while the second must not answer it.
    await dialog.getByText('Are you sure?').waitFor(WAIT);
    await screenshot(page, `forms-delete-double-tap-${touch ? 'touch' : 'mouse'}`);
    await page.waitForLoadState('networkidle');
    // Checked while the second dialog is still open, so a request here could only come from the
    // double tap.
    assert.equal(deletes.length, 0);
    // A press made once the dialog is read is taken: "No" keeps the account.
    await dialog.getByText('No', { exact: true }).click(WAIT);
    await dialog.waitFor({ state: 'detached', ...WAIT });
    const token = (await readStored(page, 'token')) ?? '';
    // The backend is asked as well, because a page that still looks signed in does not prove that
    // the account was kept.
    assert.equal(
      (await api<{ is_deleted?: boolean }>('GET', '/users/me', token)).is_deleted,
      false,
    );
    assert.deepEqual(await unexpectedErrors(), []);
  });
}
