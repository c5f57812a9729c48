import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { wholeCount } from '@/utils/format';

/** What every card of a post shows of its like, and the like the backend holds. */
export interface PostLike {
  /** The filled heart: what the user asked for last, until the backend has refused it. */
  liked: boolean;
  count: number;
  /** The backend's like of the post, as far as its answers tell. */
  likedId?: string;
  /** Liked or unliked on this device: a page answer no longer resets it. */
  local?: boolean;
}

/** The fields of a post record its like is read from. */
export type PostLikeFields = Partial<Pick<PopulatedPost, 'id' | 'likedId' | 'likedCount'>>;
/** The fields of a post record its counts are read from. */
export type PostCountFields = PostLikeFields &
  Partial<Pick<PopulatedPost, 'commentCount' | 'sharedCount'>>;

export interface PostCounterState {
  /** Comments and their replies per post id, as the cards show them. */
  comment: Record<string, number>;
  shareCount: Record<string, number>;
  like: Record<string, PostLike>;
}

export const initialPostCounterState: PostCounterState = { comment: {}, shareCount: {}, like: {} };

const likeOf = (post: PostLikeFields): PostLike => ({
  liked: !!post.likedId,
  count: wholeCount(post.likedCount),
  likedId: post.likedId || undefined,
});

const step = (like: PostLike, liked: boolean) => {
  if (like.liked !== liked) like.count = Math.max(0, like.count + (liked ? 1 : -1));
  like.liked = liked;
};

export const postCounterSlice = createSlice({
  name: 'postCounter',
  initialState: initialPostCounterState,
  reducers: {
    setInitialCommentCounts(state, action: PayloadAction<Record<string, number>>) {
      Object.assign(state.comment, action.payload);
    },
    setInitialShareCounts(state, action: PayloadAction<Record<string, number>>) {
      Object.assign(state.shareCount, action.payload);
    },
    increaseCommentCount(state, action: PayloadAction<{ id: string }>) {
      const { id } = action.payload;
      state.comment[id] = (state.comment[id] ?? 0) + 1;
    },
    /** `count` is the deleted comment's replies: they go with it. */
    decreaseCommentCount(state, action: PayloadAction<{ id: string; count?: number }>) {
      const { id, count = 0 } = action.payload;
      const current = state.comment[id];
      if (!current) return;
      state.comment[id] = Math.max(0, current - (count > 0 ? count + 1 : 1));
    },
    increaseShareCount(state, action: PayloadAction<{ id: string }>) {
      const { id } = action.payload;
      state.shareCount[id] = (state.shareCount[id] ?? 0) + 1;
    },
    /**
     * Posts as a page answer has them, in one update where the page arrives rather than one per
     * card: a like touched on this device is newer and stays; comment and share counts are taken
     * only for posts not counted yet, as a card would seed them.
     */
    seedPostCounts(state, action: PayloadAction<PostCountFields[]>) {
      for (const post of action.payload) {
        if (!post?.id) continue;
        state.comment[post.id] ??= post.commentCount ?? 0;
        state.shareCount[post.id] ??= post.sharedCount ?? 0;
        const held = state.like[post.id];
        if (held?.local) continue;
        const next = likeOf(post);
        // An unchanged like keeps its object, so no card of the post draws again.
        const same =
          held?.liked === next.liked && held.count === next.count && held.likedId === next.likedId;
        if (!same) state.like[post.id] = next;
      }
    },
    /** The user's like or unlike, shown at once on every card of the post. */
    showPostLike(state, action: PayloadAction<{ post: PostLikeFields; liked: boolean }>) {
      const { post, liked } = action.payload;
      if (!post.id) return;
      const like = state.like[post.id] ?? likeOf(post);
      step(like, liked);
      like.local = true;
      state.like[post.id] = like;
    },
    /** The backend took a like (with its id) or its removal. */
    answerPostLike(state, action: PayloadAction<{ id: string; likedId?: string }>) {
      const like = state.like[action.payload.id];
      if (!like) return;
      like.likedId = action.payload.likedId;
      like.local = true;
    },
    /** Every request for the post is answered: the hearts go back to a like that was refused. */
    settlePostLike(state, action: PayloadAction<{ id: string; liked: boolean }>) {
      const like = state.like[action.payload.id];
      if (!like) return;
      step(like, action.payload.liked);
      like.local = true;
    },
  },
});

/** A post's like as its cards show it: the store's, or the record's own before anyone touched it. */
export function postLikeOf(state: PostCounterState, post: PostLikeFields): PostLike {
  return (post.id && state.like[post.id]) || likeOf(post);
}

export const {
  setInitialCommentCounts,
  setInitialShareCounts,
  increaseCommentCount,
  decreaseCommentCount,
  increaseShareCount,
  seedPostCounts,
  showPostLike,
  answerPostLike,
  settlePostLike,
} = postCounterSlice.actions;
