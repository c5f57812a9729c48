/*
 * Puts the For You list through broken posts, a failing first page and a renderer file that cannot
 * be loaded, and checks that readable posts still reach the user. The bodies for the malformed
 * answers start from a page the backend really served, with chosen fields replaced, so the rest
 * keeps its true shape. Faults are set before the app signs in, so that its first request for the
 * list already meets them. Every test ends by requiring that the app itself logged no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  BASE_URL,
  clearFault,
  phoneFixture,
  screenshot,
  setFault,
  signInToTabs,
  WAIT,
} from './browser';

const phones = phoneFixture();
const FOR_YOU = 'GET /posts/recommended';

/**
 * Only _id is relied on. The other fields are unknown, so a test can overwrite them with a wrong
 * type and still compile.
 */
type WirePost = Record<string, unknown> & { _id: string; content?: Record<string, unknown> };
type WirePage = { docs: WirePost[]; pagination: Record<string, unknown> };

/** A page of the backend's own posts, as another user is served it. */
async function servedPage(): Promise<WirePage> {
  // Signs in as a separate guest, so the phone under test is not touched. Callers run this before
  // they set a fault on the same route, since they need an unaltered page.
  const { token } = await api<{ token: string }>('POST', '/auth/login-guest');
  return api<WirePage>('GET', '/posts/recommended?page=1&limit=10', token);
}

/**
 * For example, two levels give <div><div>deep</div></div>; the test below uses 1000.
 */
const deepHtml = (levels: number) => `${'<div>'.repeat(levels)}deep${'</div>'.repeat(levels)}`;

// A failed request is written to the browser console by the browser itself.
const appErrors = (errors: string[]) =>
  errors.filter((line) => !line.startsWith('Failed to load resource'));

/**
 * The returned array is live: the listener goes on adding query strings after the return, so
 * callers read its length at the moment they need it.
 */
const recommendedRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/posts/recommended') seen.push(url.search);
  });
  return seen;
};

test('a "For you" answer with broken posts still shows the posts that can be read', async () => {
  const served = await servedPage();
  // One post is taken for each defect and the others stay whole. The page must hold at least six
  // posts, because the last of rest is the card looked for at the end.
  const [htmlNumber, nameObject, textLikes, deep, tall, ...rest] = served.docs;
  const broken = {
    ...served,
    docs: [
      null,
      { ...htmlNumber, content: { ...htmlNumber.content, html: 12345 } },
      'not a post',
      { ...nameObject, category: { ...(nameObject.category as object), name: { en: 'x' } } },
      { ...textLikes, liked_count: '563' },
      { ...deep, content: { ...deep.content, html: deepHtml(1000) } },
      { ...tall, content: { ...tall.content, image_height: 1e9, image_width: 300 } },
      ...rest,
    ],
  };
  await setFault(FOR_YOU, { kind: 'malformed', body: broken });
  const { page, errors } = await phones.onTabs('button-guest');

  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  // The post whose html is a number must still get its card, so a bad field does not remove the
  // whole post.
  await forYou.getByTestId(`item-hack-${htmlNumber._id}`).waitFor(WAIT);
  await screenshot(page, 'resilience-feed-malformed');
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  // Past the tall picture and the deep post, the rest of the page is still reachable.
  const last = forYou.getByTestId(`item-hack-${rest.at(-1)?._id}`);
  // Scrolls until the last card exists in the page, at most 30 turns of 1500 pixels, or 45,000 in
  // all. The pointer is moved over the list first because the wheel acts on what lies under it.
  for (let i = 0; i < 30 && !(await last.count()); i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await last.waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(appErrors(errors), []);
});

test('a first page that failed comes back when its tab is pressed again', async () => {
  await setFault(FOR_YOU, { kind: 'fail', status: 500 });
  const phone = await phones.open();
  // Attached before the page is opened at the base address, so the requests of the first load are
  // counted too.
  const requests = recommendedRequests(phone.page);
  const { page } = phone;
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  await page.getByRole('button', { name: 'No, thanks', exact: true }).click(WAIT);

  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  // The failure shows the list's own empty view, not placeholders that never end.
  await forYou.getByTestId('list-empty').waitFor(WAIT);
  await screenshot(page, 'resilience-feed-first-page-failed');
  // Kept as a baseline, so the checks below do not depend on how many requests the first load
  // made.
  const failed = requests.length;

  // Still failing: the Home tab pressed again asks once more and shows the same view.
  await page.getByTestId('tab-Home').click();
  await page.waitForLoadState('networkidle');
  assert.equal(requests.length, failed + 1);
  await forYou.getByTestId('list-empty').waitFor(WAIT);

  await clearFault(FOR_YOU);
  await page.getByTestId('tab-button-forYou').click();
  await forYou.locator('[data-testid^="item-hack-"]').first().waitFor(WAIT);
  assert.equal(await forYou.getByTestId('list-empty').count(), 0);
  // One request comes from the Home tab and one from the For You button. Both ask for page 1, so a
  // failed load does not move the paging on.
  assert.deepEqual(requests.slice(failed), ['?page=1&limit=10', '?page=1&limit=10']);
  await screenshot(page, 'resilience-feed-first-page-back');
  assert.deepEqual(appErrors(phone.errors), []);
});

// The renderer's code is its own small file and the library's, which it loads together.
for (const [lost, files] of [
  ['offline', '**/{HtmlPostBody,react-native-render-html}-*.js'],
  ["the renderer library's file lost (its own file in)", '**/react-native-render-html-*.js'],
])
  test(`${lost} before the post renderer's code came in, a post that needs it still shows its text`, async () => {
    const served = await servedPage();
    const [first, second, third, fourth, fifth, ...rest] = served.docs;
    // A list and a bold word: only the renderer draws these bodies.
    const needsRenderer = (post: WirePost, words: string) => ({
      ...post,
      content: {
        ...post.content,
        html: `<p>Keep the <b>${words}</b> dry</p><ul><li>Cold water</li></ul>`,
      },
    });
    // The first post needs the renderer while its file is blocked. The fifth needs it too but sits
    // further down, to be reached by scrolling once the file can load.
    const [early, later] = [needsRenderer(first, 'rice'), needsRenderer(fifth, 'salt')];
    await setFault(FOR_YOU, {
      kind: 'malformed',
      body: { ...served, docs: [early, second, third, fourth, later, ...rest] },
    });
    const phone = await phones.open();
    const { page } = phone;
    let offline = true;
    // The handler reads the flag on each request, so setting it to false later lets the files
    // through without removing the route. It has to be in place before sign-in, when the first
    // card is drawn.
    await page.route(files, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await signInToTabs(page, 'button-guest');

    const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
    const earlyCard = forYou.getByTestId(`item-hack-${early._id}`);
    await earlyCard.getByText('Keep the rice dry').waitFor(WAIT);
    await earlyCard.getByText('Cold water').waitFor(WAIT);
    await screenshot(page, 'resilience-feed-renderer-offline');
    assert.equal(await page.getByText('Something went wrong').count(), 0);

    // Online again: the next body that needs the renderer fetches it and is drawn by it.
    offline = false;
    const laterCard = forYou.getByTestId(`item-hack-${later._id}`);
    for (let i = 0; i < 20 && !(await laterCard.count()); i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    // The list element and an element holding only "salt" show that the body was really drawn with
    // its markup; the text run together as one sentence would have neither.
    await laterCard.getByTestId('ul').waitFor(WAIT);
    await laterCard.getByText('salt', { exact: true }).waitFor(WAIT);
    assert.deepEqual(appErrors(phone.errors), []);
  });
