import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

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

/**
 * What the fetches of one store have come to, kept beside the slice so that starting or failing
 * a fetch leaves the slice itself untouched. The quiz reads it to tell "still fetching" from
 * "no sample posts to be had".
 */
interface FetchRecord {
  inFlight: number;
  failed: boolean;
  succeeded: boolean;
  listeners: Set<() => void>;
}

const fetchRecords = new WeakMap<GetState, FetchRecord>();

function recordOf(getState: GetState): FetchRecord {
  let record = fetchRecords.get(getState);
  if (!record) {
    record = { inFlight: 0, failed: false, succeeded: false, listeners: new Set() };
    fetchRecords.set(getState, record);
  }
  return record;
}

function changed(record: FetchRecord) {
  for (const listener of [...record.listeners]) listener();
}

/** True once a fetch of this store has failed, none has succeeded and none is still running. */
export function onboardingFetchGaveNothing(getState: GetState): boolean {
  const record = recordOf(getState);
  return record.failed && !record.succeeded && record.inFlight === 0;
}

export function subscribeOnboardingFetch(getState: GetState, listener: () => void): () => void {
  const record = recordOf(getState);
  record.listeners.add(listener);
  return () => record.listeners.delete(listener);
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
  async (ids, { getState }) => {
    const number = ++fetchesStarted;
    const record = recordOf(getState);
    record.inFlight += 1;
    changed(record);
    try {
      const posts = await fetchPosts(Array.isArray(ids) ? ids : []);
      if (number < latestApplied) throw new SupersededFetchError();
      latestApplied = number;
      record.succeeded = true;
      return posts;
    } catch (error) {
      if (!(error instanceof SupersededFetchError)) record.failed = true;
      throw error;
    } finally {
      record.inFlight -= 1;
      changed(record);
    }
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
