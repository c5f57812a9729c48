/*
 * Feeds actions straight to the reducer and compares the counts it keeps per post id for comments,
 * shares and likes. Comment and share counts are plain numbers, while a like entry also holds the
 * like's id and a local mark for a like or unlike made here. A page answer treats them
 * differently: it refreshes a like without that mark, but fills in comment and share counts only
 * where none is held. Most cases are table rows giving the state before, the actions and the state
 * expected after.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  answerPostLike,
  decreaseCommentCount,
  increaseCommentCount,
  increaseShareCount,
  initialPostCounterState,
  postCounterSlice,
  type PostCounterState,
  setInitialCommentCounts,
  seedPostCounts,
  setInitialShareCounts,
  settlePostLike,
  showPostLike,
} from './postCounterSlice';

/**
 * Shares and likes stay empty here, and the whole state is compared, so a comment action that
 * touched them would fail the row.
 */
const withComments = (comment: Record<string, number>): PostCounterState => ({
  ...initialPostCounterState,
  comment,
});

describe('post-counter slice', () => {
  // The count in a decrease is the number of replies, and the comment itself goes too: 5 - (2 + 1)
  // = 2, and with a count of 0 or none 5 - 1 = 4. Taking 3 + 1 from 2 stops at 0. Without an entry
  // a decrease adds none, while an increase starts from 0 and gives 1.
  it.each([
    [
      'a comment with 2 replies from 5',
      { p1: 5 },
      decreaseCommentCount({ id: 'p1', count: 2 }),
      { p1: 2 },
    ],
    [
      'a comment without replies from 5',
      { p1: 5 },
      decreaseCommentCount({ id: 'p1', count: 0 }),
      { p1: 4 },
    ],
    ['a reply (no count) from 5', { p1: 5 }, decreaseCommentCount({ id: 'p1' }), { p1: 4 }],
    [
      'more than there are, stopping at 0',
      { p1: 2 },
      decreaseCommentCount({ id: 'p1', count: 3 }),
      { p1: 0 },
    ],
    ['nothing from 0', { p1: 0 }, decreaseCommentCount({ id: 'p1', count: 2 }), { p1: 0 }],
    [
      'nothing for a post without an entry',
      { p2: 3 },
      decreaseCommentCount({ id: 'p1' }),
      { p2: 3 },
    ],
    [
      'one comment for a post without an entry',
      { p2: 3 },
      increaseCommentCount({ id: 'p1' }),
      { p2: 3, p1: 1 },
    ],
    ['one comment to an entry', { p1: 4 }, increaseCommentCount({ id: 'p1' }), { p1: 5 }],
    [
      'initial counts, keeping other posts',
      { p1: 4, p2: 1 },
      setInitialCommentCounts({ p2: 7, p3: 0 }),
      { p1: 4, p2: 7, p3: 0 },
    ],
  ])('counts %s', (_, comment, action, expected) => {
    expect(postCounterSlice.reducer(withComments(comment), action)).toEqual(withComments(expected));
  });

  it.each([
    ['a share for a post without an entry', {}, increaseShareCount({ id: 'p1' }), { p1: 1 }],
    ['a share to an entry', { p1: 9 }, increaseShareCount({ id: 'p1' }), { p1: 10 }],
    [
      'initial shares, keeping other posts',
      { p1: 9 },
      setInitialShareCounts({ p2: 2 }),
      { p1: 9, p2: 2 },
    ],
  ])('counts %s', (_, shareCount, action, expected) => {
    // The same post also has a comment count, which shows that shares are kept apart from it.
    const before = { comment: { p1: 1 }, shareCount, like: {} };
    expect(postCounterSlice.reducer(before, action)).toEqual({
      comment: { p1: 1 },
      shareCount: expected,
      like: {},
    });
  });
});

