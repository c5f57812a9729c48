import type { LinkingService } from './types';

// In-memory link opening: records what was opened; a test decides which links can be opened
// (by default web and mail links and the app's own "dovrin:" scheme) and can make the system's
// link service fail.
const defaultOpenable = (url: string) => /^(https?|mailto|dovrin):/i.test(url);

let openable = defaultOpenable;
let failure: Error | undefined;
const opened: string[] = [];

export const linking: LinkingService = {
  async canOpenURL(url) {
    if (failure) throw failure;
    return openable(url);
  },
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};

export const linkingTestControl = {
  get opened() {
    return opened;
  },
  setOpenable(test: (url: string) => boolean) {
    openable = test;
  },
  /** Makes the link service fail with `error` (undefined mends it). */
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    openable = defaultOpenable;
    failure = undefined;
    opened.length = 0;
  },
};
