/*
 * Drives the comments sheet of one For You card in a real page, from its layout to a report.
 * quietCard asks the API for a card whose post has no comments, and the test then seeds two from
 * another account, so what the sheet shows is known. All later steps share that open sheet and its
 * one input field, so each step has to close its menus before the next. Errors are checked once
 * before the forced failure and again at the end, where the browser's own line about it is
 * filtered out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, clearFault, phoneFixture, screenshot, setFault, WAIT } from './browser';

const SEED_TOKEN = 'dev-seed-token';
const SENTENCE = 'Same here, it saved a whole drawer.';
const LONG = 'A longer thought that does not fit on one line of the field, so the field grows.';

const phones = phoneFixture();

/**
 * Both levels are optional: a reply without a total counts as zero comments in quietCard.
 */
type Page1 = { pagination?: { totalDocs?: number } };

/** A card of For You whose post nobody has commented on yet. */
async function quietCard(page: Page) {
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  const cards = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.getByTestId('comment-button') });
  await cards.first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  // The count is read again on each turn, so cards mounted during the API calls are looked at too.
  for (let index = 0; index < (await cards.count()); index += 1) {
    const testId = (await cards.nth(index).getAttribute('data-testid')) ?? '';
    const postId = testId.replace('item-hack-', '');
    // One document is enough, as the total comes from the pagination data and not from the list's
    // length.
    const first = await api<Page1>('GET', `/comments?post=${postId}&limit=1&page=1`, SEED_TOKEN);
    if ((first.pagination?.totalDocs ?? 0) === 0) {
      // Looked up by its own id, not by index: a locator is resolved again at each use, and an
      // index could point to another card once the list changes.
      const card = page.getByTestId(testId);
      await card.scrollIntoViewIfNeeded();
      return { card, postId };
    }
  }
  throw new Error('no card without comments in the first page of For You');
}

test('comments sheet: the input at the bottom, fast typing kept, a failed send kept, a red Delete, one report', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const { card, postId } = await quietCard(page);
  for (const content of ['First from another reader', 'Second from another reader']) {
    await api('POST', '/comments', SEED_TOKEN, { post: postId, content });
  }

  await card.getByTestId('comment-button').click();
  const sheet = page.getByTestId('modal-comments');
  await sheet.getByText('Second from another reader').waitFor(WAIT);
  await sheet.getByText('First from another reader').waitFor(WAIT);
  // boundingBox reads the position of that instant, so a sheet still in motion would spoil the
  // numbers below.
  await page.waitForTimeout(400);
  await screenshot(page, 'comments-two');

  // The list fills the sheet; the input area closes it at the bottom.
  const input = sheet.getByTestId('comment-input');
  const inputBox = (await input.boundingBox())!;
  // The sheet takes the whole screen on this platform.
  const sheetBottom = page.viewportSize()!.height;
  // With a screen 800 high and an input from 740 to 780 the gap is 20 and passes; 40 or more, or
  // an input running off the screen, fails.
  const gap = sheetBottom - (inputBox.y + inputBox.height);
  assert.ok(
    gap >= 0 && gap < 40,
    `input ends at ${inputBox.y + inputBox.height}, sheet at ${sheetBottom}`,
  );
  const listBox = (await sheet.getByTestId('comments-list').boundingBox())!;
  assert.ok(listBox.y + listBox.height > inputBox.y - 80, 'the list reaches down to the input');
  // Measured while the field is empty; the height after the send must equal it exactly.
  const oneLine = inputBox.height;

  // Keys as fast as a machine sends them all stay.
  await input.click();
  await page.keyboard.type(SENTENCE, { delay: 0 });
  assert.equal(await input.inputValue(), SENTENCE);

  // A long text grows the field; after the send it is one line again.
  await input.fill('');
  // No click is needed here, because fill has already focused the field.
  await page.keyboard.type(LONG, { delay: 0 });
  assert.equal(await input.inputValue(), LONG);
  assert.ok((await input.boundingBox())!.height > oneLine, 'the field grows with its text');
  await sheet.getByTestId('comment-send').click();
  await sheet.getByText(LONG).waitFor(WAIT);
  assert.equal(await input.inputValue(), '');
  await page.waitForTimeout(200);
  assert.equal((await input.boundingBox())!.height, oneLine);

  // The own comment's "Delete" asks in the error colour, not the brand gradient.
  const mine = sheet
    .getByTestId(/^comment-[0-9a-z]{24}$/)
    .filter({ hasText: LONG })
    .first();
  // The row's pattern wants exactly 24 characters after "comment-", which keeps ids such as
  // comment-input out.
  await mine.getByTestId('comment-more').first().click();
  await page.getByTestId('menu-delete').click();
  const confirm = page.getByTestId('confirm-ok');
  await confirm.waitFor(WAIT);
  const paints = await confirm.evaluate((button) => {
    // The colour may be painted on a wrapper or on a child, so the parent and all descendants are
    // read along with the button.
    const around = [button, button.parentElement, ...button.querySelectorAll('*')];
    return around.flatMap((element) => {
      if (!element) return [];
      const style = getComputedStyle(element);
      return [style.backgroundImage, style.backgroundColor];
    });
  });
  const ERROR = 'rgb(233, 80, 80)';
  const BRAND = 'rgb(67, 159, 242)';
  assert.ok(
    paints.some((paint) => paint.includes(ERROR)),
    `no error colour in ${paints}`,
  );
  assert.ok(!paints.some((paint) => paint.includes(BRAND)), `brand colour in ${paints}`);
  await screenshot(page, 'comments-delete-confirm');
  await page.getByTestId('confirm-cancel').click();
  await confirm.waitFor({ state: 'detached', ...WAIT });
  // Cancelling closes only the dialog; the menu under it has to go before the input can be clicked
  // again.
  await page.getByTestId('menu-backdrop').click();

  assert.deepEqual(await unexpectedErrors(), []);

  // A send that fails leaves the text in the field under its toast.
  await setFault('POST /comments', { kind: 'fail', status: 500 });
  await input.click();
  await page.keyboard.type('This one must stay', { delay: 0 });
  await sheet.getByTestId('comment-send').click();
  await page.getByText('There was an issue sending the comment. Please try later.').waitFor(WAIT);
  assert.equal(await input.inputValue(), 'This one must stay');
  await screenshot(page, 'comments-failed-send');
  await clearFault('POST /comments');

  // A report reason tapped three times at once sends one report.
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/comment-reports')) {
      reports.push(request.url());
    }
  });
  const others = sheet.getByTestId(/^comment-[0-9a-z]{24}$/).filter({ hasText: 'First from' });
  await others.first().getByTestId('comment-more').first().click();
  await page.getByTestId('menu-report').click();
  const report = page.getByTestId('modal-report');
  const reason = report.getByRole('button').first();
  await reason.waitFor(WAIT);
  await page.waitForTimeout(400);
  // One call presses three times in a row, with no wait for the page between the presses.
  await reason.click({ clickCount: 3, delay: 0 });
  await page.getByText('Report successfully').waitFor(WAIT);
  // A second report sent late would still be counted, since the count is read only once the
  // network is quiet.
  await page.waitForLoadState('networkidle');
  assert.equal(reports.length, 1);

  // The browser itself logs the refused request; the app logs nothing.
  const appErrors = (await unexpectedErrors()).filter(
    (line) => !line.startsWith('Failed to load resource'),
  );
  assert.deepEqual(appErrors, []);
});
