// The longest a browser that reports no paint timing holds back what waits for the first paint.
const FALLBACK_MS = 1000;
// The longest the first screen's picture is waited for once something has painted.
const PICTURE_WAIT_MS = 1500;

/**
 * Runs `run` once the page has shown its first content and its largest picture, so that what it
 * starts (font downloads) does not compete with them for the network; text draws in the fallback
 * font meanwhile and swaps.
 */
export function afterFirstPaint(run: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    run();
  };
  // Only where paint timing is missing: on a slow phone the first paint can come more than this
  // after the code has loaded, and the fallback would then start the downloads before it.
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    setTimeout(start, FALLBACK_MS);
    return;
  }
  try {
    const painted = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      painted.disconnect();
      setTimeout(start, PICTURE_WAIT_MS);
    });
    painted.observe({ type: 'paint', buffered: true });
    const largest = new PerformanceObserver((entries) => {
      // A picture's entry names its address; text has none.
      if (!entries.getEntries().some((entry) => (entry as LargestContentfulPaint).url)) return;
      largest.disconnect();
      setTimeout(start, 0);
    });
    largest.observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    setTimeout(start, FALLBACK_MS);
  }
}
