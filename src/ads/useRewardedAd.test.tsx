/*
 * Drives the rewarded-ad hook against a scripted ad platform, a store and a development backend.
 * The helpers render the hook with a chosen user and unit list; the tests then move the newest ad
 * through its events by hand and step fake time across the 3000 ms waits. Outcomes are read from
 * the ads created, the analytics events logged and the requests the backend received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';
import { startFreeAds, updateUserInfo } from '@/store/slices/userSlice';

import { eventCalls, eventNames } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { makeStore, storeWrapper } from '@test/store';

import { useRewardedAd } from './useRewardedAd';

const backend = setUpDevBackend({ signedIn: true });
const counted = () => backend.to('POST', '/users/increase-reward-ads-opened-count');

const rewardedAds = () => adsTestControl.createdOf('rewarded');
/**
 * Looked up anew on each call: after a reload it means the new ad, not the one shown before.
 */
const lastAd = () => adsTestControl.lastOf('rewarded')!;

/**
 * Passing null renders a signed-out holder, since a default parameter replaces undefined but not
 * null.
 */
function renderLoader(user: Record<string, unknown> | null = { id: 'u1' }, ids = ['A']) {
  const store = makeStore({ rewarded_ads_ids: ids }, user);
  const view = renderHook(() => useRewardedAd(), { wrapper: storeWrapper(store) });
  return { store, ...view };
}

async function loadedLoader(ids = ['A']) {
  const view = renderLoader({ id: 'u1' }, ids);
  // The loaded event sets the hook's `ready` state, so it has to happen inside `act`.
  act(() => lastAd().finishLoad());
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  adsTestControl.reset();
  // Ads stay pending until a test finishes or fails them, which lets it place the event at an
  // exact moment.
  adsTestControl.setAnswer('rewarded', 'manual');
  analyticsTestControl.reset();
});

afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('loads nothing before sign-in and starts when the user signs in', () => {
    const { store } = renderLoader(null);
    expect(rewardedAds()).toHaveLength(0);
    act(() => {
      store.dispatch(updateUserInfo({ id: 'u1' }));
    });
    expect(rewardedAds().map((ad) => [ad.adUnitId, ad.requestOptions])).toEqual([['A', undefined]]);
  });

  it.each([
    ['the ad-free hour', { id: 'u1', isFreeAdsActive: true, freeAdsStartTime: Date.now() }],
    ['the referral reward', { id: 'u1', referralCount: 5, referRewardExpireAt: '2026-01-01' }],
  ])('loads nothing during %s', async (_, user) => {
    const { result } = renderLoader(user);
    jest.advanceTimersByTime(60_000);
    expect(rewardedAds()).toHaveLength(0);
    const reward = jest.fn();
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: reward }));
    // The whole event list is compared, so this also shows that no ad event came before the show.
    expect(eventNames()).toEqual(['ad_rewarded_show_null']);
    expect(reward).not.toHaveBeenCalled();
  });

  it('tries the units in turn 3000 ms apart and gives up after three errors in a row', () => {
    const { store } = renderLoader({ id: 'u1' }, ['A', 'B']);
    // Traced: the first error on A leads to B at 3000 ms, the second leads back to A, and the
    // third raises the count to 3. The timer after that creates no ad and logs the limit, with
    // index (0 + 1) % 2 = 1.
    for (let error = 0; error < 3; error += 1) {
      act(() => lastAd().failLoad());
      jest.advanceTimersByTime(2999);
      expect(rewardedAds()).toHaveLength(error + 1);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(rewardedAds().map((ad) => ad.adUnitId)).toEqual(['A', 'B', 'A']);
    expect(eventCalls().at(-1)).toEqual(['ad_rewarded_max_retry_reached', { index: 1 }]);

    // A changed user record runs the start rule again, but the loader is still in LOADING after
    // giving up, so nothing starts.
    act(() => {
      store.dispatch(updateUserInfo({ name: 'Ann' }));
    });
    jest.advanceTimersByTime(60_000);
    expect(rewardedAds()).toHaveLength(3);
  });

  it('logs every event with its type and the unit index', () => {
    renderLoader({ id: 'u1' }, ['A', 'B']);
    act(() => lastAd().failLoad());
    act(() => jest.advanceTimersByTime(3000));
    act(() => lastAd().finishLoad());
    expect(eventCalls()).toEqual([
      ['ad_rewarded_type_error', { index: 0 }],
      ['ad_rewarded_type_rewarded_loaded', { index: 1 }],
    ]);
  });

  it('reloads from the first unit 3000 ms after a close', async () => {
    const { result } = await loadedLoader(['A', 'B']);
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: jest.fn() }));
    act(() => lastAd().close());
    jest.advanceTimersByTime(2999);
    expect(rewardedAds()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // The reload goes through the start rule, which begins at index 0; moving on in turn would
    // have given B.
    expect(rewardedAds().map((ad) => ad.adUnitId)).toEqual(['A', 'A']);
  });

  it('starts one reload when the user record changes during the wait after a close', async () => {
    const { result, store } = await loadedLoader();
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: jest.fn() }));
    act(() => lastAd().close());
    act(() => {
      store.dispatch(updateUserInfo({ name: 'Ann' }));
    });
    // The close puts the loader back to INDIE at once, so the changed record starts a load without
    // waiting. When the close timer fires at 3000 ms it finds LOADING and does nothing, which
    // keeps the count at 2.
    expect(rewardedAds()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(rewardedAds()).toHaveLength(2);
  });

  it('loads no new ad once the reward has started the ad-free hour', async () => {
    const { result, store } = await loadedLoader();
    await act(() =>
      result.current.showRewardedAd({ onEarnedRewarded: () => store.dispatch(startFreeAds()) }),
    );
    act(() => {
      lastAd().earnReward();
      store.dispatch(updateUserInfo({ isFreeAdsActive: true }));
      lastAd().close();
    });
    // The timer set by the close asks the start rule again, with the user record stored by then,
    // and that user is now free of ads.
    act(() => jest.advanceTimersByTime(60_000));
    expect(rewardedAds()).toHaveLength(1);
  });

  it('leads nowhere once its holder has gone', () => {
    const { unmount } = renderLoader();
    // The failure leaves a retry timer pending; unmounting must clear it, or a second ad would
    // appear within the minute.
    act(() => lastAd().failLoad());
    unmount();
    jest.advanceTimersByTime(60_000);
    expect(rewardedAds()).toHaveLength(1);
  });
});

