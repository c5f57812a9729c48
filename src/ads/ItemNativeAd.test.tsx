/*
 * Drives the list and onboarding native ad views against a fake ad platform whose requests stay
 * pending until a test settles them. A test renders through renderViews, resolves or rejects an
 * entry of the request log, then checks the units asked for, the recorded events or the drawn
 * parts. The log, the events and the unit rotation outlive a single render, so they are reset
 * before each test; otherwise an expected first unit of N1 would depend on test order. The star
 * cases at the end call starKinds directly and render nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';

import { resetAdRotation } from '@test/ads';
import { eventCalls } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { makeStore, setRemoteConfig, storeWrapper } from '@test/store';

import { starKinds } from './AdStars';
import { ItemNativeAd } from './ItemNativeAd';
import { OnboardingNativeAd } from './OnboardingNativeAd';

setUpDevBackend();

/**
 * A function rather than a constant, so each call sees the requests logged up to that moment.
 */
const requests = () => adsTestControl.nativeRequests;
const indicator = () => screen.queryByTestId('loading-content-indicator');
/**
 * Keeps the native ad events alone, so exact list comparisons are not disturbed by anything else
 * the app records.
 */
const nativeEvents = () => eventCalls().filter(([name]) => name.startsWith('native_ad_'));

/**
 * Four default units are one more than the attempts a view makes, so an unwanted fourth attempt
 * would show up as N4 and not as a repeated N1.
 */
function renderViews(views: React.ReactElement[], ids = ['N1', 'N2', 'N3', 'N4']) {
  const store = makeStore({ native_ads_ids: ids }, { id: 'u1' });
  const Wrapper = storeWrapper(store);
  const view = render(<Wrapper>{views}</Wrapper>);
  return { store, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAdRotation();
  adsTestControl.reset();
  // With manual answers a request neither fills nor fails by itself, which lets a test act while
  // it is still pending.
  adsTestControl.setAnswer('native', 'manual');
  analyticsTestControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks non-personalised, landscape, with the next unit of its own rotation per kind', () => {
    renderViews([
      <ItemNativeAd key="1" />,
      <ItemNativeAd key="2" />,
      <OnboardingNativeAd key="3" />,
    ]);
    // The two list views take N1 and N2 from one counter, while the onboarding view starts its own
    // counter and gets N1 again.
    expect(requests().map((request) => request.adUnitId)).toEqual(['N1', 'N2', 'N1']);
    expect(requests()[0].options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      aspectRatio: 'landscape',
    });
  });

  it.each([
    ['list', <ItemNativeAd key="v" />],
    ['onboarding', <OnboardingNativeAd key="v" />],
  ])('%s view: three attempts 3000 ms apart, then the indicator stays', async (_, view) => {
    renderViews([view]);
    // Each pass fails the newest request, shows that nothing new is asked at 2999 ms, then lets
    // the last millisecond run out. In the third pass that millisecond brings no further request.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The async act lets the rejection reach the hook before the clock moves; the retry timer
      // has to exist before time is advanced.
      await act(async () => requests().at(-1)!.reject(new Error('No fill')));
      act(() => jest.advanceTimersByTime(2999));
      expect(requests()).toHaveLength(attempt + 1);
      act(() => jest.advanceTimersByTime(1));
    }
    act(() => jest.advanceTimersByTime(60_000));
    expect(requests().map((request) => request.adUnitId)).toEqual(['N1', 'N2', 'N3']);
    // The retry event still names the unit that failed, with the count already raised: N1 fails
    // with 0, its retry says 1, and the next start names N2. The third failure has no retry event
    // after it.
    expect(nativeEvents()).toEqual([
      ['native_ad_load_start', { adUnitId: 'N1' }],
      ['native_ad_loaded_failed', { adUnitId: 'N1', retryCount: 0, error: 'No fill' }],
      ['native_ad_retry', { adUnitId: 'N1', retryCount: 1 }],
      ['native_ad_load_start', { adUnitId: 'N2' }],
      ['native_ad_loaded_failed', { adUnitId: 'N2', retryCount: 1, error: 'No fill' }],
      ['native_ad_retry', { adUnitId: 'N2', retryCount: 2 }],
      ['native_ad_load_start', { adUnitId: 'N3' }],
      ['native_ad_loaded_failed', { adUnitId: 'N3', retryCount: 2, error: 'No fill' }],
    ]);
    expect(indicator()).not.toBeNull();
  });

  it('makes a new attempt when the unit list changes, cancelling a pending retry', async () => {
    const { store } = renderViews([<ItemNativeAd key="v" />]);
    await act(async () => requests()[0].reject());
    act(() => setRemoteConfig(store, { native_ads_ids: ['M1'] }));
    expect(requests().map((request) => request.adUnitId)).toEqual(['N1', 'M1']);
    // Runs well past the 3000 ms delay: had the retry of N1 survived the change of units, a third
    // request would appear here.
    act(() => jest.advanceTimersByTime(60_000));
    expect(requests()).toHaveLength(2);
  });

  it('drops an ad that arrives after the view has gone', async () => {
    const destroy = jest.fn();
    const { unmount } = renderViews([<ItemNativeAd key="v" />]);
    unmount();
    // No view is left to own the ad, so it must be destroyed on arrival, and no success event may
    // be recorded for it.
    await act(async () => requests()[0].resolve({ destroy }));
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(nativeEvents().map(([name]) => name)).toEqual(['native_ad_load_start']);
  });

  it('asks nothing without units and shows the indicator', () => {
    renderViews([<ItemNativeAd key="v" />], []);
    expect(requests()).toHaveLength(0);
    expect(indicator()).not.toBeNull();
  });
});

