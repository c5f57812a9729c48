import { createSlice } from '@reduxjs/toolkit';

export enum EAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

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

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {},
});
