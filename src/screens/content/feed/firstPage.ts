import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { currentToken } from '@/session/session';

import { getRecommendPosts } from './pageGetters';
import { buildPageQuery } from './pageSource';
import { preloadPicture } from './preloadPicture';

// The posts a first screen can show: their pictures are the largest thing it draws.
const FIRST_SCREEN_POSTS = 2;

function preloadFirstPictures(answer: Answer) {
  for (const post of answer?.docs?.slice(0, FIRST_SCREEN_POSTS) ?? []) {
    const picture = post.content?.image;
    if (typeof picture === 'string' && picture !== '') preloadPicture(picture);
  }
}

type Answer = PaginatedPost | null | undefined;

/** A first page asked for before its list mounted; `settled` once it has come in. */
export type EarlyPage = { promise: Promise<Answer>; settled?: { answer: Answer } };

let early: (EarlyPage & { token: string; atLaunch: boolean }) | undefined;

function ask(atLaunch: boolean): void {
  const entry: EarlyPage & { token: string; atLaunch: boolean } = {
    token: currentToken(),
    atLaunch,
    promise: getRecommendPosts(buildPageQuery(1, undefined)),
  };
  // A failure is the list's to handle when it takes the page; until then it is held, not thrown.
  entry.promise.then(
    (answer) => {
      entry.settled = { answer };
      preloadFirstPictures(answer);
    },
    () => {},
  );
  early = entry;
}

/**
 * Asks for page 1 of "For you" while start-up still shows the splash, so that the list finds it
 * waiting when it mounts instead of asking only then.
 */
export function requestFirstForYouPage(): void {
  // The page asked for as the app's code loaded serves this launch.
  if (early?.atLaunch && early.token === currentToken()) return;
  ask(false);
}

/** The same, asked as the app's code starts loading, before start-up has drawn anything. */
export function requestFirstForYouPageAtLaunch(): void {
  ask(true);
}

/** The early page's posts once they have come in for this session; the page stays to be taken. */
export function arrivedFirstForYouPosts(): PopulatedPost[] | undefined {
  if (!early?.settled || early.token !== currentToken()) return undefined;
  return early.settled.answer?.docs ?? [];
}

/**
 * Resolves once this session's early page has come in or failed, or after `ms` at most: on a
 * slow phone its answer has often arrived and only waits for the busy page to read it.
 */
export function firstForYouPageIn(ms: number): Promise<void> {
  const entry = early;
  if (!entry || entry.settled || entry.token !== currentToken()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    entry.promise.then(done, done);
  });
}

/** The early page, once, and only for the session it was asked with. */
export function takeFirstForYouPage(): EarlyPage | undefined {
  const taken = early;
  early = undefined;
  if (!taken || taken.token !== currentToken()) return undefined;
  return taken;
}
