import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { useScreenFocused } from './listShown';

/**
 * Keeps a list as it was while its screen is hidden. A browser hides a screen under another one
 * with `display: none`, where a list drawn anew measures itself 0×0 and lets go of every row: so
 * it is not drawn again until its screen is back in front, and then shows what it showed, where
 * it was (the browser keeps the scroll position of a hidden element).
 */
export function ListHold({ children }: { children: ReactNode }) {
  const focused = useScreenFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
