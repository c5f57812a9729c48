/*
 * Answers tracking requests from module variables that the service shares with its test control,
 * so a chosen answer holds until it is replaced or reset.
 */
import type { TrackingOutcome, TrackingService } from './types';

// In-memory tracking authorisation: answers what a test chose, or fails.
let answer: TrackingOutcome | Error = 'granted';
let requestCount = 0;

export const tracking: TrackingService = {
  async request() {
    // Counted before the throw, so failing requests are included.
    requestCount += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const trackingTestControl = {
  answer(outcome: TrackingOutcome | Error) {
    answer = outcome;
  },
  get requestCount() {
    return requestCount;
  },
  reset() {
    answer = 'granted';
    requestCount = 0;
  },
};
