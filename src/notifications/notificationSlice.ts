/*
 * Keeps the notification permission and the open state of two dialogs in Redux. The init thunk
 * reads the stored asked-before flag and the device's permission, creates the message listeners
 * when permission is already granted, and its fulfilled case copies both readings into the slice.
 * Later permission changes enter through changeAuthorizationStatus. Both routes write through
 * setStatus, so the status and the flag derived from it move together.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getCacheIsAskedBefore, setCacheIsAskedBefore } from './askedBefore';
import { EAuthorizationStatus, isGrantedStatus } from './EAuthorizationStatus';
import { createNotificationListeners, getNotificationPermission } from './pushService';

export interface NotificationState {
  /**
   * Until this turns true the other fields hold defaults and say nothing about the device:
   * authorizationStatus may read NOT_DETERMINED although permission is granted.
   */
  initiated: boolean;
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

/** Reads the device's permission and asked-before flag into the slice, once per run. */
export const initNotificationStateExtraAction = createAsyncThunk<{
  authorizationStatus: EAuthorizationStatus;
  isAskedBefore: boolean;
}>('notification/initNotificationStateExtraAction', async () => {
  const isAskedBefore = getCacheIsAskedBefore();
  const authorizationStatus = await getNotificationPermission();
  // Permission granted in an earlier run: opened messages must route in this one too. The token
  // went to the backend when it was granted, so nothing is sent here.
  if (isGrantedStatus(authorizationStatus)) createNotificationListeners();
  return { authorizationStatus, isAskedBefore };
});

/**
 * isAgreed is derived from the status, so a reducer that wrote authorizationStatus alone would
 * leave the two disagreeing.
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
      state.isAskedBefore = true;
      // Opening the sheet counts as asking, whatever the user answers.
      setCacheIsAskedBefore();
    },
    closeModalAskNotification(state) {
      state.modalAskNotification.open = false;
    },
    openModalAskEmailNotification(state) {
      state.modalAskEmailNotification.open = true;
    },
    closeModalAskEmailNotification(state) {
      state.modalAskEmailNotification.open = false;
    },
  },
  extraReducers: (builder) => {
    // Only the fulfilled case is handled: when the permission reading rejects, initiated stays
    // false and the earlier values remain.
    builder.addCase(initNotificationStateExtraAction.fulfilled, (state, action) => {
      state.isAskedBefore = action.payload.isAskedBefore;
      setStatus(state, action.payload.authorizationStatus);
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
