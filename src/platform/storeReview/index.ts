import type { StoreReviewService } from './types';

// In-memory review sheet: a test chooses whether it is available and how the flow ends.
let available = true;
let outcome: boolean | Error = true;
let requests = 0;

export const storeReview: StoreReviewService = {
  isAvailable: () => available,
  async requestReview() {
    requests += 1;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

export const storeReviewTestControl = {
  setAvailable(value: boolean) {
    available = value;
  },
  /** How the next flows end: true, false, or failing with the error. */
  setOutcome(value: boolean | Error) {
    outcome = value;
  },
  get requests() {
    return requests;
  },
  reset() {
    available = true;
    outcome = true;
    requests = 0;
  },
};
