import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const REPORTED = ['critical', 'serious', 'moderate'];

// Left out, as their verdicts depend on timing and layout rather than on the screen: contrast, read
// through every layer drawn over a text (the navigator's kept tab scenes and the sheets' layer come
// and go by timing; the palette is the design's), and the page's level-one heading, which a phone
// app's screens do not have and which axe excuses only while it guesses that a large element in
// the middle of the screen is a dialog.
const UNSTABLE_RULES = ['color-contrast', 'page-has-heading-one'];

/** axe's findings on the page as it stands, moderate and above, one line per element. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(UNSTABLE_RULES).analyze();
  return violations
    .filter((violation) => REPORTED.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
      ),
    );
}

// What each page's screens were found wanting, by the screenshot that showed them.
const findings = new WeakMap<Page, string[]>();

/** Checks the screen on show with axe; what it finds is reported with the page's errors. */
export async function checkAccessibility(page: Page, screen: string) {
  const lines = (await accessibilityViolations(page)).map((line) => `axe ${screen}: ${line}`);
  findings.set(page, [...(findings.get(page) ?? []), ...lines]);
}

/**
 * The page's console errors once its requests have settled, then what axe found on each screen
 * the journey took a picture of.
 */
export function watchUnexpectedErrors(page: Page, errors: string[]) {
  return async () => {
    await page.waitForLoadState('networkidle');
    return [...errors, ...(findings.get(page) ?? [])];
  };
}
