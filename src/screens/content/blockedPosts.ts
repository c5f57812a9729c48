import { useSyncExternalStore } from 'react';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { getObject, storage, storageKey } from '@/session/storage';

/** The newest this many blocks are kept; the oldest make room. */
export const BLOCKED_POSTS_LIMIT = 500;

const listeners = new Set<() => void>();
let cached: ReadonlySet<string> | undefined;

function read(): ReadonlySet<string> {
  if (!cached) {
    const stored = getObject<unknown>(storageKey.blockedPostIds);
    const ids = Array.isArray(stored) ? stored.filter((id) => typeof id === 'string') : [];
    cached = new Set(ids as string[]);
  }
  return cached;
}

/** Posts the user blocked on this device, newest last. */
export const getBlockedPostIds = (): ReadonlySet<string> => read();

/** Keeps the post out of every list from now on. */
export function blockPost(id: string): void {
  if (!id) return;
  const ids = [...read()].filter((known) => known !== id);
  ids.push(id);
  const kept = ids.slice(-BLOCKED_POSTS_LIMIT);
  cached = new Set(kept);
  try {
    storage.set(storageKey.blockedPostIds, JSON.stringify(kept));
  } catch (error) {
    // The block still holds for this run.
    console.warn('Blocked posts not saved', error);
  }
  listeners.forEach((listener) => listener());
}

/** Forgets the cached list, so the next read is the stored one (tests reset the store). */
export function reloadBlockedPosts(): void {
  cached = undefined;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The blocked ids, redrawing the caller whenever a post is blocked. */
export function useBlockedPostIds(): ReadonlySet<string> {
  return useSyncExternalStore(subscribe, read, read);
}

export const isBlockedPost = (post: Pick<PopulatedPost, 'id'>, blocked: ReadonlySet<string>) =>
  !!post.id && blocked.has(post.id);
