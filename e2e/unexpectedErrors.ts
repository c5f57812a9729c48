import type { Page } from 'playwright-core';

const REFUSED = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

/**
 * Collects the page's console errors, less one "401" line for each screen view the backend refused:
 * screen views are recorded before anyone is signed in, and the backend answers those with 401.
 */
export function watchUnexpectedErrors(page: Page, errors: string[]) {
  let refusedScreenViews = 0;
  page.on('response', (response) => {
    if (response.status() === 401 && response.url().endsWith('/user-screens')) {
      refusedScreenViews += 1;
    }
  });
  return async () => {
    await page.waitForLoadState('networkidle');
    let allowance = refusedScreenViews;
    return errors.filter((error) => {
      if (error !== REFUSED || allowance === 0) return true;
      allowance -= 1;
      return false;
    });
  };
}
