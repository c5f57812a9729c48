/*
 * Checks that the feed keeps its cards and scroll offset while other screens open over it, sends
 * nothing while covered, and returns to its top on a second press of its tab. The tests read the
 * real DOM geometry and the requests the page sends, so they scroll with the mouse wheel and pause
 * for the list to settle before each reading. A reading or a log position is taken before an
 * action and compared after it. Requests are logged by listeners, which see just what is sent
 * after they are attached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { phoneFixture, screenshot, signInToTabs, WAIT } from './browser';

const phones = phoneFixture();
const CARD = '[data-testid^="item-hack-"]';

/** What the app asks of the backend for a list: its pages and its view marks, in order. */
function listRequests(page: Page) {
  // The array is returned at once and goes on filling. Callers note its length as a mark and later
  // slice from there to see what an action caused.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const call = `${request.method()} ${url.pathname}`;
    // The path is compared without its query, which is added only to the logged line, as in "GET
    // /posts/recommended?page=2".
    if (url.pathname.startsWith('/posts') || call === 'POST /post-views') {
      sent.push(`${call}${url.search}`);
    }
  });
  return sent;
}

/** The cards of `list` the user sees, top to bottom. */
const cardsOnScreen = (list: Locator) =>
  list.evaluate((element, selector) => {
    const box = element.getBoundingClientRect();
    // This runs in the browser, where `CARD` is out of reach, so the selector comes in as an
    // argument.
    return [...element.querySelectorAll(selector)]
      .filter((card) => {
        const rect = card.getBoundingClientRect();
        // A card that is partly visible counts. With a list from 100 to 700, a card from 650 to
        // 900 is in, while one from 700 to 900 only touches the edge and is out.
        return rect.bottom > box.top && rect.top < box.bottom && rect.height > 0;
      })
      .map((card) => card.getAttribute('data-testid'));
  }, CARD);

const scrollTop = (list: Locator) => list.evaluate((element) => element.scrollTop);

async function scrollDown(page: Page, list: Locator, by: number) {
  // Wheel events go to what is under the pointer, so it must be over the list first.
  await list.hover();
  // Distance goes in whole turns of 600 px: 2400 takes four, and 1000 would be rounded up to two
  // turns, 1200 px.
  for (let moved = 0; moved < by; moved += 600) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
}

test('back from a screen opened from a card, the feed shows the cards it showed', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-guest');
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator(CARD).first().waitFor(WAIT);
  await scrollDown(page, forYou, 2400);

  // Each way is a name, used in messages and the screenshot, and a function that taps through from
  // a given card. Both end on the same screen, so the loop can share its way back.
  const ways: [string, (card: Locator) => Promise<void>][] = [
    [
      'similar',
      async (card) => {
        await card.getByTestId('card-menu').click();
        await page.getByTestId('modal-info').getByTestId('info-similar').click();
      },
    ],
    ['category', (card) => card.getByTestId('category-chip').click()],
  ];
  for (const [name, open] of ways) {
    // A card whose header is on screen: the tap on it must not scroll the feed first.
    const id = await forYou.evaluate((element, selector) => {
      const box = element.getBoundingClientRect();
      const card = [...element.querySelectorAll(selector)].find((found) => {
        const menu = found.querySelector('[data-testid="card-menu"]')?.getBoundingClientRect();
        // The menu button must lie wholly inside the list. Playwright scrolls a target into view
        // before a click, which would change the offset being tested.
        return menu && menu.top > box.top && menu.bottom < box.bottom;
      });
      return card?.getAttribute('data-testid');
    }, CARD);
    assert.ok(id, `${name}: a card header on screen`);
    const before = await cardsOnScreen(forYou);
    const at = await scrollTop(forYou);
    // At offset 0 a feed that had jumped to its top would pass the comparison below, so the test
    // insists on a real offset.
    assert.ok(at > 0, `${name}: the feed is scrolled down`);
    await open(forYou.getByTestId(id));
    await page.getByTestId('screen-SimilarHack').locator(CARD).first().waitFor(WAIT);
    await page.getByTestId('similar-hack-back').click();
    await forYou.locator(CARD).first().waitFor(WAIT);
    await page.waitForTimeout(300);
    await screenshot(page, `lists-back-from-${name}`);
    assert.deepEqual(await cardsOnScreen(forYou), before, `${name}: the same cards show`);
    assert.equal(await scrollTop(forYou), at, `${name}: at the same place`);
  }
  assert.deepEqual(await unexpectedErrors(), []);
});

