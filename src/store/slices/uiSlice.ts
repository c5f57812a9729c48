import { createSlice } from '@reduxjs/toolkit';

export interface UIState {
  trackingDenied: boolean;
  modalInfo: { open: boolean; post?: unknown };
  modalReport: { open: boolean; post?: unknown; comment?: string; reply?: string };
  modalRating: { open: boolean };
  modalFeedback: { open: boolean };
  modalGuestLimit: { open: boolean };
  modalComments: { open: boolean; post?: unknown; notificationCommentId: string };
  modalUnlockCategory: { open: boolean; category?: unknown };
  modalAskShare: { open: boolean; post?: unknown };
  modalWidget: { open: boolean };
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

export const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUIState,
  reducers: {},
});
