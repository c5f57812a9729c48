import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { postLikeApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ResponseError } from '@/client-sdk/runtime';
import i18n from '@/i18n';
import { logEvent } from '@/utils/analytics';
import { showToast } from '@/utils/toast';

import {
  answerPostLike,
  postLikeOf,
  seedPostCounts,
  settlePostLike,
} from './slices/postCounterSlice';
import { increasePostLikedCount } from './slices/sessionSlice';
import type { AppDispatch, RootState } from './store';

export const LIKE_FAILED = i18n.t('post:likeQueue.like-failed-please-try-again');
export const UNLIKE_FAILED = i18n.t('post:likeQueue.unlike-failed-please-try-again');

/** Where a post's like stands once every request for it has been answered. */
export interface LikeSettled {
  liked: boolean;
  likedId?: string;
  /** Whether the backend held a like of the post at some point while these requests ran. */
  likeTaken: boolean;
}

interface LikeEntry {
  /** What the user asked for last. */
  intent: boolean;
  /** The like the backend holds, as far as its answers tell. */
  likedId?: string;
  likeTaken: boolean;
  busy: boolean;
  /** The post as it was when the user first touched it, for the like event. */
  post?: PopulatedPost;
  waiters: ((settled: LikeSettled) => void)[];
}

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/**
 * The one like queue of a store: it brings the backend to the last like or unlike the user asked
 * for, one request per post at a time, whichever card of the post was tapped. Taps faster than
 * the network only move the target, and each answer decides what, if anything, still has to be
 * sent.
 */
export function createLikeQueue() {
  const entries = new Map<string, LikeEntry>();

  /** True when the backend now holds the like. */
  async function sendLike({ dispatch }: StoreAccess, postId: string, entry: LikeEntry) {
    let likedId: string | undefined;
    try {
      likedId = (
        await postLikeApi().postLikeControllerCreate({ createPostLikeDto: { post: postId } })
      )?.id;
    } catch {
      return false;
    }
    if (!likedId) return false;
    entry.likedId = likedId;
    entry.likeTaken = true;
    dispatch(answerPostLike({ id: postId, likedId }));
    logEvent('post_liked', { category: entry.post?.category?.name, type: entry.post?.type });
    console.log('Liked', likedId);
    dispatch(increasePostLikedCount());
    return true;
  }

  /** True when the backend no longer holds the like. */
  async function sendUnlike({ dispatch }: StoreAccess, postId: string, entry: LikeEntry) {
    try {
      await postLikeApi().postLikeControllerRemove({ id: entry.likedId ?? '' });
    } catch (error) {
      // A like that is already gone is what the user asked for; sending it again would not help.
      if (!(error instanceof ResponseError && error.response.status === 404)) return false;
    }
    entry.likedId = undefined;
    dispatch(answerPostLike({ id: postId, likedId: undefined }));
    return true;
  }

  async function drive(access: StoreAccess, postId: string, entry: LikeEntry) {
    entry.busy = true;
    while (entry.intent !== !!entry.likedId) {
      const wanted = entry.intent;
      const reached = wanted
        ? await sendLike(access, postId, entry)
        : await sendUnlike(access, postId, entry);
      if (reached) continue;
      // The hearts go back to what the backend holds; the toast says why, unless the user has
      // meanwhile asked for exactly that.
      if (entry.intent === wanted) showToast('error', wanted ? LIKE_FAILED : UNLIKE_FAILED);
      entry.intent = !!entry.likedId;
    }
    entries.delete(postId);
    const settled: LikeSettled = {
      liked: !!entry.likedId,
      likedId: entry.likedId,
      likeTaken: entry.likeTaken,
    };
    access.dispatch(settlePostLike({ id: postId, liked: settled.liked }));
    entry.waiters.splice(0).forEach((resolve) => resolve(settled));
  }

  /**
   * Records that the user wants the post liked (or not) and resolves once the backend agrees,
   * or once a failure has put it back to what the backend holds.
   */
  return function requestLike(
    access: StoreAccess,
    postId: string,
    liked: boolean,
    knownLikedId?: string,
    post?: PopulatedPost,
  ): Promise<LikeSettled> {
    let entry = entries.get(postId);
    if (!entry) {
      if (post && !access.getState().postCounterState.like[postId]) {
        access.dispatch(seedPostCounts([post]));
      }
      const held = postLikeOf(access.getState().postCounterState, post ?? { id: postId });
      // Between two requests the store holds what the backend last said.
      const likedId = (liked ? held.likedId : knownLikedId || held.likedId) || undefined;
      entry = { intent: liked, likedId, likeTaken: false, busy: false, post, waiters: [] };
      entries.set(postId, entry);
    }
    entry.intent = liked;
    const settled = new Promise<LikeSettled>((resolve) => entry.waiters.push(resolve));
    if (!entry.busy) void drive(access, postId, entry);
    return settled;
  };
}

export type LikeQueue = ReturnType<typeof createLikeQueue>;

/** What the store's thunks are given besides dispatch and getState. */
export interface StoreExtra {
  likeQueue: LikeQueue;
}

/** Asks the store's like queue for a like (or its removal) of the post. */
export function requestPostLike(
  postId: string,
  liked: boolean,
  knownLikedId?: string,
  post?: PopulatedPost,
): ThunkAction<Promise<LikeSettled>, RootState, StoreExtra, UnknownAction> {
  return (dispatch, getState, { likeQueue }) =>
    likeQueue({ dispatch, getState }, postId, liked, knownLikedId, post);
}
