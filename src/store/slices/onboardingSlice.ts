import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { createFetchTracker } from '@/store/fetchTracker';

export interface OnboardingState {
  /** A fetch of sample posts has succeeded; never goes back to false. */
  loaded: boolean;
  posts: PopulatedPost[];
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

type GetState = () => unknown;

// The quiz reads it to tell "still fetching" from "no sample posts to be had".
const onboardingFetches = createFetchTracker();

/** True once a fetch of this store has failed, none has succeeded and none is still running. */
export function onboardingFetchGaveNothing(getState: GetState): boolean {
  return onboardingFetches.gaveNothing(getState);
}

export function subscribeOnboardingFetch(getState: GetState, listener: () => void): () => void {
  return onboardingFetches.subscribe(getState, listener);
}

// Every fetch gets a number when it starts; an answer is dropped once a fetch started later has
// already been applied, so the posts that the user picked are not replaced by an earlier fetch.
let fetchesStarted = 0;
let latestApplied = 0;

export class SupersededFetchError extends Error {
  override name = 'SupersededFetchError';
  constructor() {
    super('A later fetch of onboarding posts has already answered.');
  }
}

async function fetchPosts(ids: string[]): Promise<PopulatedPost[]> {
  const answers = await Promise.all(
    ids.map((id) => postApi().postControllerGetOnboardingPost({ id })),
  );
  const posts = answers.filter((post) => typeof post?.id === 'string' && post.id !== '');
  if (posts.length < ids.length) console.error('Some onboarding posts cannot fetched');
  if (posts.length === 0) throw new Error('Can not get onboarding posts.');
  return posts;
}

export const fetchOnboardingPostsExtraAction = createAsyncThunk<PopulatedPost[], string[]>(
  'onboarding/fetchOnboardingPostsExtraAction',
  (ids, { getState }) => {
    const number = ++fetchesStarted;
    return onboardingFetches.track(
      getState,
      async () => {
        const posts = await fetchPosts(Array.isArray(ids) ? ids : []);
        if (number < latestApplied) throw new SupersededFetchError();
        latestApplied = number;
        return posts;
      },
      // An answer dropped for a later one is no failure to fetch.
      (error) => !(error instanceof SupersededFetchError),
    );
  },
);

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
  extraReducers: (builder) => {
    builder.addCase(fetchOnboardingPostsExtraAction.fulfilled, (state, action) => {
      state.posts = action.payload;
      state.loaded = true;
    });
  },
});

export const { setAdIds, showNextAd, setAdLoaded } = onboardingSlice.actions;
