import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initNotificationStateExtraAction,
  setCacheIsAskedBefore,
} from '@/screens/settings/notificationPermission';
import { EAuthorizationStatus } from '@/screens/settings/pushService';

export { EAuthorizationStatus };

export interface NotificationState {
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

const GRANTED = [
  EAuthorizationStatus.AUTHORIZED,
  EAuthorizationStatus.PROVISIONAL,
  EAuthorizationStatus.EPHEMERAL,
];

function setStatus(state: NotificationState, status: EAuthorizationStatus) {
  state.authorizationStatus = status;
  state.isAgreed = GRANTED.includes(status);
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
      // The asked-before flag belongs to the device and is written as the sheet opens.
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
