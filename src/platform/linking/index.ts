import type { LinkingService } from './types';

// In-memory link opening: records what was opened; a test decides which links can be opened
// (by default http, https and mailto) and can make the system's link service fail.
let openable: (url: string) => boolean = (url) => /^(https?|mailto):/i.test(url);
let failure: Error | undefined;
let initialURL: string | null = null;
const opened: string[] = [];
const listeners = new Set<(url: string) => void>();

export const linking: LinkingService = {
  async canOpenURL(url) {
    if (failure) throw failure;
    return openable(url);
  },
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async getInitialURL() {
    return initialURL;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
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
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** The system opens the running app with `url`. */
  receive(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  reset() {
    openable = (url) => /^(https?|mailto):/i.test(url);
    failure = undefined;
    initialURL = null;
    opened.length = 0;
    listeners.clear();
  },
};
