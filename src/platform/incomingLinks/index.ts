import type { IncomingLinks } from './types';

// In the browser the page address is the launching link; under Jest a test sets it and
// delivers links that "arrive" while the app runs.
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null | undefined;

function pageUrl(): string | null {
  const location = (globalThis as { location?: { href?: string } }).location;
  return location?.href ?? null;
}

export const incomingLinks: IncomingLinks = {
  async getInitialUrl() {
    return initialUrl === undefined ? pageUrl() : initialUrl;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const incomingLinksTestControl = {
  launchWith(url: string | null) {
    initialUrl = url;
  },
  deliver(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    initialUrl = undefined;
    listeners.clear();
  },
};
