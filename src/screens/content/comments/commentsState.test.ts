/*
 * Checks the pure functions behind the comments sheet with tables of inputs and expected results,
 * without rendering or requests. Small builders make partial records cast to the SDK types, so a
 * case spells out just the fields it is about. The signed-in user is u1 throughout; built comments
 * belong to u2 and built replies to u1 unless a case overrides the author, and the ownership cases
 * rely on that.
 */
import type { Comment } from '@/client-sdk/models/Comment';
import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import {
  addReply,
  formatCommentDate,
  highlightPieces,
  inputModeOf,
  menuOffers,
  nextPageOf,
  normaliseComment,
  removeReply,
  replaceComment,
  replaceReply,
  replyPrefix,
  sendControl,
  shortUser,
  withCommentFirst,
} from './commentsState';

const ME = shortUser({ id: 'u1', name: 'Ada Reader', username: 'ada', avatar: 'a.png' });
const POST = { id: 'p1', title: 'Post' } as PopulatedPost;

/**
 * The given fields are spread last, so they win over the defaults, including an explicit undefined
 * such as the replyCount of c2 further down.
 */
const comment = (id: string, fields: Partial<PopulatedComment> = {}) =>
  ({
    id,
    content: `comment ${id}`,
    replyCount: 0,
    user: { id: 'u2', name: 'Bo', username: 'bo', avatar: '' },
    post: POST,
    ...fields,
  }) as PopulatedComment;
const reply = (id: string, fields: Partial<PopulatedCommentReply> = {}) =>
  ({ id, content: `reply ${id}`, user: ME, ...fields }) as PopulatedCommentReply;
const ids = (items: { id?: string }[]) => items.map((item) => item.id);

describe('the notification comment', () => {
  // In the first case c2 is taken out of the middle and put in front, so the length stays 3. In
  // the second c9 is not on the page, so the result is one longer than the page.
  it.each([
    ['stands in page 1', ['c1', 'c2', 'c3'], 'c2', ['c2', 'c1', 'c3']],
    ['belongs to a later page', ['c1', 'c2'], 'c9', ['c9', 'c1', 'c2']],
    ['could not be fetched', ['c1', 'c2'], undefined, ['c1', 'c2']],
  ])('when it %s, it shows first and once', (_, page, first, expected) => {
    expect(
      ids(
        withCommentFirst(
          page.map((id) => comment(id)),
          first ? comment(first) : undefined,
        ),
      ),
    ).toEqual(expected);
  });

  // The id is compared with ME first, then searched among the known comments. Here u2 is found
  // through the author of c1, while u7 matches nobody and gets blank names around its id.
  it.each([
    ["the user's own", 'u1', ME],
    ['a known author', 'u2', { id: 'u2', name: 'Bo', username: 'bo', avatar: '' }],
    ['an unknown author', 'u7', { id: 'u7', name: '', username: '', avatar: '' }],
  ])('a fetched comment by %s gets an author record with the id', (_, user, expected) => {
    // Author and post are plain id strings here, the shape normaliseComment has to turn into
    // records.
    const fetched = { id: 'c9', user, post: 'p1', content: 'hi', replyCount: 1 } as Comment;
    const normalised = normaliseComment(fetched, ME, POST, [comment('c1')]);
    expect(normalised.user).toEqual(expected);
    expect(normalised.post).toBe(POST);
    // Ownership is decided by comparing ids, so the menu offers editing on a comment fetched alone
    // only if normalising kept its author's id.
    expect(menuOffers('u1', normalised, undefined).edit).toBe(user === 'u1');
  });

  it('a fetched comment of another post keeps that post as a record with its id', () => {
    const fetched = { id: 'c9', user: 'u1', post: 'p2', content: 'hi' } as Comment;
    expect(normaliseComment(fetched, ME, POST, []).post).toEqual({ id: 'p2' });
  });
});

describe('replies in the lists', () => {
  // c1 has a loaded list and a count, while c2 has neither, which makes addReply start from an
  // empty list and from 0.
  const base = {
    comments: [comment('c1', { replyCount: 2 }), comment('c2', { replyCount: undefined })],
    commentReplies: { c1: [reply('r1'), reply('r2')] },
    showReplies: {},
  };

  it.each([
    ['a loaded comment', 'c1', ['r3', 'r1', 'r2'], 3],
    ['a comment whose replies were never loaded', 'c2', ['r3'], 1],
  ])('a reply to %s goes first, expands it and counts', (_, id, list, count) => {
    const next = addReply(base, id, reply('r3'));
    expect(ids(next.commentReplies[id])).toEqual(list);
    expect(next.showReplies[id]).toBe(true);
    expect(next.comments.find((c) => c.id === id)?.replyCount).toBe(count);
  });

  // The count and the loaded list move separately: removing r2 leaves r1 in each case, while the
  // count goes 2 to 1, 1 to 0, or stays at 0. The collapse follows the count, not the length of
  // the list.
  it.each([
    ['with replies left', 2, 1, true],
    ['the last one', 1, 0, false],
    ['under a count already at 0', 0, 0, false],
  ])('deleting a reply, %s, lowers the count and collapses at 0', (_, before, after, open) => {
    const state = {
      ...base,
      comments: [comment('c1', { replyCount: before })],
      showReplies: { c1: true },
    };
    const next = removeReply(state, 'c1', 'r2');
    expect(ids(next.commentReplies.c1)).toEqual(['r1']);
    expect(next.comments[0].replyCount).toBe(after);
    expect(next.showReplies.c1).toBe(open);
  });

  it('an edit replaces every copy of the reply and of the comment', () => {
    const edited = reply('r1', { content: 'changed' });
    const replies = replaceReply({ c1: [reply('r1'), reply('r2')], c9: [reply('r1')] }, edited);
    expect(replies.c1[0].content).toBe('changed');
    // Compared by identity: the edited object itself is put into the list, not merged into the old
    // reply.
    expect(replies.c9[0]).toBe(edited);
    expect(replies.c1[1].content).toBe('reply r2');
    const comments = replaceComment(
      [comment('c1'), comment('c2')],
      comment('c2', { content: 'x' }),
    );
    expect(comments.map((c) => c.content)).toEqual(['comment c1', 'x']);
  });
});