describe('showRewardedAd', () => {
  it('runs the reward action once per show and counts every reward on the backend', async () => {
    const { result } = await loadedLoader();
    const first = jest.fn();
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: first }));
    expect(lastAd().showRequests).toEqual([{ immersiveModeEnabled: true }]);
    expect(eventNames()).toContain('ad_rewarded_show_true');
    expect(first).not.toHaveBeenCalled();

    // The first reward takes the stored action and puts an empty one in its place, so the second
    // runs nothing. Both still send the counter request, hence two requests.
    act(() => lastAd().earnReward());
    act(() => lastAd().earnReward());
    expect(first).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(counted()).toHaveLength(2));

    act(() => lastAd().close());
    act(() => jest.advanceTimersByTime(3000));
    act(() => lastAd().finishLoad());
    const second = jest.fn();
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: second }));
    act(() => lastAd().earnReward());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Two requests from the first ad and one from the second.
    await waitFor(() => expect(counted()).toHaveLength(3));
  });

  it('gives nothing when the ad is closed before the reward', async () => {
    const { result } = await loadedLoader();
    const reward = jest.fn();
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: reward }));
    act(() => lastAd().close());
    expect(reward).not.toHaveBeenCalled();
    expect(counted()).toEqual([]);
  });

  it('drops the action when nothing is loaded', async () => {
    const { result } = renderLoader();
    const reward = jest.fn();
    // The show comes before the load and returns without storing the action, so the later reward
    // finds only the empty one.
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: reward }));
    act(() => lastAd().finishLoad());
    act(() => lastAd().earnReward());
    expect(eventNames()).toContain('ad_rewarded_show_null');
    expect(reward).not.toHaveBeenCalled();
  });

  it('completes normally when the show request fails, and when the counter request fails', async () => {
    const { result } = await loadedLoader();
    // A failed show leaves the loaded ad in the loader, so the second show below uses the same ad
    // without a reload.
    lastAd().failNextShow(new Error('not ready'));
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: jest.fn() }));
    expect(eventNames()).toContain('ad_rewarded_show_error');

    backend.fault('POST /users/increase-reward-ads-opened-count', { kind: 'offline' });
    const reward = jest.fn();
    await act(() => result.current.showRewardedAd({ onEarnedRewarded: reward }));
    // The action runs before the counter request is sent, so the request's failure cannot withhold
    // the reward; the async `act` lets that rejection settle.
    await act(async () => lastAd().earnReward());
    expect(reward).toHaveBeenCalledTimes(1);
  });
});
