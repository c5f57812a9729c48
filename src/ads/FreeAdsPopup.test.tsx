/*
 * Checks the ad-free hour offer: what opens it, what keeps it hidden and what its two buttons do.
 * Tests dispatch the opening flag to the store and compare it with what is drawn, since the popup
 * keeps its own visible state and the two can differ. The rewarded ad is answered by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';
import { closePopupFreeAds, openPopupFreeAds } from '@/store/slices/uiSlice';
import type { AppStore } from '@/store/store';

import { eventCalls } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { makeStore, setRemoteConfig, storeWrapper } from '@test/store';

import { FreeAdsPopup } from './FreeAdsPopup';

setUpDevBackend({ signedIn: true });

const popup = () => screen.queryByTestId('free-ads-popup');
const isOpenFlag = (store: AppStore) => store.getState().UIState.popupFreeAds.open;

function renderPopup(user: Record<string, unknown> = { id: 'u1' }, config = {}) {
  const store = makeStore({ rewarded_ads_ids: ['R'], ...config }, user);
  render(<FreeAdsPopup />, { wrapper: storeWrapper(store) });
  return store;
}

function open(store: AppStore) {
  act(() => {
    store.dispatch(openPopupFreeAds());
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  adsTestControl.reset();
  adsTestControl.setAnswer('rewarded', 'manual');
  analyticsTestControl.reset();
});

afterEach(() => jest.useRealTimers());

it('shows the offer when opened and closes on "No Thanks"', () => {
  const store = renderPopup();
  expect(popup()).toBeNull();
  open(store);
  expect(screen.getByText('Your Daily Free Pass')).toBeTruthy();
  expect(screen.getByText('Want to use the app for free?')).toBeTruthy();
  expect(
    screen.getByText('Watch an ad to get 1 hour of free\naccess to all life hacks'),
  ).toBeTruthy();

  fireEvent.press(screen.getByText('No Thanks'));
  expect(popup()).toBeNull();
  expect(isOpenFlag(store)).toBe(false);
  expect(adsTestControl.lastOf('rewarded')!.showRequests).toHaveLength(0);
});

it('"Watch Ad" shows the rewarded ad, closes once the show request is taken, and the reward starts the hour', async () => {
  const store = renderPopup();
  // The rewarded ad is requested before the popup opens, so it can be made ready first.
  act(() => adsTestControl.lastOf('rewarded')!.finishLoad());
  open(store);

  // The press handler awaits the show request before closing, so the async act lets that finish.
  await act(async () => fireEvent.press(screen.getByText('Watch Ad')));
  expect(adsTestControl.lastOf('rewarded')!.showRequests).toEqual([{ immersiveModeEnabled: true }]);
  expect(popup()).toBeNull();
  expect(isOpenFlag(store)).toBe(false);
  expect(eventCalls()).toContainEqual(['btn_press_watch_ad', {}]);

  // The reward arrives after the popup has closed, so granting the hour must not depend on the
  // popup being drawn.
  act(() => adsTestControl.lastOf('rewarded')!.earnReward());
  expect(store.getState().userState.isFreeAdsActive).toBe(true);
});

it('"Watch Ad" closes at once and gives no hour when no rewarded ad is ready', async () => {
  // The ad is left unloaded, so there is nothing to show when the button is pressed.
  const store = renderPopup();
  open(store);
  await act(async () => fireEvent.press(screen.getByText('Watch Ad')));
  expect(popup()).toBeNull();
  expect(eventCalls()).toContainEqual(['ad_rewarded_show_null', {}]);
  expect(store.getState().userState.freeAdsStartTime).toBeNull();
});

it('stays hidden when opened during an hour, and later requests change nothing until the flag clears', () => {
  const store = renderPopup({ id: 'u1', isFreeAdsActive: true, freeAdsStartTime: Date.now() });
  open(store);
  expect(popup()).toBeNull();
  expect(isOpenFlag(store)).toBe(true);
  open(store);
  expect(popup()).toBeNull();

  // The hour runs out at 3,600,000 ms, but the flag has been true throughout. Opening again
  // therefore changes nothing the popup reacts to; it takes a close, then an open, to make it
  // appear.
  act(() => jest.advanceTimersByTime(3_600_000));
  expect(store.getState().userState.isFreeAdsActive).toBe(false);
  open(store);
  expect(popup()).toBeNull();
  act(() => {
    store.dispatch(closePopupFreeAds());
  });
  open(store);
  expect(popup()).not.toBeNull();
});

it('stays hidden while the feature is switched off, and shows when it is switched on', () => {
  const store = renderPopup({ id: 'u1' }, { ENABLE_FREE_1H_ADS: false });
  open(store);
  expect(popup()).toBeNull();
  // The opening flag is still set from before. Flipping the switch counts as a change too, so the
  // pending request is answered now.
  act(() => setRemoteConfig(store, { ENABLE_FREE_1H_ADS: true }));
  expect(popup()).not.toBeNull();
});
