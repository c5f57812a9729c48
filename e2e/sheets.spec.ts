/*
 * Presses through the sheets and dialogs that open from the feed's cards: comments, post menu,
 * reports, blocking, rating and feedback. The steps follow one pattern: register a promise for the
 * request or answer, press, await it, then check what is drawn. Sheets are looked up on the page
 * rather than inside the card, and the tests wait for one to detach where the next step needs the
 * feed or the sheet below. The comments test is a single chain in which each step relies on the
 * rows and the count left by the one before, so its parts cannot be reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  api,
  forYouOf,
  likeUntilRating,
  phoneFixture,
  readStored,
  screenshot,
  WAIT,
  cardWithComments,
} from './browser';

/**
 * Stands for a reader other than the account signed in on the page, so a comment written with it
 * can be reported but not edited there.
 */
const SEED_TOKEN = 'dev-seed-token';

const phones = phoneFixture();

/**
 * Drops thousands separators before converting, so "1,204" gives 1204. An empty text gives 0 and a
 * shortened one such as "1.2K" gives NaN. It reads once without retrying, so callers first wait
 * for the change to be drawn.
 */
const numberIn = async (locator: Locator) =>
  Number((await locator.textContent())?.replace(/,/g, ''));

/**
 * Call it before the press and await it afterwards. Only the pathname is tested, so a query string
 * does not matter, while the anchors in the patterns do: `/^\/comments$/` accepts
 * `/comments?page=1` but not `/comments/abc/replies`.
 */
const answerOf = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === method && path.test(new URL(response.url()).pathname),
  );

test('comments: write, reply, edit, delete and report, with the card counting', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const forYou = await forYouOf(page);
  const { card, postId } = await cardWithComments(forYou);

  // Another reader has already said something on this post.
  await api('POST', '/comments', SEED_TOKEN, { post: postId, content: 'Seeded by another reader' });

  const counter = card.getByTestId('comment-button-count');
  // Later counts are compared with this number, since the absolute value depends on which card the
  // feed offered.
  const before = await numberIn(counter);
  await card.getByTestId('comment-button').click();
  const sheet = page.getByTestId('modal-comments');
  await sheet.getByText('Seeded by another reader').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'sheet-comments');

  const input = sheet.getByTestId('comment-input');
  await input.fill('Great tip!');
  const created = answerOf(page, 'POST', /^\/comments$/);
  await sheet.getByTestId('comment-send').click();
  assert.equal((await created).status(), 201);
  // Exactly 24 lowercase letters or digits must follow the prefix, which keeps out
  // `comment-input`, `comment-send`, `comment-more` and the other controls with similar ids.
  const rows = sheet.getByTestId(/^comment-[0-9a-z]{24}$/);
  // A locator is resolved again at each use, so this one follows the row only while it reads
  // "Great tip!". After the edit it matches nothing, and the delete step has to find the row by
  // its new text.
  const mine = rows.filter({ hasText: 'Great tip!' }).first();
  await mine.waitFor(WAIT);
  assert.equal(await input.inputValue(), '');
  // The counter sits on the card under the sheet, so the feed must be updated while the sheet is
  // still open.
  assert.equal(await numberIn(counter), before + 1);

  // A reply starts with "@" and the author's name.
  await mine.getByTestId('comment-reply').click();
  await sheet.getByText(/^Replying to @/).waitFor(WAIT);
  const prefix = await input.inputValue();
  assert.match(prefix, /^@.* $/);
  // `fill` replaces the whole content, so the prefix has to be written back in front of the reply.
  await input.fill(`${prefix}thanks for reading`);
  const replied = answerOf(page, 'POST', /^\/comments\/[^/]+\/replies$/);
  await sheet.getByTestId('comment-send').click();
  assert.equal((await replied).status(), 201);
  // Searched inside the parent's row, as a reply is drawn within the comment it answers.
  await mine.getByText('thanks').waitFor(WAIT);
  assert.equal(await numberIn(counter), before + 2);
  await screenshot(page, 'sheet-comments-reply');
  await sheet.getByTestId('mode-close').click();

  // Edit the comment through its menu.
  await mine.getByTestId('comment-more').first().click();
  await page.getByTestId('menu-edit').click();
  await sheet.getByText('Editing Comment').waitFor(WAIT);
  // Editing starts from the current text, and sending then goes to the comment's own path with PUT
  // instead of creating another.
  assert.equal(await input.inputValue(), 'Great tip!');
  await input.fill('Great tip, edited');
  const edited = answerOf(page, 'PUT', /^\/comments\/[^/]+$/);
  await sheet.getByTestId('comment-send').click();
  assert.equal((await edited).status(), 200);
  await sheet.getByText('Great tip, edited').waitFor(WAIT);

  // Delete it: its reply goes with it.
  await rows
    .filter({ hasText: 'Great tip, edited' })
    .first()
    .getByTestId('comment-more')
    .first()
    .click();
  await page.getByTestId('menu-delete').click();
  await page.getByTestId('confirm-modal').waitFor(WAIT);
  await screenshot(page, 'sheet-comments-delete');
  const deleted = answerOf(page, 'DELETE', /^\/comments\/[^/]+$/);
  await page.getByTestId('confirm-ok').click();
  assert.equal((await deleted).status(), 200);
  await sheet.getByText('Great tip, edited').waitFor({ state: 'detached', ...WAIT });
  // One deletion takes two off the count, the comment and its reply: from 3 the card went to 4,
  // then 5, and must now show 3 again.
  assert.equal(await numberIn(counter), before);

  // Both layers must be gone before the next row's menu is opened, or they could catch the press
  // or be mistaken for the new menu.
  await page.getByTestId('confirm-modal').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('comment-menu').waitFor({ state: 'detached', ...WAIT });

  // Report the other reader's comment: the report sheet stands over the comments.
  await rows
    .filter({ hasText: 'Seeded by another reader' })
    .first()
    .getByTestId('comment-more')
    .first()
    .click();
  assert.equal(await page.getByTestId('menu-edit').count(), 0);
  await page.getByTestId('menu-report').click();
  const report = page.getByTestId('modal-report');
  await report.getByText("It's spam").waitFor(WAIT);
  // Let the sheet finish rising over the comments before pressing a reason.
  await page.waitForTimeout(800);
  const reported = answerOf(page, 'POST', /^\/comment-reports$/);
  await report.getByTestId('report-SPAM').click();
  assert.equal((await reported).status(), 201);
  await report.getByText('Thanks for letting us know!').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'sheet-report-comment');
  // Reporting leaves the comments sheet open beneath, with the reported comment still in it.
  assert.ok(await sheet.getByText('Seeded by another reader').isVisible());
  assert.deepEqual(await unexpectedErrors(), []);
});

