import type { ShareOptions, ShareOutcome, ShareService } from './types';

// In-memory share sheet: records what it was opened with; a test picks how the next sheets end.
const opened: ShareOptions[] = [];
let outcome: ShareOutcome | Error = 'shared';

export const share: ShareService = {
  async open(options) {
    opened.push(options);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
};

export const shareTestControl = {
  get opened() {
    return opened;
  },
  get last(): ShareOptions | undefined {
    return opened[opened.length - 1];
  },
  /** How the following sheets end: shared, dismissed by the user, or failing with the error. */
  endWith(next: ShareOutcome | Error) {
    outcome = next;
  },
  reset() {
    opened.length = 0;
    outcome = 'shared';
  },
};
