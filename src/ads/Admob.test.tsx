/*
 * Checks when the Admob host runs app-open advertising and how that cycle loads, retries, shows
 * and ends. Each test mounts the host over a store, then plays the ad network by hand: ads stay
 * pending until the test loads, fails, opens or closes them, and fake timers step through the
 * delays. Results are read from the ads created, their show requests and the analytics events. The
 * ad, app state and analytics controls are shared between tests, so they are reset around each
 * one.
 */
import { act, render } from '@testing-library/react-native';

import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';
import { appStateTestControl } from '@/platform/appState';
import { clearUserInfo, updateUserInfo } from '@/store/slices/userSlice';

import { resetInterAdManager } from '@test/ads';
import { eventCalls, eventNames, screenViewCalls } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { renderStep } from '@test/stepStack';
import { makeStore, setRemoteConfig, storeWrapper } from '@test/store';

import { Admob } from './Admob';

setUpDevBackend();

/**
 * The settings under which the open-app ad runs; tests override single fields to block it. With
 * SHOW_INTER_ADS_IN_APP_OPEN true, Admob would not render OpenAd at all.
 */
const openConfig = {
  open_app_ads_ids: ['O1'],
  ENABLE_OPEN_APP_ADS: true,
  SHOW_OPEN_ADS_FOR_FIRST_OPEN: true,
  SHOW_INTER_ADS_IN_APP_OPEN: false,
};

// A creation time a few seconds old when the tests run.
const justNow = new Date().toISOString();

const appOpenAds = () => adsTestControl.createdOf('appOpen');
/**
 * Looked up afresh on each call, because every retry creates another ad object.
 */
const lastAd = () => adsTestControl.lastOf('appOpen')!;
const openAppEvents = () => eventNames().filter((name) => name.startsWith('ad_open_app_'));

/**
 * Pass null for no user or no configuration; undefined would select the default instead.
 */
function renderHost(
  user: Record<string, unknown> | null = { id: 'u1' },
  config: Record<string, unknown> | null = openConfig,
) {
  const store = makeStore(config ?? undefined, user);
  const view = render(<Admob />, { wrapper: storeWrapper(store) });
  return { store, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetInterAdManager();
  adsTestControl.reset();
  // Manual answers leave a load pending, so a test can check the state before the ad arrives.
  adsTestControl.setAnswer('appOpen', 'manual');
  adsTestControl.setAnswer('interstitial', 'manual');
  // Under Jest the platform's own reading is a mock function, so the state is set here.
  appStateTestControl.change('active');
  analyticsTestControl.reset();
});

