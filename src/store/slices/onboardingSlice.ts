import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    // The onboarding banner's unit rotation, shared by every banner view of the process.
    setAdIds(state, action: PayloadAction<string[]>) {
      state.adIds = action.payload;
      state.adId = action.payload[0] ?? '';
      state.adIndex = 0;
    },
    showNextAd(state) {
      if (state.adIds.length === 0) return;
      state.adIndex = state.adIndex % state.adIds.length;
      state.adId = state.adIds[state.adIndex];
      state.adIndex += 1;
    },
    setAdLoaded(state, action: PayloadAction<boolean>) {
      state.adLoaded = action.payload;
    },
  },
});

export const { setAdIds, showNextAd, setAdLoaded } = onboardingSlice.actions;
