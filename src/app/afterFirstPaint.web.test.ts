/*
 * Runs the browser version of `afterFirstPaint` against a fake PerformanceObserver and fake
 * timers. A test chooses which entry types the browser supports, starts the wait, then reports
 * entries and moves the clock by hand to check both sides of each deadline. The supported list
 * must be set before the call, since the code picks between observing and its fallback timer at
 * once.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

type Entry = { name?: string; url?: string };

/** A browser's paint timing, driven by the test: `report` hands entries to the observers of a type. */
function fakePaintTiming(supported: string[]) {
  // Filled when the code under test calls `observe`; `report` picks the callbacks to run from it
  // by type.
  const observers: { type: string; callback: (list: unknown) => void }[] = [];
  class FakeObserver {
    static supportedEntryTypes = supported;
    constructor(private callback: (list: unknown) => void) {}
    observe({ type }: { type: string }) {
      observers.push({ type, callback: this.callback });
    }
    disconnect() {}
  }
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  const report = (type: string, entries: Entry[]) => {
    const list = {
      // Both getters are needed: the paint observer looks entries up by name, the picture observer
      // goes through them all.
      getEntries: () => entries,
      getEntriesByName: (name: string) => entries.filter((entry) => entry.name === name),
    };
    for (const observer of observers.filter((o) => o.type === type)) observer.callback(list);
  };
  return { report };
}

/**
 * Put back after each test, as the fake is set on the global object that later code would read.
 */
const original = globalThis.PerformanceObserver;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.PerformanceObserver = original;
});

describe('afterFirstPaint in a browser', () => {
  it('waits for the first paint however late it comes, then for the largest picture', () => {
    const { report } = fakePaintTiming(['paint', 'largest-contentful-paint']);
    const run = jest.fn();
    afterFirstPaint(run);
    // A slow phone: seconds between the code loading and the first paint.
    jest.advanceTimersByTime(3000);
    // Three seconds is past both the 1000 ms fallback and the 1500 ms picture wait: where paint
    // timing is supported, neither timer starts before the first paint.
    expect(run).not.toHaveBeenCalled();
    report('paint', [{ name: 'first-contentful-paint' }]);
    report('largest-contentful-paint', [{ url: '' }]);
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    report('largest-contentful-paint', [{ url: 'http://host/picture.png' }]);
    // The picture starts `run` through a timer of 0 ms, which the fake clock fires only when it is
    // advanced.
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    // The 1500 ms timer started by the first paint is still pending here; it fires within these
    // 5000 ms and must not run the callback again.
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page without a picture', ['paint', 'largest-contentful-paint']],
    ['a browser without largest-paint timing', ['paint']],
  ])('%s: runs 1.5 s after the first paint', (_, supported) => {
    const { report } = fakePaintTiming(supported);
    const run = jest.fn();
    afterFirstPaint(run);
    // No picture is reported in either case, so only the timer started by this entry can call
    // `run`: not at 1499 ms, but at 1500.
    report('paint', [{ name: 'first-contentful-paint' }]);
    jest.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a browser without paint timing runs it after a second', () => {
    // With an empty list 'paint' is not supported, so no observer is made and the 1000 ms fallback
    // decides.
    fakePaintTiming([]);
    const run = jest.fn();
    afterFirstPaint(run);
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
