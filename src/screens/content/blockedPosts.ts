import { useSyncExternalStore } from 'react';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { getObject, storage, storageKey } from '@/session/storage';
import { useAppSelector } from '@/store/hooks';

/** The newest this many blocks of an account are kept; the oldest make room. */
export const BLOCKED_POSTS_LIMIT = 500;

const NONE: ReadonlySet<string> = new Set();

const listeners = new Set<() => void>();
// The stored lists by user id, and each one's set once read (the same set until it changes).
let lists: Record<string, string[]> | undefined;
const sets = new Map<string, ReadonlySet<string>>();

const idsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

function readLists(): Record<string, string[]> {
  if (!lists) {
    const stored = getObject<unknown>(storageKey.blockedPostIds);
    lists = {};
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
      for (const [userId, ids] of Object.entries(stored)) lists[userId] = idsIn(ids);
    }
  }
  return lists;
}

function save(next: Record<string, string[]>) {
  lists = next;
  try {
    storage.set(storageKey.blockedPostIds, JSON.stringify(next));
  } catch (error) {
    // The block still holds for this run.
    console.warn('Blocked posts not saved', error);
  }
}

/**
 * Blocks used to be kept for the device as one list. Such a list goes to the first account that
 * reads it: the one signed in when the app was updated, who made the blocks.
 */
function adoptDeviceList(userId: string) {
  const stored = getObject<unknown>(storageKey.blockedPostIds);
  if (!Array.isArray(stored)) return;
  save({ [userId]: idsIn(stored).slice(-BLOCKED_POSTS_LIMIT) });
}

function read(userId: string): ReadonlySet<string> {
  if (!userId) return NONE;
  let set = sets.get(userId);
  if (!set) {
    if (!lists) adoptDeviceList(userId);
    set = new Set(readLists()[userId] ?? []);
    sets.set(userId, set);
  }
  return set;
}

/** Posts the account blocked, newest last; none for nobody signed in. */
export const getBlockedPostIds = (userId: string): ReadonlySet<string> => read(userId);

/** Keeps the post out of every list of this account from now on. */
export function blockPost(userId: string, id: string): void {
  if (!userId || !id) return;
  const ids = [...read(userId)].filter((known) => known !== id);
  ids.push(id);
  const kept = ids.slice(-BLOCKED_POSTS_LIMIT);
  sets.set(userId, new Set(kept));
  save({ ...readLists(), [userId]: kept });
  listeners.forEach((listener) => listener());
}

/** Forgets what was read, so the next read is the stored one (tests reset the store). */
export function reloadBlockedPosts(): void {
  lists = undefined;
  sets.clear();
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The signed-in account's blocked ids, redrawing the caller whenever a post is blocked. */
export function useBlockedPostIds(): ReadonlySet<string> {
  const userId = useAppSelector((state) => state.userState.id);
  const snapshot = () => read(userId);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export const isBlockedPost = (post: Pick<PopulatedPost, 'id'>, blocked: ReadonlySet<string>) =>
  !!post.id && blocked.has(post.id);
