import { createSlice } from '@reduxjs/toolkit';

export interface RemoteConfigState {
  loaded: boolean;
  is_enable_login_with_facebook: boolean;
  ONBOARDING_WITH_QUESTION: boolean;
  inter_ads_ids: string[];
  banner_ads_ids: string[];
  native_ads_ids: string[];
  rewarded_ads_ids: string[];
  onboarding_native_ads_ids: string[];
  open_app_ads_ids: string[];
  ENABLE_OPEN_APP_ADS: boolean;
  SHOW_OPEN_ADS_FOR_FIRST_OPEN: boolean;
  SHOW_INTER_ADS_IN_APP_OPEN: boolean;
  ENABLE_FREE_1H_ADS: boolean;
  show_inter_ads_at_page: number[];
  show_native_ads_at_post: number[];
  SHOW_INTER_ADS_AT_READ_MORE_DETAIL: boolean;
  SHOW_INTER_ADS_AT_SIMILAR_PAGE: boolean;
  SHOW_INTER_ADS_AT_TRENDING_PAGE: boolean;
  SHOW_NATIVE_ADS_AT_LIST_POST: boolean;
  SHOW_HACKS_COMMENT: boolean;
  FREE_CATEGORIES: string[];
  IS_SHOW_RATING_BASED_ON_VIEWS: boolean;
  SHOW_POPUP_RATING_AT_VIEWED_POSTS: number;
  SHOW_POPUP_RATING_AT_LIKED_POSTS: number[];
  SHOW_POPUP_RATING_AT_VIEWED_ARRAY: number[];
  personalize_post_ids: string[];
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
};

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {},
});
