/*
 * Exercises the daily ad-free offer inside the app's navigator, from a signed-in launch to the
 * popup and its buttons. openApp seeds storage and store and waits for the tabs, adsFill lets the
 * rewarded ads load, and settle leaves time for an offer that should not come. The day of the last
 * showing is kept in device storage, which the tests clear or rewrite to play another day. Real
 * timers are in use, so an expected popup is awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ads, adsTestControl } from '@/platform/ads';
import { storage, storageKey } from '@/session/storage';
import { closeModalGuestLimit, openModalGuestLimit } from '@/store/slices/uiSlice';
import type { UserInfoPayload } from '@/store/slices/userSlice';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_TOKEN, SEED_USER_ID, db, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { renderNavigator } from '@test/navigator';
import { makeStore, setRemoteConfig } from '@test/store';

import { FREE_ADS_POPUP_SHOWN_ON, localDay } from './dailyFreeAdsOffer';
import { trackFullScreenAd } from './fullScreenAds';

setUpDevBackend();

const OFFER = 'Your Daily Free Pass';
const DAY = 86_400_000;
const offer = () => screen.queryByText(OFFER);
/**
 * Covers the rewarded ads of all owners, the offer's and the locked-category sheet's, so the tests
 * compare counts instead of picking out one ad.
 */
const rewardedAds = () => adsTestControl.createdOf('rewarded');

