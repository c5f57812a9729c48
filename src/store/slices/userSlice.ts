import { createSlice } from '@reduxjs/toolkit';

export interface UserState {
  id: string;
  username: string;
  name: string;
  avatar: string;
  bio: string;
  email: string;
  isGuest: boolean;
  isAuthenticated: boolean;
  enterHomeScreenAt: Date | string | null;
  isFreeAdsActive: boolean;
  freeAdsStartTime: number | null;
  isShownFreeAdsPopup: boolean;
  [merged: string]: unknown;
}

export const initialUserState: UserState = {
  id: '',
  username: '',
  name: '',
  avatar: '',
  bio: '',
  email: '',
  isGuest: false,
  isAuthenticated: false,
  enterHomeScreenAt: null,
  isFreeAdsActive: false,
  freeAdsStartTime: null,
  isShownFreeAdsPopup: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
});
