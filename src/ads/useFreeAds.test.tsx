/*
 * Checks the ad-free hour through the hook's result, the store's user record and the copy of that
 * record in storage. The first group follows the hour from the earned reward to its end, across a
 * restart, clock changes and the remote switch; the second mounts the ad components beside the
 * hook while an hour runs. Ads answer by hand, so a test decides when the reward comes. The hook
 * works out the time left from the start time at each check, so tests can move the clock and read
 * the effect.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';
import { appStateTestControl } from '@/platform/appState';
import { getObject, storage, storageKey } from '@/session/storage';
import { startFreeAds, updateUserInfo, type UserState } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';

import { resetInterAdManager } from '@test/ads';
import { eventNames } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { makeStore, storeWrapper } from '@test/store';

import { Admob } from './Admob';
import { showInterAd } from './showInterAd';
import { FREE_ADS_DURATION, useFreeAds } from './useFreeAds';
import { useRewardedAd } from './useRewardedAd';

setUpDevBackend({ signedIn: true });

const MINUTE = 60_000;
const T0 = new Date('2026-12-26T10:00:00Z').getTime();

const storedUser = () => getObject<UserState>(storageKey.user);
const hour = (store: AppStore) => {
  const { isFreeAdsActive, freeAdsStartTime } = store.getState().userState;
  return { isFreeAdsActive, freeAdsStartTime };
};

function renderFreeAds(store: AppStore) {
  return renderHook(() => useFreeAds(), { wrapper: storeWrapper(store) });
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  storage.remove(storageKey.user);
  resetInterAdManager();
  adsTestControl.reset();
  adsTestControl.setAnswer('rewarded', 'manual');
  adsTestControl.setAnswer('interstitial', 'manual');
  adsTestControl.setAnswer('appOpen', 'manual');
  appStateTestControl.change('active');
  analyticsTestControl.reset();
});

afterEach(() => {
  appStateTestControl.reset();
  jest.useRealTimers();
});

describe('the hour', () => {
  it('starts with the reward, ticks every second and ends at 60 minutes', async () => {
    const store = makeStore({ rewarded_ads_ids: ['R'] }, { id: 'u1' });
    const { result } = renderFreeAds(store);
    act(() => adsTestControl.lastOf('rewarded')!.finishLoad());

    // The promise settles before any reward is earned, so the hour must still be off here.
    // earnReward then runs the callback that dispatches the start.
    await act(() => result.current.startFreeAds());
    expect(hour(store)).toEqual({ isFreeAdsActive: false, freeAdsStartTime: null });
    act(() => adsTestControl.lastOf('rewarded')!.earnReward());
    expect(hour(store)).toEqual({ isFreeAdsActive: true, freeAdsStartTime: T0 });
    expect(result.current.timeRemaining).toBe(FREE_ADS_DURATION);
    expect(storedUser()).toMatchObject({ isFreeAdsActive: true, freeAdsStartTime: T0 });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeRemaining).toBe(FREE_ADS_DURATION - 1000);
    // 1 s plus 58 min 58 s have now passed, which leaves 1 min 1 s of the hour.
    act(() => jest.advanceTimersByTime(59 * MINUTE - 2000));
    expect(result.current.timeRemaining).toBe(MINUTE + 1000);
    expect(hour(store).isFreeAdsActive).toBe(true);

    // This reaches exactly 60 minutes. An hour is active while more than 0 ms remain, so the check
    // at 0 clears both the flag and the start.
    act(() => jest.advanceTimersByTime(MINUTE + 1000));
    expect(hour(store)).toEqual({ isFreeAdsActive: false, freeAdsStartTime: null });
    expect(result.current.timeRemaining).toBe(0);
    expect(storedUser()).toMatchObject({ isFreeAdsActive: false, freeAdsStartTime: null });

    // With the start gone the effect returns before setting an interval, and the value stays at
    // the 0 of the last check.
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(result.current.timeRemaining).toBe(0);
  });

  // Of 60 minutes, 10 passed leave 50. After 75 none are left, and the check made at mount ends
  // the hour without waiting for a tick.
  it.each([
    ['goes on after a restart', 10, { isFreeAdsActive: true, freeAdsStartTime: T0 }, 50 * MINUTE],
    [
      'ends at the first check when it ran out meanwhile',
      75,
      { isFreeAdsActive: false, freeAdsStartTime: null },
      0,
    ],
  ])('%s, through the stored user', (_, minutesLater, expected, remaining) => {
    const before = makeStore(undefined, { id: 'u1' });
    const first = renderFreeAds(before);
    act(() => {
      before.dispatch(startFreeAds());
    });
    first.unmount();

    // This moves the clock without running timers, so the gap is first seen by the second hook's
    // check at mount. The first hook's interval was already cleared by the unmount.
    jest.setSystemTime(T0 + minutesLater * MINUTE);
    const after = makeStore(undefined, null);
    after.dispatch(updateUserInfo(getObject(storageKey.user)!));
    const { result } = renderFreeAds(after);
    expect(hour(after)).toEqual(expected);
    expect(result.current.timeRemaining).toBe(remaining);
  });

  // The rows take different branches. A start far ahead is a number, so the clock check runs,
  // finds no time left and clears both fields. A missing start never reaches that check; the flag
  // alone is switched off.
  it.each([
    [
      'a start 30 days ahead',
      { isFreeAdsActive: true, freeAdsStartTime: T0 + 30 * 24 * 60 * MINUTE },
    ],
    ['the flag without a start', { isFreeAdsActive: true, freeAdsStartTime: null }],
  ])('a stored hour with %s is not running', (_, hourFields) => {
    const store = makeStore(undefined, { id: 'u1', ...hourFields });
    const { result } = renderFreeAds(store);
    expect(hour(store)).toEqual({ isFreeAdsActive: false, freeAdsStartTime: null });
    expect(result.current.timeRemaining).toBe(0);
    expect(storedUser()).toMatchObject({ isFreeAdsActive: false, freeAdsStartTime: null });
  });

  it('counts the clock being set back as time given back', () => {
    const store = makeStore(undefined, { id: 'u1' });
    const { result } = renderFreeAds(store);
    act(() => {
      store.dispatch(startFreeAds());
    });
    act(() => jest.advanceTimersByTime(20 * MINUTE));
    // At minute 20 the clock goes back to minute 5 and one tick follows, so 5 min 1 s count as
    // used and 54 min 59 s remain.
    act(() => {
      jest.setSystemTime(T0 + 5 * MINUTE);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.timeRemaining).toBe(55 * MINUTE - 1000);
  });

  // In both rows the reward callback never runs, and the hook dispatches the start from nowhere
  // else.
  it.each([
    ['nothing is loaded', false],
    ['the ad closes before the reward', true],
  ])('does not start when %s', async (_, loaded) => {
    const store = makeStore({ rewarded_ads_ids: ['R'] }, { id: 'u1' });
    const { result } = renderFreeAds(store);
    if (loaded) act(() => adsTestControl.lastOf('rewarded')!.finishLoad());
    await act(() => result.current.startFreeAds());
    if (loaded) act(() => adsTestControl.lastOf('rewarded')!.close());
    act(() => jest.advanceTimersByTime(5000));
    expect(hour(store)).toEqual({ isFreeAdsActive: false, freeAdsStartTime: null });
    expect(result.current.timeRemaining).toBe(0);
  });

  it('does nothing while the feature is switched off, and a stored hour stands still', async () => {
    // The stored hour ran out 30 minutes ago, yet the effect returns before its check, so flag and
    // start stay as they were. startFreeAds also returns before asking for an ad, hence no
    // ad_rewarded_show_null event although none has loaded.
    const store = makeStore(
      { rewarded_ads_ids: ['R'], ENABLE_FREE_1H_ADS: false },
      { id: 'u1', isFreeAdsActive: true, freeAdsStartTime: T0 - 90 * MINUTE },
    );
    const { result } = renderFreeAds(store);
    await act(() => result.current.startFreeAds());
    act(() => jest.advanceTimersByTime(5000));
    expect(eventNames()).not.toContain('ad_rewarded_show_null');
    expect(hour(store)).toEqual({ isFreeAdsActive: true, freeAdsStartTime: T0 - 90 * MINUTE });
    expect(result.current.timeRemaining).toBe(0);
  });
});

describe('while the hour runs', () => {
  function RewardedHolder() {
    useRewardedAd();
    return null;
  }

  it('no interstitial, app-open or rewarded ad loads or shows', async () => {
    // All three unit lists are filled, so a load that ignored the running hour would show up in
    // `created`.
    const store = makeStore(
      {
        inter_ads_ids: ['I'],
        open_app_ads_ids: ['O'],
        rewarded_ads_ids: ['R'],
      },
      { id: 'u1', isFreeAdsActive: true, freeAdsStartTime: T0 },
    );
    const Wrapper = storeWrapper(store);
    render(
      <Wrapper>
        <Admob />
        <RewardedHolder />
      </Wrapper>,
    );
    const { result } = renderFreeAds(store);
    // The refusal comes from the manager's block flag, which an evaluation has to set first, so
    // Admob must already be mounted at this point.
    await act(() => showInterAd());
    await act(() => result.current.startFreeAds());
    act(() => jest.advanceTimersByTime(10 * MINUTE));

    expect(adsTestControl.created).toHaveLength(0);
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'ad_open_app_hide',
        'ad_inter_show_blocked_free_ads',
        'ad_rewarded_show_null',
      ]),
    );
    expect(result.current.timeRemaining).toBe(50 * MINUTE);
  });
});
