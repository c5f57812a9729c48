import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { checkAccessibility, watchUnexpectedErrors } from './unexpectedErrors';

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

/** How long a journey waits for what a user would wait for. */
export const WAIT = { timeout: 20_000 };

/** How a journey's phone is held: `touch` gives it a touch screen (`tap()`) besides the mouse. */
export type PhoneOptions = { touch?: boolean };

/** A phone-sized page that records console errors. */
export async function openPhonePage(browser: Browser, { touch = false }: PhoneOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: touch,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

export type Phone = Awaited<ReturnType<typeof openPhonePage>> & {
  unexpectedErrors: () => Promise<string[]>;
};

type SignInButton = 'button-google' | 'button-guest';

/**
 * The set-up every journey file shares, called once at its top: one browser for the file, a fresh
 * local backend before each journey, and phones that are all closed when the file ends.
 */
export function phoneFixture() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => resetBackend());
  after(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });

  async function open(options?: PhoneOptions): Promise<Phone> {
    if (!browser) throw new Error('call phoneFixture() once at the top of the journey file');
    const opened = await openPhonePage(browser, options);
    contexts.push(opened.context);
    return { ...opened, unexpectedErrors: watchUnexpectedErrors(opened.page, opened.errors) };
  }

  return {
    /** A phone on a blank page: the journey loads the app itself. */
    open,
    /** A new user signed in with `button`, on the tabs (see `signInToTabs`). */
    async onTabs(button: SignInButton, notifications?: NotificationAnswer, options?: PhoneOptions) {
      const phone = await open(options);
      await signInToTabs(phone.page, button, notifications);
      return phone;
    },
    /** A new user who walked the shortest onboarding, so the device has it marked done. */
    async onboarded(button: SignInButton) {
      const phone = await open();
      await signInThroughOnboarding(phone.page, button);
      return phone;
    },
  };
}

/** Keeps a picture of the screen on show and checks it with axe (see `watchUnexpectedErrors`). */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  await checkAccessibility(page, name);
}

type NotificationAnswer = 'No, thanks' | 'Turn on';

/**
 * Signs in with a button of the sign-in screen and answers the notification request: with the
 * configuration's defaults that is a new user's whole road to the tabs. It does not mark the
 * onboarding done, so a relaunch opens the onboarding (`signInThroughOnboarding` does mark it).
 */
export async function signInToTabs(
  page: Page,
  button: SignInButton,
  notifications: NotificationAnswer = 'No, thanks',
) {
  await page.goto(BASE_URL);
  await page.getByTestId(button).click(WAIT);
  await page.getByTestId('screen-AskNotification').waitFor(WAIT);
  await page.getByRole('button', { name: notifications, exact: true }).click(WAIT);
  await page.getByTestId('screen-Home').waitFor(WAIT);
}

/** The remote configuration's server values for this page, in place before each load. */
export async function withRemoteConfig(page: Page, values: Record<string, string>) {
  await page.addInitScript((serverValues) => {
    (globalThis as { remoteConfigServerValues?: Record<string, string> }).remoteConfigServerValues =
      serverValues;
  }, values);
}

/**
 * Signs in and walks the shortest onboarding (introduction, two categories, review) to the feed,
 * so the app itself marks the onboarding done and a relaunch opens the tabs. `atStep` runs on
 * each step once it shows (the onboarding journey takes its pictures there).
 */
export async function signInThroughOnboarding(
  page: Page,
  button: SignInButton,
  atStep: (screen: string) => Promise<void> = async () => {},
) {
  // Sign-in sends a new user into the onboarding only while this switch is on; the variant
  // flags keep their defaults.
  await withRemoteConfig(page, { ONBOARDING_WITH_QUESTION: 'true' });
  await page.goto(BASE_URL);
  await page.getByTestId(button).click(WAIT);
  const reach = async (screen: string) => {
    await page.getByTestId(`screen-${screen}`).waitFor(WAIT);
    await atStep(screen);
  };
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click(WAIT);
  await reach('Introduction');
  await press('Continue');
  // No sample posts are configured by default, so the quiz hands on at once.
  await reach('CategoryPicker');
  await page.getByRole('checkbox', { name: 'Health' }).click(WAIT);
  await page.getByRole('checkbox', { name: 'Travel' }).click(WAIT);
  await press('Continue');
  await reach('Review');
  await press('Join now');
  await page.getByTestId('screen-Home').waitFor(WAIT);
}