test('screens opened over the tabs leave the feed alone: no page, no view mark', async () => {
  const { page, unexpectedErrors } = await phones.onTabs('button-google');
  const sent = listRequests(page);
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator(CARD).first().waitFor(WAIT);
  await scrollDown(page, forYou, 1800);
  // The cards on screen have had their 2 s: what they mark is sent before anything opens.
  await page.waitForTimeout(2500);
  await page.waitForLoadState('networkidle');

  // Opens a screen, stays on it for 3 s, longer than the 2 s after which cards are marked as
  // viewed, and expects no new line in the log. The check comes before `back()`, so what the
  // return itself sends is not counted.
  const whileOpen = async (name: string, open: () => Promise<void>, back: () => Promise<void>) => {
    const from = sent.length;
    await open();
    await page.waitForTimeout(3000);
    await screenshot(page, `lists-over-tabs-${name}`);
    assert.deepEqual(sent.slice(from), [], `${name}: nothing asked for the feed`);
    await back();
  };

  await whileOpen(
    'browser',
    async () => {
      await forYou
        .locator(CARD)
        .filter({ has: page.getByTestId('card-menu') })
        .first()
        .getByTestId('card-menu')
        .click();
      await page.getByTestId('modal-info').getByTestId('info-details').click();
      await page.getByTestId('webview-close').waitFor(WAIT);
    },
    async () => {
      await page.getByTestId('webview-close').click();
      await page.getByTestId('screen-Home').waitFor(WAIT);
    },
  );

  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('screen-Setting').waitFor(WAIT);
  // Screenshot name, the row's visible text, and the route that completes the screen's test id.
  const rows: [string, string, string][] = [
    ['privacy', 'Privacy policy', 'Privacy'],
    ['terms', 'Terms conditions', 'Terms'],
    ['about', 'About Dovrin', 'Information'],
  ];
  for (const [name, row, route] of rows) {
    await whileOpen(
      name,
      async () => {
        await page.getByText(row, { exact: true }).click();
        await page.getByTestId(`screen-${route}`).waitFor(WAIT);
      },
      async () => {
        await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
        await page.getByTestId('screen-Setting').waitFor(WAIT);
      },
    );
  }
  await whileOpen(
    'edit-profile',
    async () => {
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('screen-EditProfile').waitFor(WAIT);
    },
    async () => {
      await page.getByTestId('screen-EditProfile').getByTestId('header-back').click();
      await page.getByTestId('screen-Setting').waitFor(WAIT);
    },
  );

  // Back on the feed, it goes on from where it was: the cards are there and paging works.
  await page.getByTestId('tab-Home').click();
  await forYou.locator(CARD).first().waitFor(WAIT);
  // A fresh mark, so that pages loaded by the first scroll cannot satisfy the paging check.
  const from = sent.length;
  await scrollDown(page, forYou, 6000);
  assert.ok(
    sent.slice(from).some((call) => call.startsWith('GET /posts/recommended?page=')),
    sent.slice(from).join('\n'),
  );
  assert.deepEqual(await unexpectedErrors(), []);
});

test('a second press on the Home tab brings the feed to its top from 50 cards deep', async () => {
  // The phone is opened without signing in, so the response listener is in place before the feed
  // asks for its first page.
  const { page, unexpectedErrors } = await phones.open();
  const loaded: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/posts/recommended') return;
    // An answer that is not JSON becomes null and adds no posts, instead of throwing inside the
    // listener.
    const body = (await response.json().catch(() => null)) as { docs?: { _id: string }[] } | null;
    loaded.push(...(body?.docs ?? []).map((post) => post._id));
  });
  await signInToTabs(page, 'button-guest');
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator(CARD).first().waitFor(WAIT);
  // Down to the end of the feed, past its fiftieth card, as a reader would scroll.
  const end = forYou.getByTestId('explore-popular');
  await forYou.hover();
  // Stops as soon as the end block is visible, or after 200 turns. In the latter case the wait
  // below fails the test.
  for (let i = 0; i < 200 && !(await end.isVisible()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await end.waitFor(WAIT);
  await page.waitForTimeout(500);
  assert.ok(loaded.length >= 50, `${loaded.length} posts loaded`);
  const deep = await scrollTop(forYou);
  assert.ok(deep > 10_000, `deep in the feed (${deep})`);

  await page.getByTestId('tab-Home').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="list-hack-HOME_FOR_YOU"]')?.scrollTop === 0,
    undefined,
    { timeout: 5000 },
  );
  // The top has been reached once; after this pause the offset is read again, to catch a list that
  // moves away from it.
  await page.waitForTimeout(800);
  assert.equal(await scrollTop(forYou), 0);
  await screenshot(page, 'lists-home-again-top');
  assert.deepEqual(await unexpectedErrors(), []);
});
