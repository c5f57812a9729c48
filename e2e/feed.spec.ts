/*
 * Follows one guest through the home feed in a single long test: a preview, paging, a share, quick
 * repeated likes and the second tab. Listeners for requests run beside the taps, so steps are
 * checked both on the page and on the network, and the final like also through the API with the
 * guest's own token. The order matters: the first like opens the share sheet, so it is spent and
 * closed before the quick taps, and the slow answers are set only just before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, phoneFixture, readStored, screenshot, setFault, signInToTabs, WAIT } from './browser';

const phones = phoneFixture();

test('a guest reads, pages, likes and switches to "Most favorite"', async () => {
  const { page, unexpectedErrors } = await phones.open();
  // Filled from before sign-in, so the feed's very first page is recorded as well.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/posts/')) pages.push(`${url.pathname}?${url.searchParams}`);
  });

  await signInToTabs(page, 'button-guest');
  const token = (await readStored(page, 'token')) ?? '';
  // A missing token becomes an empty string, which fails this match instead of going on to the API
  // calls.
  assert.match(token, /^dev\./);

  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  const cards = forYou.locator('[data-testid^="item-hack-"]');
  await cards.first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'feed-for-you');
  assert.ok(pages.includes('/posts/recommended?page=1&limit=10'), pages.join('\n'));

  // A long hack shows a preview; a tap on it shows the whole text and counts as a view.
  const more = forYou.getByText('more', { exact: true }).first();
  await more.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'feed-preview');
  // The wait is set up before the tap; a request sent during the tap would be over before a later
  // wait began.
  const viewed = page.waitForRequest(
    (request) => request.url().endsWith('/post-views') && request.method() === 'POST',
  );
  await more.click();
  await forYou.getByText('Fill shoes with socks and chargers').waitFor(WAIT);
  await viewed;
  assert.equal(await forYou.getByText('more', { exact: true }).count(), 0);

  // The list mounts only the cards near the screen: scroll down until the social card is drawn.
  const social = forYou.getByTestId('hack-social').first();
  // The wheel turns wherever the pointer is, so the pointer is put over the list first.
  await forYou.hover();
  // Ends as soon as the card is mounted, or after 40 turns of 600 pixels, 24,000 in all.
  for (let i = 0; i < 40 && (await social.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await social.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'feed-social');

  // Scrolling down reaches the end of page 1 and brings page 2.
  await forYou.hover();
  for (let i = 0; i < 40 && !pages.some((p) => p.includes('page=2')); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  assert.ok(
    pages.includes('/posts/recommended?page=2&limit=10&ignore_viewed=false'),
    pages.join('\n'),
  );
  await page.waitForLoadState('networkidle');

  // A guest's first like offers to share the post; sharing it counts on the card.
  const first = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.locator('[data-testid="like-button"][aria-label^="Like,"]') })
    .first();
  await first.scrollIntoViewIfNeeded();
  // The filter matches only cards whose label starts with "Like,". After the tap this card no
  // longer fits and the locator would move on to another, so the card is fixed by its own id
  // first.
  const firstCard = page.getByTestId((await first.getAttribute('data-testid')) ?? '');
  await firstCard.getByTestId('like-button').click();
  const askShare = page.getByTestId('modal-ask-share');
  await askShare.getByText('Your First Save!').waitFor(WAIT);
  const shareCount = firstCard.getByTestId('share-button-count');
  // The count is shown with thousands separators: "1,204" has to become 1204 before one can be
  // added.
  const sharesBefore = Number((await shareCount.textContent())?.replace(/,/g, ''));
  await page.waitForTimeout(500);
  await screenshot(page, 'sheet-ask-share');
  const shared = page.waitForResponse(
    (response) => response.url().endsWith('/post-shares') && response.request().method() === 'POST',
  );
  await askShare.getByTestId('ask-share-button').click();
  assert.equal((await shared).status(), 201);
  // The sheet covers the feed, so it must be gone before the next card is tapped.
  await askShare.waitFor({ state: 'detached', ...WAIT });
  assert.equal(Number((await shareCount.textContent())?.replace(/,/g, '')), sharesBefore + 1);
  await page.waitForLoadState('networkidle');

  // Like the first hack on screen that is not liked yet.
  const candidate = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.locator('[data-testid="like-button"][aria-label^="Like,"]') })
    .first();
  await candidate.scrollIntoViewIfNeeded();
  const cardTestId = (await candidate.getAttribute('data-testid')) ?? '';
  const postId = cardTestId.replace('item-hack-', '');
  const card = page.getByTestId(cardTestId);
  const heart = card.getByTestId('like-button');
  const count = card.getByTestId('like-button-count');
  const before = Number((await count.textContent())?.replace(/,/g, ''));
  // Three taps faster than the backend answers: like, unlike, like.
  await setFault('POST /post-likes', { kind: 'slow', delayMs: 300 });
  await setFault('DELETE /post-likes/:id', { kind: 'slow', delayMs: 300 });
  // A fresh list that starts after the first like, so that like's own POST is not in it. The
  // prefix also catches a DELETE, whose path carries an id.
  const likeCalls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/post-likes')) likeCalls.push(request.method());
  });
  const liked = page.waitForResponse(
    (response) => response.url().endsWith('/post-likes') && response.request().method() === 'POST',
  );
  await heart.click();
  await heart.click();
  await heart.click();
  // From 120 the three taps go to 121, 120 and 121. This is read without waiting for the backend,
  // so the page must count ahead of the answer.
  assert.equal(Number((await count.textContent())?.replace(/,/g, '')), before + 1);
  assert.equal(
    await card.locator('[data-testid="like-button"]').getAttribute('aria-label'),
    `Unlike, ${await count.textContent()}`,
  );
  const likeResponse = await liked;
  assert.equal(likeResponse.status(), 201);
  await page.waitForLoadState('networkidle');
  // The unlike in the middle cancels out: neither a DELETE nor a second POST may reach the
  // backend.
  assert.deepEqual(likeCalls, ['POST']);
  assert.equal(await page.getByText('Like failed, please try again!').count(), 0);
  // Read again now that the answer is in, because a late answer could have turned the heart back.
  assert.equal(
    await card.locator('[data-testid="like-button"]').getAttribute('aria-label'),
    `Unlike, ${await count.textContent()}`,
  );
  // Asked with the guest's token, so that liked_id speaks of this guest's like.
  const post = await api<{ liked_id?: string; liked_count: number }>(
    'GET',
    `/posts/${postId}`,
    token,
  );
  assert.ok(post.liked_id, 'the backend holds the guest like');
  assert.equal(post.liked_count, before + 1);
  await screenshot(page, 'feed-liked');

  await page.getByTestId('tab-button-popular').click();
  const popular = page.getByTestId('list-hack-HOME_POPULAR');
  await popular.locator('[data-testid^="item-hack-"]').first().waitFor(WAIT);
  await page.getByText("Hide hacks I've seen before").waitFor(WAIT);
  assert.ok(pages.includes('/posts/trending?page=1&limit=10'), pages.join('\n'));
  await page.waitForLoadState('networkidle');
  // Let the pager finish sliding in the second tab.
  await page.waitForTimeout(800);
  await screenshot(page, 'feed-most-favorite');
  // Further down: text posts, quotes and the other kinds.
  await popular.hover();
  await page.mouse.wheel(0, 2600);
  await page.waitForTimeout(800);
  await screenshot(page, 'feed-most-favorite-scrolled');
  assert.deepEqual(await unexpectedErrors(), []);
});
