// `npm run bench:scroll`: scrolls the "For you" feed of the web build through 500 posts in Chromium
// and prints, after each 50 posts loaded, the most cards mounted so far, the DOM nodes and the JS
// heap; then the React commits of an idle feed and of a like.
// Options: --posts N (default 500), --cpu N (CPU slow-down factor, default 1).
import type { CDPSession, Page } from 'playwright-core';

import { exportWeb } from './export-web.mjs';
import { finish, freePort, startService } from './lib.mjs';
import { serveStatic } from './static-server.mjs';

const argument = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const POSTS = Number(argument('posts') ?? 500);
const CPU = Number(argument('cpu') ?? 1);
const STEP = 50;
const OUT_DIR = 'dist-bench';
const LIST = '[data-testid="list-hack-HOME_FOR_YOU"]';
const CARD = '[data-testid^="item-hack-"]';

// Counts React commits through the hook React looks for at start-up (the one devtools install).
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // Frame lengths while scrolling, from one animation frame to the next, and the long tasks.
  // Recording stops while the bench itself works on the page (counting, collecting the heap):
  // a frame or task that overlaps such a pause is not counted.
  window.__frames = [];
  window.__longTasks = [];
  window.__pauses = [];
  window.__recording = false;
  window.__since = 0;
  window.__record = (on) => {
    const now = performance.now();
    if (on) window.__pauses.push([window.__since, now]);
    window.__since = now;
    window.__recording = on;
  };
  let last = 0;
  const tick = (now) => {
    if (window.__recording && last >= window.__since) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: false });
`;

type Frames = {
  frames: number;
  over50: number;
  over100: number;
  longest: number;
  longTasks: number;
};

async function frameStats(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    type Span = [number, number];
    const w = window as unknown as {
      __frames: number[];
      __longTasks: Span[];
      __pauses: Span[];
      __since: number;
    };
    const frames = w.__frames;
    // The first pause is the time before recording started; it ended when recording last stopped.
    const [[, start], ...pauses] = w.__pauses;
    const end = w.__since;
    return {
      frames: frames.length,
      over50: frames.filter((ms) => ms > 50).length,
      over100: frames.filter((ms) => ms > 100).length,
      longest: Math.round(Math.max(0, ...frames)),
      longTasks: w.__longTasks.filter(
        ([at, ms]) =>
          at >= start && at < end && pauses.every(([from, to]) => at >= to || at + ms <= from),
      ).length,
    };
  });
}

const recording = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __record: (on: boolean) => void }).__record(value);
  }, on);

type Row = { posts: number; maxCards: number; domNodes: number; heapMB: number };

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

const mountedCards = (page: Page) => page.locator(`${LIST} ${CARD}`).count();
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const commits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __commits: number }).__commits);

// Likes the first card on screen that is not liked yet.
async function commitsOfLike(page: Page): Promise<number> {
  const start = await commits(page);
  await page.locator(`${LIST} [data-testid="like-button"][aria-label^="Like,"]`).first().click();
  await page.waitForTimeout(2000);
  return (await commits(page)) - start;
}

async function scrollThrough(page: Page, cdp: CDPSession, loaded: () => number): Promise<Row[]> {
  const rows: Row[] = [];
  let maxCards = 0;
  let nextMark = STEP;
  let stalled = 0;
  let lastTop = -1;
  while (nextMark <= POSTS && stalled < 60) {
    const top = await page.evaluate((selector) => {
      const list = document.querySelector(selector)!;
      list.scrollTop += window.innerHeight * 0.7;
      return list.scrollTop;
    }, LIST);
    await page.waitForTimeout(120);
    maxCards = Math.max(maxCards, await mountedCards(page));
    stalled = top === lastTop ? stalled + 1 : 0;
    lastTop = top;
    while (loaded() >= nextMark && nextMark <= POSTS) {
      // The heap is read after a forced full collection, which stops the page for 100-300 ms at
      // 4x: the bench's own pause, not a frame of the app's.
      await recording(page, false);
      rows.push({
        posts: nextMark,
        maxCards,
        domNodes: await domNodes(page),
        heapMB: await heapMB(cdp),
      });
      await recording(page, true);
      nextMark += STEP;
    }
  }
  return rows;
}

async function main() {
  const backendPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${backendPort}`;
  await exportWeb(OUT_DIR, apiUrl);
  await startService('npx', ['tsx', 'dev-backend/server.ts'], /listening/, {
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_BACKEND_POSTS: String(POSTS),
    },
  });
  const web = await serveStatic(OUT_DIR, webPort);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${webPort}`;
  // Read after the address is set: the helpers take it when they load.
  const { launch, openPhonePage, signInToTabs } = await import('../e2e/browser');
  const browser = await launch();
  try {
    const { page } = await openPhonePage(browser);
    await page.addInitScript(COMMIT_COUNTER);
    let loaded = 0;
    page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.startsWith('/posts/recommended')) return;
      if (response.request().method() !== 'GET') return;
      const body = (await response.json().catch(() => null)) as { docs?: unknown[] } | null;
      loaded += body?.docs?.length ?? 0;
    });
    await signInToTabs(page, 'button-guest');
    await page.locator(`${LIST} ${CARD}`).first().waitFor({ timeout: 20_000 });
    // The sign-in taps leave the mouse resting over the feed: the scroll would then move cards
    // under it and the page answer hover events (over, out, enter, leave) that a phone, which
    // has no resting pointer, never gets. It is moved off the page.
    await page.mouse.move(-1, -1);
    const cdp = await page.context().newCDPSession(page);
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.waitForTimeout(1000);

    await recording(page, true);
    const rows = await scrollThrough(page, cdp, () => loaded);
    await recording(page, false);
    const frames = await frameStats(page);
    console.log(`\nScrolling the "For you" feed (${POSTS} posts, CPU slow-down ${CPU}x)`);
    console.table(rows);
    const share = (count: number) => ((100 * count) / Math.max(1, frames.frames)).toFixed(1);
    console.log(
      `Frames while scrolling: ${frames.frames}; over 50 ms: ${frames.over50} (${share(frames.over50)} %); ` +
        `over 100 ms: ${frames.over100} (${share(frames.over100)} %); longest ${frames.longest} ms; ` +
        `long tasks: ${frames.longTasks}`,
    );

    // Back near the top, where the cards are the ones a user sees first.
    await page.evaluate((selector) => document.querySelector(selector)!.scrollTo(0, 0), LIST);
    await page.waitForTimeout(2500);
    const idleStart = await commits(page);
    await page.waitForTimeout(2000);
    const idle = (await commits(page)) - idleStart;
    const likeFirst = await commitsOfLike(page);
    // A new user's first like also opens the share offer: close it, then time an ordinary like.
    await page.getByTestId('modal-ask-share').waitFor({ timeout: 10_000 });
    await page.mouse.click(195, 40);
    await page.getByTestId('modal-ask-share').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(1000);
    const likeLater = await commitsOfLike(page);
    console.log(`React commits while idle for 2 s: ${idle}`);
    console.log(
      `React commits in the 2 s after a first like (it opens the share offer): ${likeFirst}`,
    );
    console.log(`React commits in the 2 s after a later like: ${likeLater}`);
  } finally {
    await browser.close();
    web.close();
  }
}

main().then(
  () => finish(0),
  (error: unknown) => {
    console.error(error);
    return finish(1);
  },
);
