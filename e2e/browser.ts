import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that records console errors. */
export async function openPhonePage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * Signs in with a button of the sign-in screen and declines notifications: with the configuration's
 * defaults that is a new user's whole road to the tabs (the onboarding's own journeys are in
 * onboarding.spec.ts).
 */
export async function signInToTabs(page: Page, button: 'button-google' | 'button-guest') {
  const wait = { timeout: 20_000 };
  await page.goto(BASE_URL);
  await page.getByTestId(button).click(wait);
  await page.getByTestId('screen-AskNotification').waitFor(wait);
  await page.getByRole('button', { name: 'No, thanks', exact: true }).click(wait);
  await page.getByTestId('screen-Home').waitFor(wait);
}

export async function resetBackend() {
  await fetch(`${API_URL}/__dev/reset`, { method: 'POST' });
}

/**
 * Makes one backend route fail, answer slowly, answer an empty body or a malformed one (`body`:
 * the JSON to send instead of the route's answer), as dev-backend's fault switches allow.
 */
export async function setFault(
  route: string,
  fault: { kind: string; delayMs?: number; status?: number; body?: unknown },
) {
  const response = await fetch(`${API_URL}/__dev/fault`, {
    method: 'POST',
    body: JSON.stringify({ route, ...fault }),
  });
  if (!response.ok) throw new Error(`fault ${route} refused: ${response.status}`);
}

/** Mends one route (every route when none is named) without wiping what the journey did. */
export async function clearFault(route?: string) {
  const response = await fetch(`${API_URL}/__dev/fault/clear`, {
    method: 'POST',
    body: JSON.stringify({ route }),
  });
  if (!response.ok)
    throw new Error(`clearing fault ${route ?? '(all)'} refused: ${response.status}`);
}

/** Where the web build's key-value store keeps each key in localStorage. */
export const STORE_PREFIX = 'mmkv.default\\';

/** A value the app stored, or null when the key is absent. */
export const readStored = (page: Page, key: string) =>
  page.evaluate((storedKey) => localStorage.getItem(storedKey), STORE_PREFIX + key);

/** What the journeys use of the web build's in-memory ad network. */
export type AdsControl = {
  setAnswer(kind: string, answer: 'fill' | 'fail' | 'manual'): void;
  createdOf(kind: string): {
    loaded: boolean;
    showRequests: unknown[];
    finishLoad(): void;
  }[];
};

/**
 * Rewarded test ads fill from now on, those already waiting included; a shown one opens, rewards
 * and closes by itself.
 */
export async function rewardedAdsFill(page: Page) {
  await page.evaluate(() => {
    const control = (globalThis as unknown as { adsTestControl: AdsControl }).adsTestControl;
    control.setAnswer('rewarded', 'fill');
    control.createdOf('rewarded').forEach((ad) => ad.loaded || ad.finishLoad());
  });
}
