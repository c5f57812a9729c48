import { requestFirstForYouPageAtLaunch } from '@/screens/content/feed/firstPage';

import { opensTabs, readLaunchState } from './launchState';
import { prefetchTabsCode } from './prefetchTabsCode';

// Evaluated before the rest of the app's code (the entry imports it first): on a slow phone that
// code takes seconds to load, and the feed's first page (and, in a browser, the tabs' own code)
// travels meanwhile instead of after it.
try {
  if (opensTabs(readLaunchState())) {
    requestFirstForYouPageAtLaunch();
    prefetchTabsCode();
  }
} catch {
  // Storage the browser refuses must not stop the app from loading: start-up reads it again,
  // within the app's error handling, and the list asks for its page itself.
}
