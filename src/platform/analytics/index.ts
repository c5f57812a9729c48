import type { AnalyticsService, EventParams, ScreenView } from './types';

// In-memory analytics: keeps what was sent so that tests (and the web build's console) can read it.
const events: { name: string; params: EventParams }[] = [];
const screenViews: ScreenView[] = [];
let eventError: Error | undefined;
let screenViewError: Error | undefined;

export const analytics: AnalyticsService = {
  logEvent(name, params) {
    if (eventError) throw eventError;
    events.push({ name, params });
    return Promise.resolve();
  },
  logScreenView(view) {
    if (screenViewError) throw screenViewError;
    screenViews.push({ ...view });
    return Promise.resolve();
  },
};

export const analyticsTestControl = {
  get events() {
    return events;
  },
  get screenViews() {
    return screenViews;
  },
  /** Makes every following event call raise `error` during the call (undefined stops it). */
  failEvents(error: Error | undefined) {
    eventError = error;
  },
  /** The same for screen views. */
  failScreenViews(error: Error | undefined) {
    screenViewError = error;
  },
  reset() {
    events.length = 0;
    screenViews.length = 0;
    eventError = undefined;
    screenViewError = undefined;
  },
};