describe('likes', () => {
  // These two entries are one like apart, 2 and 3, so rows can go from one to the other.
  const liked = { liked: true, count: 3, likedId: 'l1' };
  // toEqual treats an undefined property like a missing one, so rows may leave likedId out.
  const unliked = { liked: false, count: 2, likedId: undefined };
  // Applies the actions in turn, each to the state the one before left, and returns only the
  // likes.
  const run = (like: PostCounterState['like'], ...actions: UnknownAction[]) =>
    actions.reduce(postCounterSlice.reducer, { ...initialPostCounterState, like }).like;

  // Showing a like moves the count only when the liked state changes: 2 becomes 3, but a post
  // already liked at 3 stays at 3. Settling compares the shown state with the final one: a refused
  // like goes from 3 back to 2, a confirmed one keeps 3 and the id it was answered with. The local
  // mark stays in both cases, so a later page answer does not overwrite the entry.
  it.each([
    [
      'a page answer seeds a post not held',
      {},
      [seedPostCounts([{ id: 'p1', likedCount: 2 }])],
      { p1: unliked },
    ],
    [
      'a later page answer replaces a seeded like',
      { p1: unliked },
      [seedPostCounts([{ id: 'p1', likedId: 'l1', likedCount: 3 }])],
      { p1: liked },
    ],
    [
      'a page answer leaves a like made here',
      { p1: { ...liked, local: true } },
      [seedPostCounts([{ id: 'p1', likedCount: 9 }])],
      { p1: { ...liked, local: true } },
    ],
    [
      'a like shows at once, from the record when nothing is held',
      {},
      [showPostLike({ post: { id: 'p1', likedCount: 2 }, liked: true })],
      { p1: { liked: true, count: 3, likedId: undefined, local: true } },
    ],
    [
      'an unlike never counts below 0',
      { p1: { liked: true, count: 0 } },
      [showPostLike({ post: { id: 'p1' }, liked: false })],
      { p1: { liked: false, count: 0, local: true } },
    ],
    [
      'a second like of a liked post counts nothing',
      { p1: liked },
      [showPostLike({ post: { id: 'p1' }, liked: true })],
      { p1: { ...liked, local: true } },
    ],
    [
      'a refused like goes back',
      { p1: unliked },
      [
        showPostLike({ post: { id: 'p1' }, liked: true }),
        settlePostLike({ id: 'p1', liked: false }),
      ],
      { p1: { ...unliked, local: true } },
    ],
    [
      'an answered like keeps its count and takes the id',
      { p1: unliked },
      [
        showPostLike({ post: { id: 'p1' }, liked: true }),
        answerPostLike({ id: 'p1', likedId: 'l1' }),
        settlePostLike({ id: 'p1', liked: true }),
      ],
      { p1: { ...liked, local: true } },
    ],
  ])('%s', (_, before, actions, expected) => {
    expect(run(before, ...actions)).toEqual(expected);
  });

  it('keeps the held object when a page answer brings the same like', () => {
    const before = { ...initialPostCounterState, like: { p1: unliked } };
    const after = postCounterSlice.reducer(before, seedPostCounts([{ id: 'p1', likedCount: 2 }]));
    // Identity matters here: selectors that compare by reference see no change, so a page answer
    // with equal values causes no needless render.
    expect(after.like.p1).toBe(before.like.p1);
  });

  // p1 keeps its 9 and 4 although the page says 1 and 1, since the held counts may include changes
  // made here. p2 takes 3 and 2 from the page, and p3, which comes without counts, gets entries of
  // 0.
  it('a page answer counts the comments and shares of posts not counted yet, and only those', () => {
    const before = { comment: { p1: 9 }, shareCount: { p1: 4 }, like: {} };
    const after = postCounterSlice.reducer(
      before,
      seedPostCounts([
        { id: 'p1', commentCount: 1, sharedCount: 1 },
        { id: 'p2', commentCount: 3, sharedCount: 2 },
        { id: 'p3' },
      ]),
    );
    expect(after.comment).toEqual({ p1: 9, p2: 3, p3: 0 });
    expect(after.shareCount).toEqual({ p1: 4, p2: 2, p3: 0 });
  });
});
