import { useEffect } from 'react';

import { loadOnFirstUse } from '@/components/loadOnFirstUse';

import { arrivedFirstForYouPosts, firstForYouPageIn } from './firstPage';
import type { PostHtmlProps } from './HtmlPostBody';
import { cardBodyIsPlain, PostBodyAsText } from './PlainPostBody';

// The HTML renderer's code takes a long task to run (~50 ms on a fast computer) and most bodies
// do not need it: in a browser it runs once the page is idle after the first body has been
// drawn, or when a body needs it before that, which then shows once the code has run. Should
// the code not come (offline), such a body shows its text until a later body has fetched it.
export const HtmlPostBody = loadOnFirstUse<PostHtmlProps>(
  () => import('./HtmlPostBody').then((m) => m.HtmlPostBody),
  () => null,
  PostBodyAsText,
);

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

let runAhead = false;

/** Drawn with every body: after the first one, the renderer's code runs when the page is idle. */
export function useHtmlRendererAhead() {
  useEffect(() => {
    if (runAhead) return;
    runAhead = true;
    whenIdle(() => HtmlPostBody.prefetch());
  }, []);
}

// Posts the feed's first screen can show.
const FIRST_SCREEN_POSTS = 3;
// How long the choice waits for a first page still on its way (the first card waits for it
// anyway): fetching and running the renderer for nothing costs a slow phone on a mobile link
// about a second before the first card.
const FIRST_PAGE_WAIT_MS = 600;

/**
 * Run before the tabs' code: when the feed's first screen will draw a body through the renderer,
 * or its first page has not come in to tell after a short wait, the renderer's code runs first,
 * so that no body of that screen comes in after the rest of it.
 */
export async function beforeFeedFirstScreen(): Promise<void> {
  await firstForYouPageIn(FIRST_PAGE_WAIT_MS);
  const posts = arrivedFirstForYouPosts();
  const needed = !posts || !posts.slice(0, FIRST_SCREEN_POSTS).every(cardBodyIsPlain);
  if (needed) await new Promise<void>((resolve) => HtmlPostBody.whenLoaded(resolve));
}
