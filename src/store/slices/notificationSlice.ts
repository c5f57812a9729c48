/*
 * Keeps the push permission status, whether the user was asked before, and the open state of the
 * sheets that ask. The reading made at start arrives as an action from outside and marks the slice
 * initiated; later status changes come through a reducer, and both ways end in the same helper.
 * Opening the push sheet also writes the asked-before flag to storage, so it outlasts this store.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EAuthorizationStatus, isGrantedStatus } from '@/constants/EAuthorizationStatus';

import { setCacheIsAskedBefore } from './askedBefore';

export interface NotificationState {
  initiated: boolean;
  /**
   * Derived from authorizationStatus; change the two together through setStatus.
   */
  isAgreed: boolean;
  isAskedBefore: boolean;
  authorizationStatus: EAuthorizationStatus;
  modalAskNotification: { open: boolean };
  modalAskEmailNotification: { open: boolean };
}

export const initialNotificationState: NotificationState = {
  initiated: false,
  isAgreed: false,
  isAskedBefore: false,
  authorizationStatus: EAuthorizationStatus.NOT_DETERMINED,
  modalAskNotification: { open: false },
  modalAskEmailNotification: { open: false },
};

/** What the push service read at start: see `initNotificationStateExtraAction`. */
export interface NotificationStateRead {
  authorizationStatus: EAuthorizationStatus;
  isAskedBefore: boolean;
}

// The reading itself asks the push service, which sits above the store; the slice only takes in
// its answer.
const notificationStateRead = createAction<NotificationStateRead>(
  'notification/initNotificationStateExtraAction/fulfilled',
);

/**
 * The one place where the reducers write the status, so isAgreed cannot lag behind it: going from
 * AUTHORIZED to DENIED turns it false in the same step.
 */
function setStatus(state: NotificationState, status: EAuthorizationStatus) {
  state.authorizationStatus = status;
  state.isAgreed = isGrantedStatus(status);
}

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    changeAuthorizationStatus(state, action: PayloadAction<EAuthorizationStatus>) {
      setStatus(state, action.payload);
    },
    openModalAskNotification(state) {
      state.modalAskNotification.open = true;
      // Set here as well as in storage: a failed storage write is only logged, and the running app
      // still has to know that it asked.
      state.isAskedBefore = true;
      // Opening the sheet counts as asking, whatever the user answers.
      setCacheIsAskedBefore();
    },
    closeModalAskNotification(state) {
      state.modalAskNotification.open = false;
    },
    // Leaves isAskedBefore alone, which is about the push permission only.
    openModalAskEmailNotification(state) {
      state.modalAskEmailNotification.open = true;
    },
    closeModalAskEmailNotification(state) {
      state.modalAskEmailNotification.open = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(notificationStateRead, (state, action) => {
      state.isAskedBefore = action.payload.isAskedBefore;
      setStatus(state, action.payload.authorizationStatus);
      // Only a successful reading gets here; after a failed one this stays false.
      state.initiated = true;
    });
  },
});

export const {
  changeAuthorizationStatus,
  openModalAskNotification,
  closeModalAskNotification,
  openModalAskEmailNotification,
  closeModalAskEmailNotification,
} = notificationSlice.actions;