describe('input modes and the send control', () => {
  // An empty editing id is no edit, so the third case falls through to the reply target.
  it.each([
    ['c1', comment('c2'), 'edit'],
    ['c1', undefined, 'edit'],
    ['', comment('c2'), 'reply'],
    [undefined, undefined, 'new'],
  ] as const)('editing %j with reply target %j is %s mode', (editing, replying, mode) => {
    expect(inputModeOf(editing, replying)).toBe(mode);
  });

  it.each([
    ['Ada Reader', '@Ada Reader '],
    ['', '@ '],
    [undefined, '@ '],
  ])('"Reply" to an author named %j fills %j', (name, text) => {
    expect(replyPrefix({ user: { name } as PopulatedComment['user'] })).toBe(text);
  });

  // The edit icon wins even over an empty field. A send under way disables the button but leaves
  // its icon as it was.
  it.each([
    ['', false, undefined, 'send', true],
    ['hi', false, undefined, 'sendEnable', false],
    ['hi', true, undefined, 'sendEnable', true],
    ['', false, 'c1', 'editCheck', true],
    ['hi', false, 'c1', 'editCheck', false],
    ['hi', false, '', 'sendEnable', false],
  ] as const)(
    'text %j, sending %s, editing %j: icon %s, disabled %s',
    (text, sending, editing, icon, disabled) => {
      expect(sendControl(text, sending, editing)).toEqual({ icon, disabled });
    },
  );
});

describe('paging', () => {
  // A missing page number counts as page 1, so the last case asks for 2.
  it.each([
    [undefined, undefined],
    [{ page: 1, hasNextPage: false }, undefined],
    [{ page: 1, hasNextPage: true }, 2],
    [{ hasNextPage: true }, 2],
  ])('after %j the next page is %j', (paging, next) => {
    expect(nextPageOf(paging)).toBe(next);
  });
});

describe('dates', () => {
  // Jest runs in UTC unless told otherwise; the times below are chosen to differ by zone.
  const NOW = new Date(2026, 11, 30, 12, 0, 0);
  // Each time is built from local parts and written out in UTC, so reading it back gives the same
  // local day in whatever zone the tests run. Months count from 0: month 2 shows as 03. The 2025
  // case gets its year because NOW lies in 2026.
  it.each([
    [new Date(2026, 2, 5, 9, 30).toISOString(), '03-05'],
    [new Date(2025, 10, 21, 23, 59).toISOString(), '2025-11-21'],
    [new Date(2026, 0, 1, 0, 1).toISOString(), '01-01'],
    [undefined, ''],
    ['not a date', ''],
  ])('%j shows as %j', (updatedAt, shown) => {
    expect(formatCommentDate(updatedAt, NOW)).toBe(shown);
  });
});

describe('highlights', () => {
  // Two blanks in a row leave an empty piece between them, so joining the pieces with single
  // blanks gives the text back. An "@" inside a word does not highlight it.
  it.each([
    [
      '@Ada thanks @Bo',
      [
        ['@Ada', true],
        ['thanks', false],
        ['@Bo', true],
      ],
    ],
    [
      'two  blanks',
      [
        ['two', false],
        ['', false],
        ['blanks', false],
      ],
    ],
    ['a@b', [['a@b', false]]],
  ])('%j is cut into its pieces', (text, pieces) => {
    expect(highlightPieces(text).map((p) => [p.text, p.highlight])).toEqual(pieces);
  });
});

describe('menu offers', () => {
  // Each case chooses either a comment or a reply, and the one left undefined does not count
  // against ownership.
  it.each([
    [
      'own comment',
      comment('c1', { user: ME }),
      undefined,
      { edit: true, delete: true, report: false },
    ],
    ["another's comment", comment('c1'), undefined, { edit: false, delete: false, report: true }],
    ['own reply', undefined, reply('r1'), { edit: true, delete: true, report: false }],
    [
      "another's reply",
      undefined,
      reply('r1', { user: { id: 'u2', name: 'Bo', username: '', avatar: '' } }),
      { edit: false, delete: false, report: true },
    ],
  ])('%s', (_, chosenComment, chosenReply, offers) => {
    expect(menuOffers('u1', chosenComment, chosenReply)).toEqual(offers);
  });
});
