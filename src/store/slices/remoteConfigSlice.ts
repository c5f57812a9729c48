/*
 * Fetches the remote configuration through a thunk, reads every known key into its type and puts
 * the result into the state in one step. A single key table supplies the service's defaults, the
 * way each value is read and the TypeScript type of the result, so these cannot drift apart. Any
 * error on the way rejects the thunk before the reducer sees a value, which leaves the state as it
 * was. A fetch tracker records the outcome for code that waits, since the state itself has no
 * field for a failure.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { Time } from '@/constants/time';
import { remoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigValue } from '@/platform/remoteConfig/types';
import { createFetchTracker } from '@/store/fetchTracker';

/**
 * How a key's value is read: the first two through the service's own conversion, the two list
 * kinds from JSON text.
 */
type Kind = 'boolean' | 'number' | 'texts' | 'integers';

/**
 * The type each kind yields; RemoteConfigValues looks a key's kind up here.
 */
type KindType = { boolean: boolean; number: number; texts: string[]; integers: number[] };

/**
 * Reads the platform when called, not when the module loads. Each list becomes JSON text because
 * the 'texts' kind parses it back after the fetch. Platforms other than iOS get the Android units.
 */
function units() {
  const ads = Platform.OS === 'ios' ? settings.AD_UNITS_IOS : settings.AD_UNITS_ANDROID;
  return {
    banner: JSON.stringify(ads.banner),
    native: JSON.stringify(ads.native),
    rewarded: JSON.stringify(ads.rewarded),
    onboardingNative: JSON.stringify(ads.onboardingNative),
    openApp: JSON.stringify(ads.openApp),
  };
}

// Every key with its kind and the default handed to the service.
function keyTable() {
  const ads = units();
  // `as const` keeps each kind as a literal, which the mapped type below needs to find the value's
  // type; `satisfies` checks the rows without widening them. These defaults count only after a
  // successful fetch and may differ from the initial state: ONBOARDING_WITH_QUESTION is 'false'
  // here but starts as true.
  return {
    is_enable_login_with_facebook: ['boolean', 'false'],
    ONBOARDING_WITH_QUESTION: ['boolean', 'false'],
    inter_ads_ids: ['texts', '[]'],
    banner_ads_ids: ['texts', ads.banner],
    native_ads_ids: ['texts', ads.native],
    rewarded_ads_ids: ['texts', ads.rewarded],
    onboarding_native_ads_ids: ['texts', ads.onboardingNative],
    open_app_ads_ids: ['texts', ads.openApp],
    ENABLE_OPEN_APP_ADS: ['boolean', 'true'],
    SHOW_OPEN_ADS_FOR_FIRST_OPEN: ['boolean', 'true'],
    SHOW_INTER_ADS_IN_APP_OPEN: ['boolean', 'false'],
    ENABLE_FREE_1H_ADS: ['boolean', 'true'],
    show_inter_ads_at_page: ['integers', '[]'],
    show_native_ads_at_post: ['integers', '[2,8]'],
    SHOW_INTER_ADS_AT_READ_MORE_DETAIL: ['boolean', 'false'],
    SHOW_INTER_ADS_AT_SIMILAR_PAGE: ['boolean', 'false'],
    SHOW_INTER_ADS_AT_TRENDING_PAGE: ['boolean', 'false'],
    SHOW_NATIVE_ADS_AT_LIST_POST: ['boolean', 'true'],
    SHOW_HACKS_COMMENT: ['boolean', 'true'],
    FREE_CATEGORIES: ['texts', '[]'],
    IS_SHOW_RATING_BASED_ON_VIEWS: ['boolean', 'false'],
    SHOW_POPUP_RATING_AT_VIEWED_POSTS: ['number', 20],
    SHOW_POPUP_RATING_AT_LIKED_POSTS: ['integers', '[3,10,20,35,50,70,100,150,200]'],
    SHOW_POPUP_RATING_AT_VIEWED_ARRAY: ['integers', '[10,30,60,100,150,200,300]'],
    personalize_post_ids: ['texts', '[]'],
    ENABLE_ONBOARDING_NEW_VERSION: ['boolean', 'true'],
    SHOW_LONGEST_ONBOARDING: ['boolean', 'false'],
    ONBOARDING_WITH_QUOTES: ['boolean', 'false'],
    SHOW_ONBOARDING_ADS: ['boolean', 'false'],
    SHOW_ONBOARDING_V3: ['boolean', 'false'],
    SHOW_ONBOARDING_V5: ['boolean', 'false'],
  } as const satisfies Record<string, readonly [Kind, string | number]>;
}

type KeyTable = ReturnType<typeof keyTable>;

/** The typed values of every remote-configuration key. */
export type RemoteConfigValues = { -readonly [K in keyof KeyTable]: KindType[KeyTable[K][0]] };

/**
 * The index signature allows a lookup by a key known only at run time. In return, a misspelt key
 * compiles and has type `unknown`.
 */
export interface RemoteConfigState extends RemoteConfigValues {
  /**
   * Tells fetched values from initial ones, which can be equal; no reducer here sets it back to
   * false.
   */
  loaded: boolean;
  [key: string]: unknown;
}

