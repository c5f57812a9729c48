/*
 * Runs the real store and thunk against the test control of the remote-configuration service.
 * Cases that fetch go through one helper, which sets the server's values, dispatches the thunk and
 * returns the whole state. Three sources of a value are kept apart: the initial state, the
 * defaults handed to the service, and what the server sets. Several keys differ between the first
 * two, which is how a failed fetch is told from one that merely found no server values.
 */
import { settings } from '@/constants/settings';
import { remoteConfigTestControl } from '@/platform/remoteConfig';
import { createAppStore } from '@/store/store';

import { setUpPlatformSwitch } from '@test/platform';

import { fetchRemoteConfigThunk, initialRemoteConfigState } from './remoteConfigSlice';

const setPlatform = setUpPlatformSwitch();

// The control and the platform are shared by the cases, so both are put back before each one.
// `console.info` is silenced but still recorded, because some cases assert on the success message.
beforeEach(() => {
  setPlatform('android');
  remoteConfigTestControl.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The server values have to be set before the dispatch, since the thunk reads them while it runs.
 * A thunk made by createAsyncThunk resolves even when its work was rejected, so after a failed
 * fetch this returns the state instead of throwing.
 */
async function fetched(serverValues: Record<string, string> = {}) {
  remoteConfigTestControl.setServerValues(serverValues);
  const store = createAppStore();
  await store.dispatch(fetchRemoteConfigThunk());
  return store.getState();
}

// What a successful fetch gives for a key the server does not set: the default handed over.
const FETCHED_WITHOUT_SERVER_VALUES = {
  loaded: true,
  is_enable_login_with_facebook: false,
  ONBOARDING_WITH_QUESTION: false,
  inter_ads_ids: [],
  banner_ads_ids: settings.AD_UNITS_ANDROID.banner,
  native_ads_ids: settings.AD_UNITS_ANDROID.native,
  rewarded_ads_ids: settings.AD_UNITS_ANDROID.rewarded,
  onboarding_native_ads_ids: settings.AD_UNITS_ANDROID.onboardingNative,
  open_app_ads_ids: settings.AD_UNITS_ANDROID.openApp,
  ENABLE_OPEN_APP_ADS: true,
  SHOW_OPEN_ADS_FOR_FIRST_OPEN: true,
  SHOW_INTER_ADS_IN_APP_OPEN: false,
  ENABLE_FREE_1H_ADS: true,
  show_inter_ads_at_page: [],
  show_native_ads_at_post: [2, 8],
  SHOW_INTER_ADS_AT_READ_MORE_DETAIL: false,
  SHOW_INTER_ADS_AT_SIMILAR_PAGE: false,
  SHOW_INTER_ADS_AT_TRENDING_PAGE: false,
  SHOW_NATIVE_ADS_AT_LIST_POST: true,
  SHOW_HACKS_COMMENT: true,
  FREE_CATEGORIES: [],
  IS_SHOW_RATING_BASED_ON_VIEWS: false,
  SHOW_POPUP_RATING_AT_VIEWED_POSTS: 20,
  SHOW_POPUP_RATING_AT_LIKED_POSTS: [3, 10, 20, 35, 50, 70, 100, 150, 200],
  SHOW_POPUP_RATING_AT_VIEWED_ARRAY: [10, 30, 60, 100, 150, 200, 300],
  personalize_post_ids: [],
  ENABLE_ONBOARDING_NEW_VERSION: true,
  SHOW_LONGEST_ONBOARDING: false,
  ONBOARDING_WITH_QUOTES: false,
  SHOW_ONBOARDING_ADS: false,
  SHOW_ONBOARDING_V3: false,
  SHOW_ONBOARDING_V5: false,
};

describe('remote configuration', () => {
  it('holds its initial values before a fetch', () => {
    const state = createAppStore().getState().remoteConfigState;
    expect(state).toEqual(initialRemoteConfigState);
    // Written out because the comparison above uses the slice's own constant and would follow any
    // change to it. ONBOARDING_WITH_QUESTION is true here but false after a fetch, and
    // show_native_ads_at_post goes from [] to [2, 8].
    expect(state).toMatchObject({
      loaded: false,
      ONBOARDING_WITH_QUESTION: true,
      show_native_ads_at_post: [],
      banner_ads_ids: [],
      SHOW_POPUP_RATING_AT_LIKED_POSTS: [],
      SHOW_POPUP_RATING_AT_VIEWED_POSTS: 20,
    });
  });

  it('hands the service its defaults and an hour of minimum fetch interval', async () => {
    await fetched();
    // One hour in milliseconds: 60 * 60 * 1000.
    expect(remoteConfigTestControl.minimumFetchIntervalMillis).toBe(3_600_000);
    // The control shows defaults as text: lists are JSON, and the key table's number 20 comes back
    // as '20'.
    expect(remoteConfigTestControl.defaults).toMatchObject({
      ONBOARDING_WITH_QUESTION: 'false',
      show_native_ads_at_post: '[2,8]',
      SHOW_POPUP_RATING_AT_VIEWED_POSTS: '20',
      banner_ads_ids: JSON.stringify(settings.AD_UNITS_ANDROID.banner),
    });
  });

  it('takes the defaults for keys the server lacks after a successful fetch', async () => {
    // Compares the whole state, so a key added to the table also needs its fetched default in the
    // constant above.
    expect((await fetched()).remoteConfigState).toEqual(FETCHED_WITHOUT_SERVER_VALUES);
    expect(console.info).toHaveBeenCalledWith('- Fetched: RemoteConfig');
  });

  it('uses the iOS units on iOS, one list per platform of the same length', async () => {
    setPlatform('ios');
    const state = (await fetched()).remoteConfigState;
    expect(state.banner_ads_ids).toEqual(settings.AD_UNITS_IOS.banner);
    expect(state.native_ads_ids).toEqual(settings.AD_UNITS_IOS.native);
    expect(state.open_app_ads_ids).toEqual(settings.AD_UNITS_IOS.openApp);
    // Without this difference the checks above would also pass with the Android units.
    expect(settings.AD_UNITS_IOS.banner).not.toEqual(settings.AD_UNITS_ANDROID.banner);
    for (const kind of ['banner', 'native', 'rewarded', 'onboardingNative', 'openApp'] as const) {
      expect(settings.AD_UNITS_IOS[kind]).toHaveLength(settings.AD_UNITS_ANDROID[kind].length);
      for (const id of [...settings.AD_UNITS_IOS[kind], ...settings.AD_UNITS_ANDROID[kind]]) {
        expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      }
    }
  });

  // The last row traces parseInt: 10.7 becomes the text "10.7" and gives 10, " 12x" skips the
  // space and stops at x to give 12, and "x" gives NaN, which stays in the list. toEqual counts
  // NaN as equal to NaN.
  it.each([
    ['a boolean', 'ENABLE_OPEN_APP_ADS', 'false', false],
    ['a boolean the service reads as true', 'is_enable_login_with_facebook', 'TRUE', true],
    ['a number', 'SHOW_POPUP_RATING_AT_VIEWED_POSTS', '35', 35],
    ['a list of texts', 'inter_ads_ids', '["a","b"]', ['a', 'b']],
    ['a list of integers', 'show_native_ads_at_post', '[1,4,9]', [1, 4, 9]],
    [
      'integers from texts, fractions and junk',
      'show_inter_ads_at_page',
      '["3",10.7," 12x","x"]',
      [3, 10, 12, NaN],
    ],
  ])('reads %s from the server', async (_, key, text, value) => {
    const state = (await fetched({ [key]: text })).remoteConfigState;
    expect(state[key]).toEqual(value);
  });

  it.each([
    ['the service fails', () => remoteConfigTestControl.failFetch(new Error('offline')), {}],
    ['a list is not JSON', () => {}, { FREE_CATEGORIES: '[oops' }],
    ['an integer list is not a list', () => {}, { show_native_ads_at_post: '{"a":1}' }],
  ])('keeps every initial value, not the defaults, when %s', async (_, arrange, serverValues) => {
    // The failure has to be arranged before the fetch starts.
    arrange();
    // ENABLE_OPEN_APP_ADS is sent as a readable 'false' while its initial value is true, so a
    // state filled with only the keys that could be read would fail the next check.
    const state = await fetched({ ...serverValues, ENABLE_OPEN_APP_ADS: 'false' });
    expect(state.remoteConfigState).toEqual(initialRemoteConfigState);
    // The message is logged after the last key was read, so an unreadable list must keep it from
    // appearing as well.
    expect(console.info).not.toHaveBeenCalledWith('- Fetched: RemoteConfig');
  });

  it('changes only its own slice, though the onboarding slice shares its name', async () => {
    const before = createAppStore().getState();
    const after = await fetched();
    // Puts the old configuration back into the new state, so that a change in another slice is all
    // that could make the two differ. The states come from two separate stores.
    expect({ ...after, remoteConfigState: before.remoteConfigState }).toEqual(before);
  });
});