/** A new guest in the older onboarding (name, welcome, quiz), on the referral step. */
export async function referralStep(page: Page) {
  await withRemoteConfig(page, {
    ONBOARDING_WITH_QUESTION: 'true',
    ENABLE_ONBOARDING_NEW_VERSION: 'false',
  });
  await page.goto(BASE_URL);
  await page.getByTestId('button-guest').click(WAIT);
  await page.getByPlaceholder('Name').fill('Kim');
  const next = () => page.getByRole('button', { name: 'Continue', exact: true }).click(WAIT);
  await next();
  await page.getByTestId('screen-Welcome').waitFor(WAIT);
  await next();
  await page.getByText('Your hacks are ready!').waitFor(WAIT);
  await next();
  await page.getByTestId('screen-ReferralCode').waitFor(WAIT);
}

/** Asks the local backend directly, as another client would; an error answer fails the journey. */
export async function api<T>(method: string, path: string, token?: string, body?: object) {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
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

/** The local backend forgets this sign-in: the app's next request with it is refused (401). */
export async function revokeToken(token: string) {
  const response = await fetch(`${API_URL}/__dev/revoke`, {
    method: 'POST',
    body: JSON.stringify({ token }),
  });
  if (!response.ok) throw new Error(`revoking the token refused: ${response.status}`);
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

/** The For You list, once its first cards are drawn. */
export async function forYouOf(page: Page) {
  const forYou = page.getByTestId('list-hack-HOME_FOR_YOU');
  await forYou.locator('[data-testid^="item-hack-"]').first().waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  return forYou;
}

/** A card of the list that carries the comment button, and its post's id. */
export async function cardWithComments(forYou: Locator) {
  const card = forYou
    .locator('[data-testid^="item-hack-"]')
    .filter({ has: forYou.page().getByTestId('comment-button') })
    .first();
  await card.scrollIntoViewIfNeeded();
  const testId = (await card.getAttribute('data-testid')) ?? '';
  return { card: forYou.page().getByTestId(testId), postId: testId.replace('item-hack-', '') };
}

/** Likes posts of the list until the rating sheet comes up (the first like offers to share). */
export async function likeUntilRating(page: Page, forYou: Locator) {
  const rating = page.getByTestId('modal-rating');
  const shows = () =>
    rating.waitFor({ state: 'visible', timeout: 1500 }).then(
      () => true,
      () => false,
    );
  for (let i = 0; i < 6 && !(await shows()); i += 1) {
    const next = forYou
      .locator('[data-testid^="item-hack-"]')
      .filter({ has: page.locator('[data-testid="like-button"][aria-label^="Like,"]') })
      .first();
    await next.scrollIntoViewIfNeeded();
    await next.locator('[data-testid="like-button"]').click();
    await page.waitForLoadState('networkidle');
    const share = page.getByTestId('modal-ask-share');
    if (await share.isVisible().catch(() => false)) {
      await share.getByText('Your First Save!').waitFor(WAIT);
      await share.getByTestId('ask-share-button').click();
      await share.waitFor({ state: 'detached', ...WAIT });
    }
  }
  await rating.getByText('Feedback', { exact: true }).waitFor(WAIT);
  await page.waitForTimeout(400);
  return rating;
}

/** True when a tap on the middle of `box` reaches `target`, not something drawn over it. */
const takesTaps = (target: Locator, box: { x: number; y: number; width: number; height: number }) =>
  target.evaluate(
    (element, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );

/**
 * Where `target` stands once it has stopped moving (a step, sheet or screen may still slide in)
 * and nothing covers it.
 */
async function restingBox(target: Locator) {
  await target.waitFor(WAIT);
  let last = await target.boundingBox();
  for (let look = 0; look < 20; look += 1) {
    await target.page().waitForTimeout(100);
    const now = await target.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && (await takesTaps(target, now))) {
      return now;
    }
    last = now;
  }
  throw new Error('the target never came to rest');
}

/**
 * `times` taps on the middle of `target`, `gapMs` apart, where it stood at the first: the later
 * taps land on whatever the first one left there, as a quick finger's do.
 */
export async function tapRepeatedly(
  page: Page,
  target: Locator,
  times: number,
  gapMs: number,
  touch: boolean,
) {
  const box = await restingBox(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < times; tap += 1) {
    if (tap > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}
