import { createSlice } from '@reduxjs/toolkit';

export interface OnboardingState {
  loaded: boolean;
  posts: unknown[];
  adId: string;
  adLoaded: boolean;
  adIndex: number;
  adIds: string[];
}

export const initialOnboardingState: OnboardingState = {
  loaded: false,
  posts: [],
  adId: '',
  adLoaded: false,
  adIndex: 0,
  adIds: [],
};

// Shares its slice name with the remote-configuration slice; their action names never collide.
export const onboardingSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialOnboardingState,
  reducers: {},
});
