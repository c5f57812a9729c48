/*
 * Two browser journeys through the profile's collection, each on its own phone as a new Google
 * user against a backend reset beforehand. The first likes a feed card and follows that post's id
 * into the liked list and on to its similar posts. The second fills in the post form, inspects the
 * request it sends and looks for the new post among the user's uploads. Both end by asserting that
 * the phone gathered no unexpected errors, so the accessibility findings of their screenshots
 * count too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phoneFixture, screenshot, WAIT } from './browser';

/**
 * Has to stay above 100 characters: it is 134 long, so the full text passes the form's minimum
 * while its first 99 characters miss it by one.
 */
const HACK_TEXT =
  'Keep a small notebook by the front door and write down anything you borrow or lend, ' +
  'with the date, so nothing goes missing for months.';

const phones = phoneFixture();

test('a liked post shows under "Favorite"', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  // A locator is resolved again at each use, and this one matches on the like button's label. The
  // id is therefore read before the click, since a changed label could make it point at another
  // card.
  const candidate = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: page.locator('[data-testid="like-button"][aria-label^="Like,"]') })
    .first();
  await candidate.waitFor(WAIT);
  const postId = ((await candidate.getAttribute('data-testid')) ?? '').replace('item-hack-', '');
  // Listening starts before the click, because an answer that came back quickly would otherwise be
  // missed.
  const liked = page.waitForResponse(
    (response) => response.url().endsWith('/post-likes') && response.request().method() === 'POST',
  );
  await candidate.getByTestId('like-button').click();
  await liked;
  // The first like of a run offers to share the post; a tap on the dimmed backdrop declines.
  const askShare = page.getByTestId('modal-ask-share');
  await askShare.getByText('Your First Save!').waitFor(WAIT);
  // The backdrop takes taps only once the sheet has finished sliding in.
  for (let attempt = 0; attempt < 5 && (await askShare.count()) > 0; attempt += 1) {
    await page.waitForTimeout(500);
    await page.mouse.click(20, 20);
    // A missed tap only leads to another attempt; the wait after the loop is what fails the
    // journey if the sheet stays.
    await askShare.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
  await askShare.waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('screen-Profile').getByText('Collection').waitFor(WAIT);
  const favorite = page.getByTestId('list-hack-mini-PROFILE_LIKED');
  await favorite.getByTestId(`item-hack-mini-${postId}`).waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-favorite');

  // A tile opens the similar posts of its post.
  await favorite.getByTestId(`item-hack-mini-${postId}`).click();
  await page.getByTestId('screen-SimilarHack').waitFor(WAIT);
  await page.getByText('Similar Hacks', { exact: true }).waitFor(WAIT);
  await page.getByTestId('list-hack-SIMILAR').getByTestId(`item-hack-${postId}`).waitFor(WAIT);
  await page.getByTestId('similar-hack-back').click();
  await favorite.waitFor(WAIT);
  assert.deepEqual(await unexpectedErrors(), []);
});

test('write a post with a picture, see the success popup, then find it under "Own"', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('create-hacks').click();
  await page.getByTestId('screen-CreateHack').waitFor(WAIT);

  const save = page.getByTestId('create-hack-save');
  await page.getByTestId('create-hack-text').fill(HACK_TEXT.slice(0, 99));
  await page.getByText('Please enter at least 100 characters').waitFor(WAIT);
  await page.getByTestId('create-hack-category').click();
  await page.getByRole('menuitem', { name: 'Kitchen' }).click();
  // A category alone does not enable saving while the text is short and no picture is attached.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('create-hack-text').fill(HACK_TEXT);
  await page.getByTestId('upload-image').click();
  await page.getByTestId('upload-image-preview').waitFor(WAIT);
  await screenshot(page, 'create-hack-form');

  // Comparing the whole pathname keeps out longer paths such as /posts/1, while a query string
  // makes no difference.
  const created = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/posts' && request.method() === 'POST',
  );
  await save.click();
  const body = (await created).postDataJSON();
  assert.equal(body.content.text, HACK_TEXT);
  // The picture travels inside the JSON body as a data URL, and the category goes as its
  // identifier, not the label picked in the menu.
  assert.match(body.content.image, /^data:image\/png;base64,iVBOR/);
  assert.equal(body.category, '626007b822aa314a379ffb5d');
  await page.getByText('Successfully Updated!').waitFor(WAIT);
  await page.waitForTimeout(600);
  await screenshot(page, 'create-hack-success');
  await page.getByTestId('create-success-close').click();
  await page.getByTestId('create-hack-back').click();

  await page.getByTestId('tab-button-uploaded').click();
  const own = page.getByTestId('list-hack-mini-PROFILE_UPLOADED');
  await own.waitFor(WAIT);
  // Relies on the list putting the latest upload first.
  const newest = own.locator('[data-testid^="item-hack-mini-"]').first();
  await newest.getByText('REVIEWING').waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-own');
  assert.deepEqual(await unexpectedErrors(), []);
});
