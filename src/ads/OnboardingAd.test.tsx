/*
 * Checks how the onboarding banner moves through its units, retries and shows its indicator, by
 * failing or loading fake banners by hand under fake timers. The store carries the rotation and
 * the loaded flag, so tests that mount twice on one store show what a later view inherits. The
 * retry count belongs to a single mounted view.
 */
import { act, render, screen } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';
import type { AppStore } from '@/store/store';

import { makeStore, storeWrapper } from '@test/store';

import { ONBOARDING_AD_RETRY_DELAY, OnboardingAd } from './OnboardingAd';

const asked = () => adsTestControl.bannerRequests.map((request) => request.unitId);
const indicator = () => screen.queryByTestId('loading-content-indicator');

function mount(store: AppStore) {
  return render(<OnboardingAd />, { wrapper: storeWrapper(store) });
}

/**
 * Fails the newest banner and waits out the full delay. Once the retries are spent it fails the
 * same banner again and nothing new is asked.
 */
function failAndWait() {
  act(() => adsTestControl.banners.at(-1)!.fail());
  act(() => jest.advanceTimersByTime(ONBOARDING_AD_RETRY_DELAY));
}

beforeEach(() => {
  jest.useFakeTimers();
  adsTestControl.reset();
  adsTestControl.setAnswer('banner', 'manual');
});

afterEach(() => jest.useRealTimers());

it('moves through the units 2000 ms after each failure, from the first', () => {
  const store = makeStore({ onboarding_native_ads_ids: ['A', 'B', 'C'] }, { id: 'u1' });
  mount(store);
  expect(asked()).toEqual(['A']);
  expect(adsTestControl.banners[0]).toMatchObject({
    size: 'BANNER',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
  // adIndex is the position of the next unit: with 'A' on show it is already 1.
  expect(store.getState().onboardingState).toMatchObject({ adId: 'A', adIndex: 1 });

  act(() => adsTestControl.banners[0].fail());
  act(() => jest.advanceTimersByTime(ONBOARDING_AD_RETRY_DELAY - 1));
  expect(asked()).toEqual(['A']);
  act(() => jest.advanceTimersByTime(1));
  expect(asked()).toEqual(['A', 'B']);
  failAndWait();
  failAndWait();
  // After 'C' the rotation wraps round to 'A'.
  expect(asked()).toEqual(['A', 'B', 'C', 'A']);
});

it('restarts the rotation at the first unit for a view created later', () => {
  const store = makeStore({ onboarding_native_ads_ids: ['A', 'B', 'C'] }, { id: 'u1' });
  const first = mount(store);
  failAndWait();
  first.unmount();

  adsTestControl.reset();
  adsTestControl.setAnswer('banner', 'manual');
  mount(store);
  // The index is 0 here, not 1: the store still holds a unit from the first view, so mounting
  // resets the list but does not advance it. The next failure therefore yields 'A' once more, and
  // the one after it 'B'.
  expect(store.getState().onboardingState).toMatchObject({ adId: 'A', adIndex: 0 });
  expect(asked().at(-1)).toBe('A');
  failAndWait();
  expect(asked().slice(-2)).toEqual(['A', 'A']);
  failAndWait();
  expect(asked().at(-1)).toBe('B');
});

it('retries five times at most, asking again also when the unit comes back the same', () => {
  const store = makeStore({ onboarding_native_ads_ids: ['A'] }, { id: 'u1' });
  mount(store);
  // Eight failures go beyond the limit on purpose: the first request and five retries make six,
  // and the remaining failures add none.
  for (let failure = 0; failure < 8; failure += 1) failAndWait();
  expect(asked()).toEqual(Array(6).fill('A'));
});

it('shows the indicator until any onboarding banner of the run has loaded', () => {
  const store = makeStore({ onboarding_native_ads_ids: ['A'] }, { id: 'u1' });
  const first = mount(store);
  expect(indicator()).not.toBeNull();
  act(() => adsTestControl.banners[0].load());
  expect(indicator()).toBeNull();
  first.unmount();

  mount(store);
  // The second view's own banner has not loaded yet; the flag kept in the store is what hides the
  // indicator.
  expect(indicator()).toBeNull();
  expect(store.getState().onboardingState.adLoaded).toBe(true);
});

it('draws only the indicator without units', () => {
  mount(makeStore({}, { id: 'u1' }));
  expect(adsTestControl.banners).toHaveLength(0);
  expect(indicator()).not.toBeNull();
});
