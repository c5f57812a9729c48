/*
 * Checks how banner slots take units from the shared rotation, wait for a load and retry after
 * failures. Banners are loaded or failed by hand, and fake timers step through the retry pause.
 */
import { act, render, screen } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';

import { resetAdRotation } from '@test/ads';
import { makeStore, setRemoteConfig, storeWrapper } from '@test/store';

import { BANNER_AD_RETRY_DELAY, ItemAdmob } from './ItemAdmob';

const banners = () => adsTestControl.banners;
const indicators = () => screen.queryAllByTestId('loading-content-indicator');

/**
 * All slots are drawn under one store, so they read the same unit list.
 */
function renderBanners(count: number, ids: string[]) {
  const store = makeStore({ banner_ads_ids: ids }, { id: 'u1' });
  const Wrapper = storeWrapper(store);
  const views = [...Array(count).keys()].map((n) => <ItemAdmob key={n} />);
  return render(<Wrapper>{views}</Wrapper>);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The rotation outlives a single test; without this reset the first unit would depend on the
  // tests run before.
  resetAdRotation();
  adsTestControl.reset();
  adsTestControl.setAnswer('banner', 'manual');
});

afterEach(() => jest.useRealTimers());

it('gives neighbouring slots the next units of one rotation', () => {
  renderBanners(5, ['B1', 'B2', 'B3', 'B4']);
  expect(banners().map((banner) => banner.unitId)).toEqual(['B1', 'B2', 'B3', 'B4', 'B1']);
  expect(banners()[0]).toMatchObject({
    size: 'MEDIUM_RECTANGLE',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
});

it('shows the activity indicator until the banner has loaded', () => {
  renderBanners(1, ['B1']);
  expect(indicators()).toHaveLength(1);
  act(() => banners()[0].load());
  expect(indicators()).toHaveLength(0);
  expect(screen.getByText('Test ad')).toBeTruthy();
});

it('moves to the next unit after a pause, not at once, and advances the shared rotation', () => {
  const { rerender } = renderBanners(1, ['B1', 'B2', 'B3']);
  act(() => banners()[0].fail());
  act(() => jest.advanceTimersByTime(BANNER_AD_RETRY_DELAY - 1));
  expect(banners().map((banner) => banner.unitId)).toEqual(['B1']);
  act(() => jest.advanceTimersByTime(1));
  expect(banners().map((banner) => banner.unitId)).toEqual(['B2']);

  const store = makeStore({ banner_ads_ids: ['B1', 'B2', 'B3'] }, { id: 'u1' });
  const Wrapper = storeWrapper(store);
  rerender(
    <Wrapper>
      <ItemAdmob />
    </Wrapper>,
  );
  // The failed slot has used B1 and B2, so the fresh one continues with B3 instead of starting at
  // B1.
  expect(banners().at(-1)!.unitId).toBe('B3');
});

it.each([
  ['one unit', ['B1'], ['B1', 'B1', 'B1']],
  ['three units', ['B1', 'B2', 'B3'], ['B1', 'B2', 'B3']],
])('asks at most three times, 3000 ms apart, when nothing fills (%s)', (_, ids, asked) => {
  renderBanners(1, ids);
  // The first two failures each schedule a retry; the third reaches the limit and schedules none,
  // so the remaining rounds add no request. With one unit, B1 is asked three times, as each
  // request remounts the banner under a new key.
  for (let step = 0; step < 10; step += 1) {
    act(() => banners()[0].fail());
    act(() => jest.advanceTimersByTime(BANNER_AD_RETRY_DELAY));
  }
  expect(adsTestControl.bannerRequests.map((request) => request.unitId)).toEqual(asked);
  expect(indicators()).toHaveLength(1);
});

it('starts over when the unit list changes, and shows only the indicator without units', () => {
  const store = makeStore({ banner_ads_ids: [] }, { id: 'u1' });
  render(<ItemAdmob />, { wrapper: storeWrapper(store) });
  expect(banners()).toHaveLength(0);
  expect(indicators()).toHaveLength(1);
  // An empty list yields no unit, so no banner is mounted. The new list reruns the slot's effect,
  // which takes B7 at once.
  act(() => setRemoteConfig(store, { banner_ads_ids: ['B7'] }));
  expect(banners().map((banner) => banner.unitId)).toEqual(['B7']);
});
