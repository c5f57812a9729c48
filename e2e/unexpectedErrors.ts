import type { Page } from 'playwright-core';

/** The page's console errors once its requests have settled. */
export function watchUnexpectedErrors(page: Page, errors: string[]) {
  return async () => {
    await page.waitForLoadState('networkidle');
    return [...errors];
  };
}