// What readers see until the first successful fetch of the run, and for the whole run after a
// failed one.
export const initialRemoteConfigState: RemoteConfigState = {
  loaded: false,
  is_enable_login_with_facebook: false,
  ONBOARDING_WITH_QUESTION: true,
  inter_ads_ids: [],
  banner_ads_ids: [],
  native_ads_ids: [],
  rewarded_ads_ids: [],
  onboarding_native_ads_ids: [],
  open_app_ads_ids: [],
  ENABLE_OPEN_APP_ADS: true,
  SHOW_OPEN_ADS_FOR_FIRST_OPEN: true,
  SHOW_INTER_ADS_IN_APP_OPEN: false,
  ENABLE_FREE_1H_ADS: true,
  show_inter_ads_at_page: [],
  show_native_ads_at_post: [],
  SHOW_INTER_ADS_AT_READ_MORE_DETAIL: false,
  SHOW_INTER_ADS_AT_SIMILAR_PAGE: false,
  SHOW_INTER_ADS_AT_TRENDING_PAGE: false,
  SHOW_NATIVE_ADS_AT_LIST_POST: true,
  SHOW_HACKS_COMMENT: true,
  FREE_CATEGORIES: [],
  IS_SHOW_RATING_BASED_ON_VIEWS: false,
  SHOW_POPUP_RATING_AT_VIEWED_POSTS: 20,
  SHOW_POPUP_RATING_AT_LIKED_POSTS: [],
  SHOW_POPUP_RATING_AT_VIEWED_ARRAY: [],
  personalize_post_ids: [],
  ENABLE_ONBOARDING_NEW_VERSION: true,
  SHOW_LONGEST_ONBOARDING: false,
  ONBOARDING_WITH_QUOTES: false,
  SHOW_ONBOARDING_ADS: false,
  SHOW_ONBOARDING_V3: false,
  SHOW_ONBOARDING_V5: false,
};

/** Each element read as a decimal integer from its start, as parseInt does: "12x" is 12. */
function readIntegers(key: string, text: string): number[] {
  // Text that is not JSON throws here, which fails the whole fetch and not just this key.
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError(`${key} is not a list`);
  // The arrow function matters: passed to `map` directly, parseInt would take the element's index
  // as its radix. An element that does not start with a number stays in the list as NaN.
  return parsed.map((element) => parseInt(String(element), 10));
}

/**
 * Picks the conversion by kind and returns `unknown`; the type is restored by the cast at the end
 * of the fetch.
 */
function read(kind: Kind, key: string, value: RemoteConfigValue): unknown {
  switch (kind) {
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    case 'texts':
      return JSON.parse(value.asString());
    case 'integers':
      return readIntegers(key, value.asString());
  }
}

/** Fetches once (no sooner than `minimumFetchIntervalMillis` after the last) and reads every key. */
export async function getRemoteConfig(
  minimumFetchIntervalMillis: number,
): Promise<RemoteConfigValues> {
  const table = keyTable();
  // Drops the kind from each row, so show_native_ads_at_post: ['integers', '[2,8]'] becomes
  // show_native_ads_at_post: '[2,8]'.
  const defaults = Object.fromEntries(
    Object.entries(table).map(([key, [, fallback]]) => [key, fallback]),
  );
  // Defaults and interval go in before the fetch: the values read afterwards fall back to these
  // defaults for keys the server does not set, and the interval governs the fetch that follows.
  await remoteConfig.setDefaults(defaults);
  await remoteConfig.setMinimumFetchInterval(minimumFetchIntervalMillis);
  await remoteConfig.fetchAndActivate();
  const values = remoteConfig.getAll();
  const record: Record<string, unknown> = {};
  // Goes through the table and not through the service's values, so a key the table does not list
  // is ignored.
  for (const [key, [kind]] of Object.entries(table)) {
    record[key] = read(kind, key, values[key]);
  }
  // Reached only when every key could be read.
  console.info('- Fetched: RemoteConfig');
  return record as RemoteConfigValues;
}

// A failed fetch leaves the initial values for the whole run; screens that wait for the
// configuration read this to stop waiting.
const remoteConfigFetches = createFetchTracker();

/** True once this store's fetch has failed (and none has succeeded or is running). */
export function remoteConfigFetchFailed(getState: () => unknown): boolean {
  return remoteConfigFetches.gaveNothing(getState);
}

/**
 * Listens to the same tracker the thunk reports to. The state says nothing about a failure, so
 * watching the store alone would miss it.
 */
export function subscribeRemoteConfigFetch(
  getState: () => unknown,
  listener: () => void,
): () => void {
  return remoteConfigFetches.subscribe(getState, listener);
}

/**
 * The tracker wraps the whole of getRemoteConfig, so an unreadable value counts as a failure just
 * like a failed request.
 */
export const fetchRemoteConfigThunk = createAsyncThunk(
  'remoteConfig/fetchRemoteConfigThunk',
  (_: void, { getState }) => remoteConfigFetches.track(getState, () => getRemoteConfig(Time.HOUR)),
);

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {},
  // Only the fulfilled action is handled; pending and rejected ones leave the state untouched.
  // `loaded` is set in the same update as the values, so no reader sees it true beside initial
  // values.
  extraReducers: (builder) => {
    builder.addCase(fetchRemoteConfigThunk.fulfilled, (state, action) => ({
      ...state,
      ...action.payload,
      loaded: true,
    }));
  },
});
