/** On a phone the tabs' code is in the app's one bundle: nothing to fetch. */
export function prefetchTabsCode(): void {}