beforeEach(() => {
  resetDevice();
  // A day left behind by an earlier test would keep the offer closed for the rest of the run.
  storage.remove(FREE_ADS_POPUP_SHOWN_ON);
  adsTestControl.reset();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in start that lands on the main tabs, as on a relaunch. */
async function openApp(
  user: UserInfoPayload = {},
  config: Record<string, unknown> = {},
  before?: (store: ReturnType<typeof makeStore>) => void,
) {
  // The id matches the seeded backend user, so a fetch of the user finds a record. Fields passed
  // by a test come last and win.
  const record = { id: SEED_USER_ID, name: 'Ada', email: 'ada@example.com', ...user };
  // Stored before the navigator renders, so that it starts as for a returning user and lands on
  // the tabs, not in sign-in or onboarding.
  storage.set(storageKey.token, SEED_TOKEN);
  storage.set(storageKey.user, JSON.stringify(record));
  storage.set(storageKey.isCompletedOnboardingSession, true);
  const store = makeStore({ rewarded_ads_ids: ['R'], ENABLE_FREE_1H_ADS: true, ...config }, record);
  // Runs before the first render, so a test can have a sheet already open when the tabs appear.
  before?.(store);
  const rendered = renderNavigator(store);
  await rendered.screen.findByTestId('tab-Home');
  return rendered;
}

/** Rewarded ads fill from now on, those waiting included (the offer's and the sheet's alike). */
function adsFill() {
  // The answer applies to ads requested from now on; the ones already waiting have to be finished
  // one by one, skipping those that are loaded.
  adsTestControl.setAnswer('rewarded', 'fill');
  act(() => rewardedAds().forEach((ad) => ad.loaded || ad.finishLoad()));
}

/** Lets the tabs settle; the offer would open by then. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the daily ad-free offer', () => {
  it('opens once a day on the main tabs once its ad is ready, and again on another day', async () => {
    const first = await openApp();
    await settle();
    // The tabs have settled but no ad has loaded, so the offer has to hold back.
    expect(offer()).toBeNull();
    adsFill();
    await waitFor(() => expect(offer()).toBeTruthy());
    // Checked before any button is pressed: showing the offer is what uses up the day, not the
    // answer to it.
    expect(storage.getString(FREE_ADS_POPUP_SHOWN_ON)).toBe(localDay(new Date()));
    const withOffer = rewardedAds().length;
    fireEvent.press(screen.getByText('No Thanks'));
    expect(offer()).toBeNull();
    first.screen.unmount();
    adsTestControl.reset();

    // Later the same day: no offer, and its rewarded ad is the one not loaded.
    const again = await openApp();
    await settle();
    expect(offer()).toBeNull();
    // The other rewarded ad is still created on this launch; one fewer means the offer did not ask
    // for an ad it could not use today.
    expect(rewardedAds()).toHaveLength(withOffer - 1);
    again.screen.unmount();

    // Moves the stored day back by 24 hours, so the next launch counts as another day without
    // changing the clock.
    storage.set(FREE_ADS_POPUP_SHOWN_ON, localDay(new Date(Date.now() - DAY)));
    await openApp();
    adsFill();
    await waitFor(() => expect(offer()).toBeTruthy());
  });

  // In either case ads are already off for the user: the hour has just begun, or the reward
  // expires far in the future.
  it.each<[string, UserInfoPayload]>([
    ['the ad-free hour runs', { isFreeAdsActive: true, freeAdsStartTime: Date.now() }],
    [
      'the referral reward holds',
      { referralCount: 3, referRewardExpireAt: '2099-01-01T00:00:00.000Z' },
    ],
  ])('stays closed, with no rewarded ad loaded, while %s', async (_, user) => {
    // The backend's copy of the user, which the tabs fetch on arrival, agrees.
    Object.assign(db.users.get(SEED_USER_ID)!, {
      referral_count: user.referralCount ?? 0,
      refer_reward_expire_at: user.referRewardExpireAt ?? '',
    });
    await openApp(user);
    await settle();
    expect(offer()).toBeNull();
    expect(rewardedAds()).toEqual([]);
    // Staying closed must not use up the day, so the offer can still open once the ad-free time is
    // over.
    expect(storage.getString(FREE_ADS_POPUP_SHOWN_ON)).toBeUndefined();
  });

  it('loads its ad only once the offer is switched on', async () => {
    const { store } = await openApp({}, { ENABLE_FREE_1H_ADS: false });
    // Ads would fill at once here, so the switch alone is what keeps the offer closed.
    adsFill();
    await settle();
    expect(offer()).toBeNull();
    expect(storage.getString(FREE_ADS_POPUP_SHOWN_ON)).toBeUndefined();
    // The locked-category sheet keeps an ad of its own: the offer's is the one added now.
    const before = rewardedAds().length;
    act(() => setRemoteConfig(store, { ENABLE_FREE_1H_ADS: true }));
    await waitFor(() => expect(offer()).toBeTruthy());
    // Exactly one ad more: the offer requested its own after the switch went on, and the fill
    // answer set earlier loaded it.
    expect(rewardedAds()).toHaveLength(before + 1);
  });

  it('waits for a sheet to close', async () => {
    const { store } = await openApp({}, {}, (s) => s.dispatch(openModalGuestLimit()));
    adsFill();
    await settle();
    expect(offer()).toBeNull();
    act(() => {
      store.dispatch(closeModalGuestLimit());
    });
    await waitFor(() => expect(offer()).toBeTruthy());
  });

  it('waits for a full-screen ad to close', async () => {
    const ad = ads.createInterstitial('I');
    trackFullScreenAd(ad);
    // Opened before the app starts, so the tracked ad already covers the screen when the tabs
    // arrive.
    adsTestControl.lastOf('interstitial')!.open();
    await openApp();
    adsFill();
    await settle();
    expect(offer()).toBeNull();
    // Nothing but the ad's closing happens here, so the offer has to notice that event by itself.
    act(() => adsTestControl.lastOf('interstitial')!.close());
    await waitFor(() => expect(offer()).toBeTruthy());
  });

  it('waits for the main tabs', async () => {
    await openApp();
    adsFill();
    await waitFor(() => expect(offer()).toBeTruthy());
    fireEvent.press(screen.getByText('No Thanks'));
    // Clears the day that the first showing used up, so that only the current route can keep the
    // offer closed below.
    storage.remove(FREE_ADS_POPUP_SHOWN_ON);
    act(() => navigationRef.navigate('Information'));
    await settle();
    expect(offer()).toBeNull();
    // Returning to the tabs is enough to bring the offer back, with no relaunch.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(offer()).toBeTruthy());
  });

  it('"Watch Ad" with a rewarded ad starts the ad-free hour', async () => {
    const { store } = await openApp();
    adsFill();
    await waitFor(() => expect(offer()).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Watch Ad')));
    // The popup goes away on the press and does not wait for the ad to finish.
    expect(offer()).toBeNull();
    // The test ad plays through by itself: it opens, rewards and closes.
    await waitFor(() => expect(store.getState().userState.isFreeAdsActive).toBe(true));
    // Checks the type alone, since the start time comes from the real clock.
    expect(typeof store.getState().userState.freeAdsStartTime).toBe('number');
  });
});
