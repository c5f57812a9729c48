// The longest a browser that reports no paint timing holds back what waits for the first paint.
const FALLBACK_MS = 1000;

/**
 * Runs `run` once the page has shown its first content, so that what it starts (font downloads)
 * does not compete with the first paint; text draws in the fallback font meanwhile and swaps.
 */
export function afterFirstPaint(run: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    run();
  };
  try {
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      setTimeout(start, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the fallback below starts it.
  }
  setTimeout(start, FALLBACK_MS);
}
