import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  api,
  cardWithComments,
  clearFault,
  forYouOf,
  likeUntilRating,
  phoneFixture,
  screenshot,
  setFault,
  signInToTabs,
  WAIT,
} from './browser';

const phones = phoneFixture();
const SEED_TOKEN = 'dev-seed-token';
const SHEET_FAILED = 'Something went wrong. Please try again later!';
const CANNOT_DRAW = 'a row that cannot draw';
// A date no seeded record carries: the row that shows it fails to draw.
const BAD_YEAR = 1999;

/** Requests of `method` to `path` the page sends from now on. */
function requestsTo(page: Page, method: string, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      seen.push(request.postData() ?? '');
    }
  });
  return seen;
}

/** Clicks where the element is now, as a finger would, without waiting for it to be still. */
async function tapsAt(page: Page, target: Locator, gapsMs: number[]) {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  for (const gap of gapsMs) {
    if (gap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

test('a comment row that cannot draw closes the comments sheet with a toast; the feed goes on and the sheet opens again', async () => {
  const { page, unexpectedErrors } = await phones.open();
  // The row of the odd comment fails while it draws, as a row meeting an answer it cannot show.
  await page.addInitScript(
    ({ year, message }) => {
      const getMonth = Date.prototype.getMonth;
      // eslint-disable-next-line no-extend-native -- the fault itself, in this page only
      Date.prototype.getMonth = function (this: Date) {
        if (this.getFullYear() === year) throw new Error(message);
        return getMonth.call(this);
      };
    },
    { year: BAD_YEAR, message: CANNOT_DRAW },
  );
  await signInToTabs(page, 'button-google');
  const forYou = await forYouOf(page);
  const { card, postId } = await cardWithComments(forYou);

  await api('POST', '/comments', SEED_TOKEN, { post: postId, content: 'Seeded by another reader' });
  const served = await api<{ docs: Record<string, unknown>[]; pagination: unknown }>(
    'GET',
    `/comments?post=${postId}&limit=10&page=1`,
    SEED_TOKEN,
  );
  const [first, ...rest] = served.docs;
  assert.ok(first, 'the post has a comment');
  await setFault('GET /comments', {
    kind: 'malformed',
    body: {
      ...served,
      docs: [{ ...first, updatedAt: `${BAD_YEAR}-06-15T12:00:00.000Z` }, ...rest],
    },
  });

  await card.getByTestId('comment-button').click();
  // The toast and the closing sheet say the same words for a moment.
  await page.getByText(SHEET_FAILED).first().waitFor(WAIT);
  await page.getByTestId('modal-comments').waitFor({ state: 'detached', ...WAIT });
  await screenshot(page, 'sheet-faults-comments-failed');
  assert.equal(await page.getByTestId('app-error').count(), 0);

  // The feed is still the app: its cards answer.
  const like = card.getByTestId('like-button');
  const before = await like.getAttribute('aria-label');
  await like.click();
  await page.waitForLoadState('networkidle');
  assert.notEqual(await like.getAttribute('aria-label'), before);
  // A first like offers to share the post, in a sheet of its own.
  const share = page.getByTestId('modal-ask-share');
  if (
    await share.waitFor({ state: 'visible', timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await share.getByTestId('ask-share-button').click();
    await share.waitFor({ state: 'detached', ...WAIT });
  }

  // Asked again once the answers are readable, the sheet draws its comments.
  await clearFault('GET /comments');
  await card.getByTestId('comment-button').click();
  const sheet = page.getByTestId('modal-comments');
  await sheet.getByText('Seeded by another reader').waitFor(WAIT);
  await page.waitForTimeout(400);
  await screenshot(page, 'sheet-faults-comments-again');

  // React reports the error its boundary caught; nothing else may be written.
  assert.deepEqual(
    (await unexpectedErrors()).filter((line) => !line.includes(CANNOT_DRAW)),
    [],
  );
});

test('fast taps on a report reason and on the rating stars send once', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-guest');
  const forYou = await forYouOf(page);
  const reports = requestsTo(page, 'POST', '/post-reports');

  await forYou.locator('[data-testid^="item-hack-"]').first().getByTestId('card-menu').click();
  await page.getByTestId('modal-info').getByTestId('info-report').click();
  const report = page.getByTestId('modal-report');
  await report.getByText('Out date').waitFor(WAIT);
  await page.waitForTimeout(800);
  const cases = [
    ['OUT_DATE', [0]],
    ['WRONG_GRAMMAR', [80]],
    ['POOR_IMAGE', [0, 0]],
    ['WRONG_CONTENT', [80, 80]],
  ] as const;
  for (const [reason, gaps] of cases) {
    await tapsAt(page, report.getByTestId(`report-${reason}`), [...gaps]);
    await page.waitForLoadState('networkidle');
  }
  await report.getByText('Thanks for letting us know!').waitFor(WAIT);
  await screenshot(page, 'sheet-faults-report-taps');
  assert.deepEqual(
    reports.map((body) => (JSON.parse(body) as { type: string }).type),
    cases.map(([reason]) => reason),
  );
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await report.waitFor({ state: 'detached', ...WAIT });

  // Liking posts brings the rating sheet up; its fifth star tapped three times, 80 ms apart.
  const feedback = requestsTo(page, 'POST', '/feedback');
  const rating = await likeUntilRating(page, forYou);
  await tapsAt(page, rating.getByTestId('star-5'), [80, 80]);
  await rating.waitFor({ state: 'detached', ...WAIT });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    feedback.map((body) => JSON.parse(body) as unknown),
    [{ feedback: 'I_LOVE_IT' }],
  );
  assert.deepEqual(await unexpectedErrors(), []);
});
