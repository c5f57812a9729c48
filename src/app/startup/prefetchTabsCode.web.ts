// Expo's entry installs the chunk loader, but it loads after this file: installed here first.
// Required, not imported: its source is not the app's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** Downloads the tabs' code, without running it, while the rest of the app's code still runs. */
export function prefetchTabsCode(): void {
  __prefetchImport('@/app/main/Main');
}