afterEach(() => {
  appStateTestControl.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('guards', () => {
  it.each([
    ['no user is signed in', null, openConfig],
    ['remote configuration has not loaded', { id: 'u1' }, null],
    [
      'the interstitial takes the app open',
      { id: 'u1' },
      { ...openConfig, SHOW_INTER_ADS_IN_APP_OPEN: true },
    ],
  ])('runs no open-app cycle while %s', (_, user, config) => {
    renderHost(user, config);
    // Ten seconds cover a delayed start as well as an immediate one. Admob never mounts OpenAd in
    // these cases, so not even the hide event is logged.
    jest.advanceTimersByTime(10_000);
    expect(appOpenAds()).toHaveLength(0);
    expect(openAppEvents()).toEqual([]);
  });

  it.each([
    [
      'the ad-free hour runs',
      { id: 'u1', isFreeAdsActive: true, freeAdsStartTime: Date.now() },
      {},
    ],
    ['the referral reward holds', { id: 'u1', referralCount: 3, referRewardExpireAt: 'x' }, {}],
    [
      'a new user may not see it',
      { id: 'u1', createdAt: justNow },
      { SHOW_OPEN_ADS_FOR_FIRST_OPEN: false },
    ],
    ['open-app ads are off', { id: 'u1' }, { ENABLE_OPEN_APP_ADS: false }],
    ['there is no unit', { id: 'u1' }, { open_app_ads_ids: [] }],
  ])('hides the ad when %s', (_, user, config) => {
    // Here the user and configuration pass Admob's own conditions, so OpenAd mounts and reports
    // the refusal as a single hide event, without creating an ad.
    renderHost(user, { ...openConfig, ...config });
    expect(openAppEvents()).toEqual(['ad_open_app_hide']);
    expect(appOpenAds()).toHaveLength(0);
  });

  it('hides the ad when the app is not in the foreground at the start', () => {
    appStateTestControl.change('background');
    renderHost();
    expect(openAppEvents()).toEqual(['ad_open_app_hide']);
  });

  // A missing creation time does not count as new, so that user gets the ad even with first-open
  // ads off.
  it.each([
    ['a new user when first-open ads are on', { createdAt: justNow }, {}],
    ['a user without a creation time', {}, { SHOW_OPEN_ADS_FOR_FIRST_OPEN: false }],
  ])('loads for %s, non-personalised', (_, fields, config) => {
    renderHost({ id: 'u1', ...fields }, { ...openConfig, ...config });
    expect(appOpenAds().map((ad) => [ad.adUnitId, ad.requestOptions])).toEqual([
      ['O1', { requestNonPersonalizedAdsOnly: true }],
    ]);
    expect(openAppEvents()).toEqual(['ad_open_app_attempt_load']);
  });
});

describe('the open-app cycle', () => {
  it('makes five attempts 1500 ms apart, moving through the units, then gives up', () => {
    renderHost({ id: 'u1' }, { ...openConfig, open_app_ads_ids: ['O1', 'O2'] });
    // Each round fails the newest ad and checks that nothing is requested at 1499 ms; the last
    // millisecond triggers the next attempt. After the fifth failure that millisecond brings no
    // sixth ad.
    for (let failure = 0; failure < 5; failure += 1) {
      act(() => lastAd().failLoad('No fill.'));
      act(() => jest.advanceTimersByTime(1499));
      expect(appOpenAds()).toHaveLength(failure + 1);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(appOpenAds().map((ad) => ad.adUnitId)).toEqual(['O1', 'O2', 'O1', 'O2', 'O1']);
    // O2 serves the second and fourth attempts. The count starts at 0, so retry_count 3 belongs to
    // the fourth.
    expect(eventCalls()).toContainEqual([
      'ad_open_app_error',
      {
        ad_id: 'O2',
        error_message: 'No fill.',
        retry_count: 3,
      },
    ]);
    expect(eventNames().at(-1)).toBe('ad_open_app_max_retries_reached');
    act(() => jest.advanceTimersByTime(60_000));
    expect(appOpenAds()).toHaveLength(5);
  });

  it('shows the ad 1000 ms after it loaded, records its screen views and is not reloaded', () => {
    // Over the feed, whose screen the ad's close records again.
    renderStep(makeStore(openConfig, { id: 'u1' }), 'Home', () => null, {}, <Admob />);
    const ad = lastAd();
    act(() => ad.finishLoad());
    act(() => jest.advanceTimersByTime(999));
    expect(ad.showRequests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(ad.showRequests).toEqual([{}]);

    act(() => ad.open());
    act(() => ad.close());
    // A minute after the close there is still one ad, so closing does not start another load.
    act(() => jest.advanceTimersByTime(60_000));
    expect(openAppEvents()).toEqual([
      'ad_open_app_attempt_load',
      'ad_open_app_loaded',
      'ad_open_app_opened',
      'ad_open_app_closed',
    ]);
    expect(screenViewCalls()).toEqual([
      ['OpenAppAd', 'OpenAppAd'],
      ['Home', 'Home'],
    ]);
    expect(appOpenAds()).toHaveLength(1);
  });

  it('shows nothing when the user signs out between the load and the show', () => {
    const { store } = renderHost();
    act(() => lastAd().finishLoad());
    act(() => {
      // Signing out makes Admob drop OpenAd while the 1000 ms wait before the show is still
      // running. Advancing 5000 ms goes well past that point, so a leftover timer would be caught.
      store.dispatch(clearUserInfo());
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(lastAd().showRequests).toHaveLength(0);
  });

  it('logs a failed show and ends there', async () => {
    renderHost();
    act(() => lastAd().finishLoad());
    // The failure is armed before the clock moves, since the show request is made as the 1000 ms
    // elapse. The async act then lets the rejected promise settle before the events are read.
    lastAd().failNextShow(new Error('Ad already used'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(eventCalls().at(-1)).toEqual([
      'ad_open_app_show_error',
      {
        ad_id: 'O1',
        error_message: 'Ad already used',
      },
    ]);
  });

  it('runs a new cycle at the next sign-in, not on a return to the foreground', () => {
    const { store } = renderHost();
    // Going to the background and back leaves the user id unchanged, so OpenAd stays mounted and
    // the count stays at one.
    act(() => appStateTestControl.change('background'));
    act(() => appStateTestControl.change('active'));
    expect(appOpenAds()).toHaveLength(1);
    // Sign-out and sign-in are dispatched in separate act calls so that the signed-out state is
    // rendered in between. That unmounts OpenAd, and the sign-in mounts a new one with its own
    // cycle.
    act(() => {
      store.dispatch(clearUserInfo());
    });
    act(() => {
      store.dispatch(updateUserInfo({ id: 'u2' }));
    });
    expect(appOpenAds()).toHaveLength(2);
  });
});

describe('interstitial at app open', () => {
  // Turns the app open over to the interstitial: OpenAd is no longer rendered, and the unit I1
  // gives the interstitial cycle something to load.
  const interConfig = { ...openConfig, SHOW_INTER_ADS_IN_APP_OPEN: true, inter_ads_ids: ['I1'] };
  const interstitial = () => adsTestControl.lastOf('interstitial')!;

  it('shows the interstitial once it has loaded, once per app open', async () => {
    renderHost({ id: 'u1' }, interConfig);
    expect(interstitial().showRequests).toHaveLength(0);
    await act(async () => interstitial().finishLoad());
    expect(interstitial().showRequests).toEqual([{ immersiveModeEnabled: true }]);

    // Closing the first interstitial makes the cycle create a second, so interstitial() now
    // returns that one. It loads but is not shown, because Admob keeps shownAtOpen set until the
    // user signs out.
    act(() => interstitial().close());
    await act(async () => adsTestControl.lastOf('interstitial')!.finishLoad());
    expect(adsTestControl.createdOf('interstitial')).toHaveLength(2);
    expect(interstitial().showRequests).toHaveLength(0);
    expect(openAppEvents()).toEqual([]);
  });

  it('shows no interstitial while remote configuration has not loaded', async () => {
    const { store } = renderHost({ id: 'u1' }, null);
    expect(adsTestControl.createdOf('interstitial')).toHaveLength(0);
    // The configuration arriving later supplies the unit and the switch together, and the waiting
    // host then loads and shows its interstitial without a new mount.
    act(() => setRemoteConfig(store, interConfig));
    await act(async () => interstitial().finishLoad());
    expect(interstitial().showRequests).toHaveLength(1);
  });
});
