import { postLikeApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ResponseError } from '@/client-sdk/runtime';
import { increasePostLikedCount } from '@/store/slices/sessionSlice';
import type { AppDispatch } from '@/store/store';
import { logEvent } from '@/utils/analytics';
import { wholeCount } from '@/utils/format';
import { showToast } from '@/utils/toast';

export const LIKE_FAILED = 'Like failed, please try again!';
export const UNLIKE_FAILED = 'Unlike failed, please try again!';

/** Where a post's like stands once every request for it has been answered. */
export interface LikeSettled {
  liked: boolean;
  likedId?: string;
}

export interface LikeSyncDeps {
  /** The list's record of a post, if the post is still in the list. */
  findPost: (id: string) => PopulatedPost | undefined;
  updatePostById: (id: string, fields: Partial<PopulatedPost>) => void;
  dispatch: AppDispatch;
}

interface LikeEntry {
  /** What the user asked for last. */
  intent: boolean;
  /** The like the backend holds, as far as its answers tell. */
  likedId?: string;
  busy: boolean;
  /** The post as it was when the user first touched it, for the like event once it has gone. */
  post?: PopulatedPost;
  waiters: ((settled: LikeSettled) => void)[];
}

/**
 * Brings the backend to the last like or unlike the user asked for, one request per post at a
 * time: taps faster than the network only move the target, and each answer decides what, if
 * anything, still has to be sent.
 */
export function createLikeSync({ findPost, updatePostById, dispatch }: LikeSyncDeps) {
  const entries = new Map<string, LikeEntry>();

  function patch(postId: string, delta: 1 | -1, likedId: string | undefined) {
    const post = findPost(postId);
    if (!post) return;
    updatePostById(postId, {
      likedCount: Math.max(0, wholeCount(post.likedCount) + delta),
      likedId,
    });
  }

  /** True when the backend now holds the like. */
  async function sendLike(postId: string, entry: LikeEntry): Promise<boolean> {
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
    const post = findPost(postId) ?? entry.post;
    patch(postId, 1, likedId);
    logEvent('post_liked', { category: post?.category?.name, type: post?.type });
    console.log('Liked', likedId);
    dispatch(increasePostLikedCount());
    return true;
  }

  /** True when the backend no longer holds the like. */
  async function sendUnlike(postId: string, entry: LikeEntry): Promise<boolean> {
    try {
      await postLikeApi().postLikeControllerRemove({ id: entry.likedId ?? '' });
    } catch (error) {
      // A like that is already gone is what the user asked for; sending it again would not help.
      if (!(error instanceof ResponseError && error.response.status === 404)) return false;
    }
    entry.likedId = undefined;
    patch(postId, -1, undefined);
    return true;
  }

  async function drive(postId: string, entry: LikeEntry) {
    entry.busy = true;
    while (entry.intent !== !!entry.likedId) {
      const wanted = entry.intent;
      const reached = wanted ? await sendLike(postId, entry) : await sendUnlike(postId, entry);
      if (reached) continue;
      // The card goes back to what the backend holds; the toast says why, unless the user has
      // meanwhile asked for exactly that.
      if (entry.intent === wanted) showToast('error', wanted ? LIKE_FAILED : UNLIKE_FAILED);
      entry.intent = !!entry.likedId;
    }
    entries.delete(postId);
    const settled: LikeSettled = { liked: !!entry.likedId, likedId: entry.likedId };
    entry.waiters.splice(0).forEach((resolve) => resolve(settled));
  }

  /**
   * Records that the user wants the post liked (or not) and resolves once the backend agrees,
   * or once a failure has put it back to what the backend holds.
   */
  return function requestLike(
    postId: string,
    liked: boolean,
    knownLikedId?: string,
  ): Promise<LikeSettled> {
    let entry = entries.get(postId);
    if (!entry) {
      const post = findPost(postId);
      // Between two requests the list's record is what the backend last said.
      const likedId = (liked ? post?.likedId : knownLikedId || post?.likedId) || undefined;
      entry = { intent: liked, likedId, busy: false, post, waiters: [] };
      entries.set(postId, entry);
    }
    entry.intent = liked;
    const settled = new Promise<LikeSettled>((resolve) => entry.waiters.push(resolve));
    if (!entry.busy) void drive(postId, entry);
    return settled;
  };
}

export type RequestLike = ReturnType<typeof createLikeSync>;