describe('layout', () => {
  // An ad with all the parts the layouts look at; the tests below override single fields. An empty
  // mediaContent object is enough, as the card only checks that it is truthy.
  const fullAd = {
    headline: 'Grow basil',
    advertiser: 'Green Co',
    body: 'Seeds that sprout',
    callToAction: 'Get it',
    mediaContent: {},
    icon: { url: 'https://ads.example/icon.png' },
    starRating: 3.5,
  };

  it('lays out a loaded list ad with every part it has', async () => {
    renderViews([<ItemNativeAd key="v" />]);
    await act(async () => requests()[0].resolve(fullAd));
    expect(indicator()).toBeNull();
    // 'Ad' is the badge's own text and not a field of the ad. The text queries match whole
    // strings, so it cannot be satisfied by a longer text.
    ['Grow basil', 'Green Co', 'Seeds that sprout', 'Get it', 'Ad'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByTestId('native-ad-media')).toBeTruthy();
    expect(nativeEvents().at(-1)).toEqual(['native_ad_loaded_success', { adUnitId: 'N1' }]);
  });

  it('leaves out the parts an ad lacks and keeps headline, badge, stars and action', async () => {
    renderViews([<ItemNativeAd key="v" />]);
    // Uses both null and an empty string, since either counts as a missing part.
    await act(async () =>
      requests()[0].resolve({
        ...fullAd,
        advertiser: null,
        body: '',
        mediaContent: null,
        icon: null,
        starRating: null,
      }),
    );
    expect(screen.queryByText('Green Co')).toBeNull();
    expect(screen.queryByText('Seeds that sprout')).toBeNull();
    expect(screen.queryByTestId('native-ad-media')).toBeNull();
    ['Grow basil', 'Ad', 'Get it'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // A missing rating does not remove the stars: all five are drawn empty.
    expect(screen.getAllByTestId('ad-star-empty')).toHaveLength(5);
  });

  // The second row covers the fallback label for an ad that brings an empty action.
  it.each([
    ['Install now', 'INSTALL NOW'],
    ['', 'INSTALL'],
  ])('onboarding ad shows the action %j as %j', async (callToAction, shown) => {
    renderViews([<OnboardingNativeAd key="v" />]);
    await act(async () => requests()[0].resolve({ ...fullAd, callToAction }));
    expect(screen.getByText(shown)).toBeTruthy();
    // The ad does carry a body and media here; the compact layout ignores them.
    expect(screen.queryByText('Seeds that sprout')).toBeNull();
    expect(screen.queryByTestId('native-ad-media')).toBeNull();
  });

  // A remainder of one half gives a half star, so 3.5 is three full, one half and one empty. The
  // 0.4 of 4.4 is dropped, leaving the fifth star empty, and null rates like zero.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.4, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [null, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rates %p as %j', (rating, stars) => {
    expect(starKinds(rating)).toEqual(stars);
  });
});
