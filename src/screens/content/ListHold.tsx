import type { ReactNode } from 'react';

/**
 * Keeps a list as it was while its screen is hidden. On a phone a screen under another one keeps
 * its size and its scroll position, so there is nothing to do.
 */
export function ListHold({ children }: { children: ReactNode }) {
  return children;
}
