// `npm run bench:startup [runs]`: cold loads of the web export by a signed-in guest against the
// local backend; prints the median time to first paint and to the first feed card.
// `--throttle` slows the CPU four times and the network to a phone's mobile link.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { exportWeb } from './export-web.mjs';
import { finish, freePort, startService } from './lib.mjs';
import { serveStatic } from './static-server.mjs';

const args = process.argv.slice(2);
const THROTTLE = args.includes('--throttle');
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 15);
const WAIT = { timeout: 30_000 };
const FIRST_CARD = '[data-testid^="item-hack-"]';
// Logged by the page once its first card is in; the measured loads wait for it.
const CARD_SHOWN = 'bench: first card shown';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const backendPort = await freePort();
const webPort = await freePort();
const baseUrl = `http://127.0.0.1:${webPort}`;
const outDir = 'dist-bench';

await exportWeb(outDir, `http://127.0.0.1:${backendPort}`);
await startService('npx', ['tsx', 'dev-backend/server.ts'], /listening/, {
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
});
const web = await serveStatic(outDir, webPort);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

try {
  // Sign in once, the way a user does; every measured load starts from that stored session.
  const setup = await browser.newContext(phone);
  const page = await setup.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('button-guest').click(WAIT);
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  await page.getByRole('button', { name: 'No, thanks', exact: true }).click(WAIT);
  await page.locator(FIRST_CARD).first().waitFor(WAIT);
  // A user back in the app has finished the onboarding; without this mark start-up reopens it.
  await page.evaluate(() =>
    localStorage.setItem('mmkv.default\\isCompletedOnboardingSession', 'true'),
  );
  const signedIn = await setup.storageState();
  await setup.close();

  const paints = [];
  const contentfuls = [];
  const cards = [];
  for (let run = 1; run <= RUNS; run += 1) {
    // A fresh context has an empty HTTP cache: each load is cold.
    const context = await browser.newContext({ ...phone, storageState: signedIn });
    const tab = await context.newPage();
    if (THROTTLE) {
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
    }
    await tab.addInitScript(`
      new MutationObserver((_, observer) => {
        if (!document.querySelector('${FIRST_CARD}')) return;
        window.firstCardAt = performance.now();
        observer.disconnect();
        console.debug('${CARD_SHOWN}');
      }).observe(document, { childList: true, subtree: true });
    `);
    // The page says when the card is in: waiting through a locator would run Playwright's selector
    // engine in the page, and poll it, on the main thread whose start-up is being measured (20-50
    // ms of it between the first paint and the card at 4x).
    const cardShown = tab.waitForEvent('console', {
      predicate: (message) => message.text() === CARD_SHOWN,
      ...WAIT,
    });
    // Should the load itself fail, its own error is the one reported.
    cardShown.catch(() => {});
    await tab.goto(baseUrl);
    await cardShown.catch((error) => {
      throw new Error(`load ${run}: no feed card within ${WAIT.timeout / 1000} s`, {
        cause: error,
      });
    });
    const { paint, contentful, card } = await tab.evaluate(() => {
      const at = (name) =>
        performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime;
      return {
        paint: at('first-paint') ?? NaN,
        contentful: at('first-contentful-paint') ?? NaN,
        card: window.firstCardAt,
      };
    });
    paints.push(paint);
    contentfuls.push(contentful);
    cards.push(card);
    console.log(
      `run ${run}\tfirst paint ${paint.toFixed(0)} ms\tfirst contentful paint ` +
        `${contentful.toFixed(0)} ms\tfirst card ${card.toFixed(0)} ms` +
        ` (${(card - paint).toFixed(0)} ms after the first paint)`,
    );
    await context.close();
  }
  console.log(`median over ${RUNS} cold loads${THROTTLE ? ' (throttled)' : ''}:`);
  console.log(`  first paint      ${median(paints).toFixed(0)} ms`);
  console.log(`  first contentful ${median(contentfuls).toFixed(0)} ms`);
  console.log(`  first feed card  ${median(cards).toFixed(0)} ms`);
  const gaps = cards.map((card, index) => card - paints[index]);
  console.log(`  first card after the first paint ${median(gaps).toFixed(0)} ms`);
} finally {
  await browser.close();
  web.close();
}
await finish(0);
