import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, phoneFixture, screenshot, WAIT } from './browser';

const phones = phoneFixture();

const FONT_DELAY_MS = 1500;

const TEXT_FAMILIES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
];

// One glyph of each icon font the app draws with: "alert-circle-outline", "close" and "star".
const ICONS = [
  { family: 'material-community', codePoint: 984534 },
  { family: 'anticon', codePoint: 62512 },
  { family: 'material', codePoint: 59448 },
];

test('the first screen draws without waiting for the fonts, which then swap in', async () => {
  const { page, errors } = await phones.open();
  // Note when the first screen enters the page, to compare with the font downloads.
  // (A string, so the test runner's compiled helpers stay out of the page.)
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid^="screen-"]')) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  `);
  // Slow font downloads: a screen that waited for them would show only after they arrive.
  const fontFiles: string[] = [];
  await page.route('**/*.{ttf,woff2}', async (route) => {
    fontFiles.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
    await route.continue();
  });
  await page.goto(BASE_URL);
  // Start-up hands over to sign-in quickly; whichever screen comes first counts.
  await page.locator('[data-testid^="screen-"]').first().waitFor(WAIT);

  const families = [...TEXT_FAMILIES, ...ICONS.map((icon) => icon.family)];
  // The fonts are registered just after the first paint, which may come a moment after the
  // screen entered the page.
  await page.waitForFunction(
    (names) => {
      const faces = [...(document.fonts as unknown as Iterable<FontFace>)];
      return names.every((name) => faces.some((face) => face.family.replace(/["']/g, '') === name));
    },
    families,
    WAIT,
  );
  const report = await page.evaluate(async (names) => {
    const faces = [...(document.fonts as unknown as Iterable<FontFace>)];
    const declared = faces.map((face) => ({
      family: face.family.replace(/["']/g, ''),
      display: face.display,
    }));
    const usable = await Promise.all(
      names.map(async (name) => (await document.fonts.load(`16px "${name}"`)).length > 0),
    );
    const downloads = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|woff2)$/.test(entry.name))
      .map((entry) => ({
        name: entry.name,
        startedAt: entry.startTime,
        doneAt: (entry as PerformanceResourceTiming).responseEnd,
      }));
    const contentfulAt =
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    const firstScreenAt = (window as unknown as { firstScreenAt?: number }).firstScreenAt ?? -1;
    return { declared, usable, downloads, firstScreenAt, contentfulAt };
  }, families);

  families.forEach((family, index) => {
    assert.ok(
      report.declared.some((face) => face.family === family),
      `${family} is registered with the page`,
    );
    assert.ok(report.usable[index], `${family} loads from its shipped file`);
  });
  for (const family of TEXT_FAMILIES) {
    const face = report.declared.find((declared) => declared.family === family);
    assert.equal(
      face?.display,
      'swap',
      `${family} shows its text in a fallback font until it arrives`,
    );
  }
  // The text fonts and one small file per icon set the app draws with: no other font ships.
  assert.equal(new Set(fontFiles).size, families.length, `fonts fetched: ${fontFiles.join(', ')}`);
  assert.ok(report.firstScreenAt > 0, 'the first screen was seen entering the page');
  const firstFontDone = Math.min(...report.downloads.map((download) => download.doneAt));
  assert.ok(
    report.firstScreenAt < firstFontDone,
    `the first screen (at ${report.firstScreenAt} ms) draws before any font arrives (${firstFontDone} ms)`,
  );

  // The text fonts are asked for only once the page has shown its first content.
  const textDownloads = report.downloads.filter((download) => /Roboto|Poppins/.test(download.name));
  assert.equal(textDownloads.length, TEXT_FAMILIES.length, 'every text font was downloaded');
  for (const download of textDownloads) {
    assert.ok(
      download.startedAt > report.contentfulAt,
      `${download.name} starts (${download.startedAt} ms) after the first contentful paint (${report.contentfulAt} ms)`,
    );
  }

  // A glyph drawn in its icon font is one em wide; without the font the browser would draw
  // a fallback box or nothing, with other metrics.
  const glyphs = await page.evaluate(
    (icons) =>
      icons.map(({ family, codePoint }) => {
        const glyph = String.fromCodePoint(codePoint);
        const span = document.createElement('span');
        span.style.font = `40px "${family}"`;
        span.textContent = glyph;
        document.body.appendChild(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return { family, width, ready: document.fonts.check(`40px "${family}"`, glyph) };
      }),
    ICONS,
  );
  for (const { family, width, ready } of glyphs) {
    assert.ok(ready, `${family} can draw its glyph`);
    assert.ok(Math.abs(width - 40) < 2, `a ${family} glyph is one em wide (got ${width})`);
  }

  await screenshot(page, 'fonts');
  assert.deepEqual(
    errors.filter((error) => /font|\.ttf|\.woff2/i.test(error)),
    [],
  );
});
