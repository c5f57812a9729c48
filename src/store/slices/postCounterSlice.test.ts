import {
  decreaseCommentCount,
  increaseCommentCount,
  increaseShareCount,
  initialPostCounterState,
  postCounterSlice,
  type PostCounterState,
  setInitialCommentCounts,
  setInitialShareCounts,
} from './postCounterSlice';

const withComments = (comment: Record<string, number>): PostCounterState => ({
  ...initialPostCounterState,
  comment,
});

describe('post-counter slice', () => {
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
    const before = { comment: { p1: 1 }, shareCount };
    expect(postCounterSlice.reducer(before, action)).toEqual({
      comment: { p1: 1 },
      shareCount: expected,
    });
  });
});