test('post sheets: info, a post report, and similar posts', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const forYou = await forYouOf(page);
  const card = forYou.locator('[data-testid^="item-hack-"]').first();
  await card.getByTestId('card-menu').click();
  const info = page.getByTestId('modal-info');
  await info.getByText('View more hacks like this').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'sheet-info');

  await info.getByTestId('info-report').click();
  const report = page.getByTestId('modal-report');
  await report.getByText('Out date').waitFor(WAIT);
  await page.waitForTimeout(800);
  // The role is part of the selector so that only pressable reasons are counted, not other
  // elements whose id starts with `report-`.
  assert.equal(await report.locator('[data-testid^="report-"][role="button"]').count(), 6);
  const reported = answerOf(page, 'POST', /^\/post-reports$/);
  await report.getByTestId('report-OUT_DATE').click();
  assert.equal((await reported).status(), 201);
  await report.getByText('Thanks for letting us know!').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'sheet-report-post');
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await report.waitFor({ state: 'detached', ...WAIT });

  // Block the second post: after the two dialogs it leaves the list, and nothing is sent.
  const second = forYou.locator('[data-testid^="item-hack-"]').nth(1);
  // Read before blocking, because `second` is a position: once the post leaves, `nth(1)` would
  // point at the card that moved up, and the check would look at the wrong one.
  const blockedId = (await second.getAttribute('data-testid')) ?? '';
  await second.getByTestId('card-menu').click();
  await info.getByTestId('info-block').click();
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText('Block this content?').waitFor(WAIT);
  await screenshot(page, 'alert-block');
  await dialog.getByText('OK', { exact: true }).click();
  // The two dialogs have the same test id and the same OK button. Waiting for "Blocked!" ensures
  // that the second press answers the second dialog.
  await dialog.getByText('Blocked!').waitFor(WAIT);
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(blockedId).waitFor({ state: 'detached', ...WAIT });
  // Kept for the account that blocked it.
  const { id: userId } = JSON.parse((await readStored(page, 'user')) ?? '{}') as { id?: string };
  const stored = await readStored(page, 'blockedPostIds');
  // The store maps an account's id to its blocked posts, so blocking `item-hack-abc` as `u1` gives
  // `{ "u1": ["abc"] }`. The comparison is exact: no further account or post may be in it.
  assert.deepEqual(JSON.parse(stored ?? '{}'), {
    [userId ?? '']: [blockedId.replace('item-hack-', '')],
  });

  // `card` is still the first post, as the one removed stood after it.
  await card.getByTestId('card-menu').click();
  const click = page.waitForRequest(
    (request) => request.url().endsWith('/post-clicks') && request.method() === 'POST',
  );
  await info.getByTestId('info-similar').click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  assert.equal(JSON.parse((await click).postData() ?? '{}').click_on, 'SIMILAR_POSTS');
  assert.deepEqual(await unexpectedErrors(), []);
});

test('rating: five stars lead to the review, two to the feedback form', async () => {
  const first = await phones.onTabs('button-guest');
  const rating = await likeUntilRating(first.page, await forYouOf(first.page));
  await screenshot(first.page, 'sheet-rating');
  const loved = first.page.waitForRequest(
    (request) => request.url().endsWith('/feedback') && request.method() === 'POST',
  );
  await rating.getByTestId('star-5').click();
  assert.deepEqual(JSON.parse((await loved).postData() ?? '{}'), { feedback: 'I_LOVE_IT' });
  await rating.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await first.unexpectedErrors(), []);

  // Another phone is used because the first has already given its rating.
  const second = await phones.onTabs('button-guest');
  const again = await likeUntilRating(second.page, await forYouOf(second.page));
  await again.getByTestId('star-2').click();
  const form = second.page.getByTestId('modal-feedback');
  await form
    .getByText('We will definitely improve the app based on your feedback. Thank you!')
    .waitFor(WAIT);
  await form.getByTestId('feedback-message').fill('More kitchen hacks, please');
  await screenshot(second.page, 'sheet-feedback');
  const sent = second.page.waitForRequest(
    (request) => request.url().endsWith('/feedback') && request.method() === 'POST',
  );
  await form.getByTestId('feedback-send').click();
  // The form sends the rating and the message together in one body, whereas five stars send the
  // rating alone as soon as they are pressed.
  assert.deepEqual(JSON.parse((await sent).postData() ?? '{}'), {
    feedback: 'I_DONT_LIKE_IT',
    feedback_message: 'More kitchen hacks, please',
  });
  await second.page.getByText('Thank you for your valuable feedback!').waitFor(WAIT);
  await form.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await second.unexpectedErrors(), []);
});
