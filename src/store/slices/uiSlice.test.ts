/*
 * Plays lists of actions through the ui reducer from its initial state and compares the result.
 * The first table covers what a sheet carries: which payload an opening stores, and whether
 * closing drops or keeps it. The two tables after it cover the plain flags, by name, and the last
 * case covers the action types. No store or component takes part.
 */
import type { Category } from '@/client-sdk/models/Category';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import {
  changeTab,
  closeModalAskShare,
  closeModalComments,
  closeModalCommentReport,
  closeModalInfo,
  closeModalReplyReport,
  closeModalReport,
  closeModalUnlockCategory,
  initialUIState,
  openModalAskShare,
  openModalComments,
  openModalCommentReport,
  openModalInfo,
  openModalReplyReport,
  openModalReport,
  openModalUnlockCategory,
  scrollToTop,
  scrollToTopEnd,
  uiSlice,
  type UIState,
} from './uiSlice';

/**
 * Partial records are enough, because the reducer stores them whole and reads only
 * `notificationCommentId`.
 */
const post = { id: 'p1', title: 'Fold shirts fast' } as PopulatedPost;
const other = { id: 'p2', title: 'Peel garlic' } as PopulatedPost;
const category = { id: 'c1', name: 'Kitchen' } as Category;

/**
 * Each call starts from `initialUIState` again. The reducer works on an Immer draft and never
 * changes that constant, so cases cannot affect each other.
 */
const run = (...actions: { type: string }[]): UIState =>
  actions.reduce((state, action) => uiSlice.reducer(state, action), initialUIState);

describe('ui slice', () => {
  // A row lists only the top-level fields it expects to change, but each of those in full, since
  // they are merged one level deep. Closing differs by sheet: info and report lose their payload,
  // while comments, unlock and share keep theirs. The report rows also show that one target
  // replaces another: after a post and then a comment, only 'c9' is left.
  it.each<[string, { type: string }[], Partial<UIState>]>([
    [
      'opens the info sheet with its post',
      [openModalInfo(post)],
      { modalInfo: { open: true, post } },
    ],
    [
      'closes the info sheet and drops its post',
      [openModalInfo(post), closeModalInfo()],
      { modalInfo: { open: false } },
    ],
    [
      'keeps only the comment after a post report then a comment report',
      [openModalReport(post), openModalCommentReport('c9')],
      { modalReport: { open: true, comment: 'c9' } },
    ],
    [
      'opens a reply report alone',
      [openModalReport(post), openModalReplyReport('r3')],
      { modalReport: { open: true, reply: 'r3' } },
    ],
    [
      'clears every report payload on closeModalReport',
      [openModalReport(post), closeModalReport()],
      { modalReport: { open: false } },
    ],
    [
      'clears every report payload on closeModalCommentReport',
      [openModalReport(post), closeModalCommentReport()],
      { modalReport: { open: false } },
    ],
    [
      'clears every report payload on closeModalReplyReport',
      [openModalCommentReport('c9'), closeModalReplyReport()],
      { modalReport: { open: false } },
    ],
    [
      'opens comments without a push comment as ""',
      [openModalComments(post)],
      { modalComments: { open: true, post, notificationCommentId: '' } },
    ],
    [
      'opens comments at the comment a push message names',
      [openModalComments({ ...post, notificationCommentId: 'c7' })],
      {
        modalComments: {
          open: true,
          post: { ...post, notificationCommentId: 'c7' },
          notificationCommentId: 'c7',
        },
      },
    ],
    [
      'closes comments and keeps the post',
      [openModalComments(post), closeModalComments()],
      { modalComments: { open: false, post, notificationCommentId: '' } },
    ],
    [
      'replaces the post of an open sheet',
      [openModalComments(post), openModalComments(other)],
      { modalComments: { open: true, post: other, notificationCommentId: '' } },
    ],
    [
      'closes the unlock sheet and keeps the category',
      [openModalUnlockCategory(category), closeModalUnlockCategory()],
      { modalUnlockCategory: { open: false, category } },
    ],
    [
      'opens the share sheet with an empty ref',
      [openModalAskShare(post)],
      { modalAskShare: { open: true, post, ref: null } },
    ],
    [
      'closes the share sheet and keeps the post',
      [openModalAskShare(post), closeModalAskShare()],
      { modalAskShare: { open: false, post, ref: null } },
    ],
    ['makes two scroll requests one', [scrollToTop(), scrollToTop()], { scrollToTop: true }],
    ['ends a scroll request', [scrollToTop(), scrollToTopEnd()], { scrollToTop: false }],
    ['switches the home tab view from anywhere', [changeTab(1)], { activeTabIndex: 1 }],
  ])('%s', (_, actions, changed) => {
    // Every field the row leaves out must still be initial, so an action that touched a second
    // sheet would fail. toEqual ignores keys that are undefined, so a payload set to undefined
    // would pass as dropped.
    expect(run(...actions)).toEqual({ ...initialUIState, ...changed });
  });

  it.each([
    ['setTrackingDenied', 'trackingDenied', true],
    ['openModalRating', 'modalRating', { open: true }],
    ['openModalFeedback', 'modalFeedback', { open: true }],
    ['openModalGuestLimit', 'modalGuestLimit', { open: true }],
    ['openModalWidget', 'modalWidget', { open: true }],
    ['openPopupFreeAds', 'popupFreeAds', { open: true }],
  ] as const)('%s sets %s, and twice is the same as once', (name, field, value) => {
    // The action creators differ in signature, so the cast gives them a common one. `true` goes to
    // each of them, but only setTrackingDenied reads its payload; the openers ignore it.
    const action = (uiSlice.actions[name] as (payload?: boolean) => { type: string })(true);
    const once = run(action);
    expect(once[field]).toEqual(value);
    // Opening sets a flag and does not toggle it: a toggle would leave the sheet closed after the
    // second action.
    expect(run(action, action)).toEqual(once);
  });

  it.each([
    ['closeModalRating', 'openModalRating', 'modalRating'],
    ['closeModalFeedback', 'openModalFeedback', 'modalFeedback'],
    ['closeModalGuestLimit', 'openModalGuestLimit', 'modalGuestLimit'],
    ['closeModalWidget', 'openModalWidget', 'modalWidget'],
    ['closePopupFreeAds', 'openPopupFreeAds', 'popupFreeAds'],
  ] as const)('%s closes what %s opened', (close, open, field) => {
    // The sheet is opened first because it is closed initially; without that step a close action
    // that did nothing would pass too.
    expect(run(uiSlice.actions[open](), uiSlice.actions[close]())[field]).toEqual({ open: false });
  });

  // Both lists come from the same object and so have the same order. For openModalInfo the
  // expected type is "ui/openModalInfo".
  it('names its actions "ui/<name>"', () => {
    expect(Object.values(uiSlice.actions).map((action) => action.type)).toEqual(
      Object.keys(uiSlice.actions).map((name) => `ui/${name}`),
    );
  });
});
