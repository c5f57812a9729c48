/*
 * Keeps in one place which sheets and popups are open, what each was opened for, and a few
 * app-wide flags. Openers that carry a payload replace the sheet's whole object, so nothing from
 * an earlier opening is left over. Closing takes one of two forms: info and report are replaced
 * and lose their payload, while the other sheets only have `open` set to false and keep what they
 * held. A payload that is present therefore does not mean that its sheet is open.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Category } from '@/client-sdk/models/Category';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

/** A post opened in the comments sheet, possibly from a push message naming one comment. */
export type CommentsPayload = PopulatedPost & { notificationCommentId?: string };

export interface UIState {
  trackingDenied: boolean;
  modalInfo: { open: boolean; post?: PopulatedPost };
  /**
   * One sheet for three targets. Each opener replaces the object, so at most one of `post`,
   * `comment` and `reply` is set, and which one it is tells what is being reported.
   */
  modalReport: { open: boolean; post?: PopulatedPost; comment?: string; reply?: string };
  modalRating: { open: boolean };
  modalFeedback: { open: boolean };
  modalGuestLimit: { open: boolean };
  /**
   * The outer `notificationCommentId` is '' when no comment was named, so readers need no check
   * for undefined; the one inside `post` stays optional.
   */
  modalComments: { open: boolean; post?: CommentsPayload; notificationCommentId: string };
  modalUnlockCategory: { open: boolean; category?: Category };
  // `ref` is the share sheet's capture frame, filled by the sheet itself.
  modalAskShare: { open: boolean; post?: PopulatedPost; ref?: unknown };
  modalWidget: { open: boolean };
  /**
   * A request that stays true until scrollToTopEnd clears it, so a second request before that adds
   * nothing.
   */
  scrollToTop: boolean;
  activeTabIndex: number;
  popupFreeAds: { open: boolean };
}

export const initialUIState: UIState = {
  trackingDenied: false,
  modalInfo: { open: false },
  modalReport: { open: false },
  modalRating: { open: false },
  modalFeedback: { open: false },
  modalGuestLimit: { open: false },
  modalComments: { open: false, notificationCommentId: '' },
  modalUnlockCategory: { open: false },
  modalAskShare: { open: false },
  modalWidget: { open: false },
  scrollToTop: false,
  activeTabIndex: 0,
  popupFreeAds: { open: false },
};

/**
 * The one closed form shared by the three report close actions, with no target left in it.
 */
const closedReport = (): UIState['modalReport'] => ({ open: false });

export const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUIState,
  reducers: {
    setTrackingDenied(state, action: PayloadAction<boolean>) {
      state.trackingDenied = action.payload;
    },
    openModalInfo(state, action: PayloadAction<PopulatedPost>) {
      state.modalInfo = { open: true, post: action.payload };
    },
    // Replaces the object instead of clearing `open`, which is what drops the post.
    closeModalInfo(state) {
      state.modalInfo = { open: false };
    },
    openModalReport(state, action: PayloadAction<PopulatedPost>) {
      state.modalReport = { open: true, post: action.payload };
    },
    // Sets a new object, so the post of an earlier report cannot remain beside the comment.
    openModalCommentReport(state, action: PayloadAction<string>) {
      state.modalReport = { open: true, comment: action.payload };
    },
    openModalReplyReport(state, action: PayloadAction<string>) {
      state.modalReport = { open: true, reply: action.payload };
    },
    // The three report close actions do the same thing: any of them closes the sheet whichever
    // target it was opened for.
    closeModalReport(state) {
      state.modalReport = closedReport();
    },
    closeModalCommentReport(state) {
      state.modalReport = closedReport();
    },
    closeModalReplyReport(state) {
      state.modalReport = closedReport();
    },
    // Assigns the flag on the Immer draft. If the sheet is already open nothing changes, and Immer
    // hands back the same state object.
    openModalRating(state) {
      state.modalRating.open = true;
    },
    closeModalRating(state) {
      state.modalRating.open = false;
    },
    openModalFeedback(state) {
      state.modalFeedback.open = true;
    },
    closeModalFeedback(state) {
      state.modalFeedback.open = false;
    },
    openModalGuestLimit(state) {
      state.modalGuestLimit.open = true;
    },
    closeModalGuestLimit(state) {
      state.modalGuestLimit.open = false;
    },
    // Also works on a sheet that is already open: post and comment id are both replaced, so
    // opening post p2 without a comment after p1 with 'c7' leaves '' and not 'c7'.
    openModalComments(state, action: PayloadAction<CommentsPayload>) {
      state.modalComments = {
        open: true,
        post: action.payload,
        notificationCommentId: action.payload.notificationCommentId ?? '',
      };
    },
    // The post and the comment id stay, so readers have to test `open` and not whether `post` is
    // set.
    closeModalComments(state) {
      state.modalComments.open = false;
    },
    openModalUnlockCategory(state, action: PayloadAction<Category>) {
      state.modalUnlockCategory = { open: true, category: action.payload };
    },
    closeModalUnlockCategory(state) {
      state.modalUnlockCategory.open = false;
    },
    // `ref` goes back to null with every opening, so a frame stored for the previous post is not
    // taken for this one.
    openModalAskShare(state, action: PayloadAction<PopulatedPost>) {
      state.modalAskShare = { open: true, post: action.payload, ref: null };
    },
    // Leaves `post` and `ref` in place until the next opening replaces them.
    closeModalAskShare(state) {
      state.modalAskShare.open = false;
    },
    openModalWidget(state) {
      state.modalWidget.open = true;
    },
    closeModalWidget(state) {
      state.modalWidget.open = false;
    },
    scrollToTop(state) {
      state.scrollToTop = true;
    },
    // Ends the request; without it the flag stays true and a later scrollToTop would change
    // nothing in the state.
    scrollToTopEnd(state) {
      state.scrollToTop = false;
    },
    // Stores the index as given, with no check against the number of tabs.
    changeTab(state, action: PayloadAction<number>) {
      state.activeTabIndex = action.payload;
    },
    openPopupFreeAds(state) {
      state.popupFreeAds.open = true;
    },
    closePopupFreeAds(state) {
      state.popupFreeAds.open = false;
    },
  },
});

export const {
  setTrackingDenied,
  openModalInfo,
  closeModalInfo,
  openModalReport,
  openModalCommentReport,
  openModalReplyReport,
  closeModalReport,
  closeModalCommentReport,
  closeModalReplyReport,
  openModalRating,
  closeModalRating,
  openModalFeedback,
  closeModalFeedback,
  openModalGuestLimit,
  closeModalGuestLimit,
  openModalComments,
  closeModalComments,
  openModalUnlockCategory,
  closeModalUnlockCategory,
  openModalAskShare,
  closeModalAskShare,
  openModalWidget,
  closeModalWidget,
  scrollToTop,
  scrollToTopEnd,
  changeTab,
  openPopupFreeAds,
  closePopupFreeAds,
} = uiSlice.actions;
