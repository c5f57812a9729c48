/** Durations in milliseconds. */
export const Time = {
  SECOND: 1000,
  MINUTE: 60 * 1000,
  HOUR: 60 * 60 * 1000,
  DAY: 24 * 60 * 60 * 1000,
} as const;

/** Named delays in milliseconds. */
export const Timeout = {
  // Lets the next page's request start before its interstitial covers the feed.
  SHOW_INTER_ADS_WHEN_LOAD_NEW_PAGE: Time.SECOND / 2,
} as const;

// About a phone's step transition (and a quiz card's throw), during which what comes in cannot be
// pressed yet.
export const STEP_SETTLE_MS = 300;
