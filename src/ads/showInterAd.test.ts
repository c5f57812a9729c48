/*
 * Drives the interstitial cycle through a controllable ad platform and fake timers, then checks
 * which ads were created, what was logged and what happened to the held ad. The first group covers
 * loading, retrying and moving between units; the second covers showing and the ad-free block. A
 * test usually evaluates the manager to start a load and then settles the newest ad by hand. The
 * cycle lives in module state that outlasts a test, so the tests depend on the reset that runs
 * before each one.
 */
import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';

import { resetInterAdManager } from '@test/ads';
import { eventCalls, eventNames, screenViewCalls } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import { evaluateInterAdManager, getInterAdLoaded, showInterAd } from './showInterAd';

setUpDevBackend();

const user = { id: 'u1' };
/**
 * The start is the real time at import and the fake clock also begins at the real time, so this
 * hour is still running after a test advances 60 seconds.
 */
const adFreeHour = { id: 'u1', isFreeAdsActive: true, freeAdsStartTime: Date.now() };
const referralReward = { id: 'u1', referralCount: 3, referRewardExpireAt: '2027-01-01' };

const interstitials = () => adsTestControl.createdOf('interstitial');
const lastAd = () => adsTestControl.lastOf('interstitial')!;

beforeEach(() => {
  jest.useFakeTimers();
  resetInterAdManager();
  adsTestControl.reset();
  // Loads stay pending until a test calls finishLoad or failLoad, which lets it place each outcome
  // exactly in time.
  adsTestControl.setAnswer('interstitial', 'manual');
  analyticsTestControl.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loading cycle', () => {
  it('keeps one interstitial for the whole process, however often it is evaluated', () => {
    evaluateInterAdManager(user, ['A', 'B']);
    evaluateInterAdManager(user, ['A', 'B']);
    expect(interstitials()).toHaveLength(1);
    expect(lastAd().adUnitId).toBe('A');
    expect(lastAd().requestOptions).toBeUndefined();
    expect(eventCalls()).toContainEqual([
      'ad_inter_attempt_load',
      {
        adUnitId: 'A',
        retryCount: 0,
      },
    ]);

    lastAd().finishLoad();
    expect(getInterAdLoaded()).toBe(true);
    expect(evaluateInterAdManager(user, ['C'])).toBe(true);
    expect(interstitials()).toHaveLength(1);
    expect(eventCalls()).toContainEqual(['ad_inter_type_loaded', { adUnitId: 'A' }]);
  });

  it('loads the next ad at once after a close, from the unit that last succeeded', () => {
    evaluateInterAdManager(user, ['A', 'B']);
    lastAd().finishLoad();
    // Closing clears the held ad and calls loadAd in the same turn, so the second ad exists
    // without any timer advancing.
    lastAd().close();
    expect(getInterAdLoaded()).toBe(false);
    expect(interstitials().map((ad) => ad.adUnitId)).toEqual(['A', 'A']);
  });

  // One first load plus INTER_AD_MAX_RETRIES retries make six. Failures 1 to 5 bring retryCount to
  // 1 to 5 and wait 3000 ms; the sixth makes it 6, over the limit, so the index moves on, the
  // count returns to 0 and the next unit loads after 1000 ms.
  it('gives each unit six loads 3000 ms apart, moves on 1000 ms later and stops after the last', () => {
    evaluateInterAdManager(user, ['A', 'B']);
    const units = () => interstitials().map((ad) => ad.adUnitId);

    for (let failure = 1; failure <= 5; failure += 1) {
      lastAd().failLoad();
      jest.advanceTimersByTime(2999);
      expect(interstitials()).toHaveLength(failure);
      jest.advanceTimersByTime(1);
      expect(interstitials()).toHaveLength(failure + 1);
    }
    lastAd().failLoad();
    jest.advanceTimersByTime(999);
    expect(interstitials()).toHaveLength(6);
    jest.advanceTimersByTime(1);
    expect(units()).toEqual([...Array(6).fill('A'), 'B']);
    expect(eventCalls()).toContainEqual([
      'ad_inter_switch_to_next_ad_id',
      {
        fromAdId: 'A',
        toIndex: 1,
      },
    ]);

    // The sixth failure of B moves the index to 2. Its 1000 ms timer runs inside the 3000 ms step,
    // but loadAd returns because the list has just 2 units, so the total stays at 12.
    for (let failure = 1; failure <= 6; failure += 1) {
      lastAd().failLoad();
      jest.advanceTimersByTime(3000);
    }
    expect(units()).toEqual([...Array(6).fill('A'), ...Array(6).fill('B')]);
    expect(eventCalls()).toContainEqual([
      'ad_inter_switch_to_next_ad_id',
      {
        fromAdId: 'B',
        toIndex: 2,
      },
    ]);
    expect(eventCalls().filter(([name]) => name === 'ad_inter_retry')).toEqual(
      [1, 2, 3, 4, 5, 1, 2, 3, 4, 5].map((retryCount) => ['ad_inter_retry', { retryCount }]),
    );

    jest.advanceTimersByTime(60_000);
    evaluateInterAdManager(user, ['A', 'B']);
    expect(interstitials()).toHaveLength(12);
  });

  it('starts counting again after a success and keeps the unit', () => {
    evaluateInterAdManager(user, ['A', 'B']);
    for (let failure = 0; failure < 3; failure += 1) {
      lastAd().failLoad();
      jest.advanceTimersByTime(3000);
    }
    // The fourth load succeeds and puts retryCount back from 3 to 0. The close starts the fifth
    // load, whose failure therefore counts as retry 1 and leads to the sixth.
    lastAd().finishLoad();
    lastAd().close();
    lastAd().failLoad();
    jest.advanceTimersByTime(3000);
    // The newest event is the load attempt made by the retry timer, so the retry itself comes one
    // before it.
    expect(eventCalls().at(-2)).toEqual(['ad_inter_retry', { retryCount: 1 }]);
    expect(interstitials().map((ad) => ad.adUnitId)).toEqual(['A', 'A', 'A', 'A', 'A', 'A']);
  });

  // A blocked or signed-out evaluation skips taking the list, and an empty or non-array one is
  // stored as empty. Either way adUnitIds stays empty, which is what lets the later evaluation try
  // again.
  it.each([
    ['no user is signed in', { id: '' }, ['A']],
    ['the ad-free hour runs', adFreeHour, ['A']],
    ['the referral reward holds', referralReward, ['A']],
    ['the unit list is empty', user, []],
    ['the unit list is not a list', user, 'A'],
  ])('does not start while %s, and starts at a later evaluation', (_, first, ids) => {
    evaluateInterAdManager(first, ids);
    expect(interstitials()).toHaveLength(0);
    evaluateInterAdManager(user, ['A']);
    expect(interstitials().map((ad) => ad.adUnitId)).toEqual(['A']);
  });

  it('takes the unit list once', () => {
    evaluateInterAdManager(user, ['A']);
    // Six failures use up the one unit, but the list itself is still not empty, so the evaluation
    // with B is ignored.
    for (let failure = 0; failure < 6; failure += 1) {
      lastAd().failLoad();
      jest.advanceTimersByTime(3000);
    }
    evaluateInterAdManager(user, ['B']);
    jest.advanceTimersByTime(3000);
    expect(interstitials().every((ad) => ad.adUnitId === 'A')).toBe(true);
  });

  it('logs every event with its type and records the screen views around the ad', () => {
    // The feed shows under the ad; closing it records the feed again.
    renderStep(makeStore(), 'Home', () => null);
    evaluateInterAdManager(user, ['A']);
    const ad = lastAd();
    ad.finishLoad();
    ad.emit('impression');
    ad.open();
    ad.close();
    // The prefix leaves out the ad_inter_attempt_load events, including the one the close causes
    // for the next ad.
    expect(eventNames().filter((name) => name.startsWith('ad_inter_type_'))).toEqual([
      'ad_inter_type_loaded',
      'ad_inter_type_impression',
      'ad_inter_type_opened',
      'ad_inter_type_closed',
    ]);
    expect(screenViewCalls()).toEqual([
      ['InterstitialAd', 'InterstitialAd'],
      ['Home', 'Home'],
    ]);
  });
});

describe('showInterAd', () => {
  it('completes at once when nothing has loaded', async () => {
    await expect(showInterAd()).resolves.toBeUndefined();
    // An ad now exists but is still loading; currentAd is set by the loaded event, so the second
    // call also finds nothing ready.
    evaluateInterAdManager(user, ['A']);
    await showInterAd();
    expect(eventNames()).toEqual([
      'ad_inter_show_not_ready',
      'ad_inter_attempt_load',
      'ad_inter_show_not_ready',
    ]);
  });

  it('completes when the show request completes, before the ad closes', async () => {
    evaluateInterAdManager(user, ['A']);
    const ad = lastAd();
    ad.finishLoad();
    const answer = ad.holdNextShow();

    let done = false;
    void showInterAd().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(ad.showRequests).toEqual([{ immersiveModeEnabled: true }]);

    answer();
    // Two turns are needed: showInterAd resumes after the show settles, and the callback above
    // runs after showInterAd's own promise settles.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    expect(eventNames()).toContain('ad_inter_show_success');
    // A completed show does not clear the loaded flag; that waits for a closed or error event.
    expect(getInterAdLoaded()).toBe(true);
  });

  it('shows the same held ad to two calls before it closes', async () => {
    evaluateInterAdManager(user, ['A']);
    lastAd().finishLoad();
    await Promise.all([showInterAd(), showInterAd()]);
    expect(lastAd().showRequests).toHaveLength(2);
    expect(interstitials()).toHaveLength(1);
  });

  it('completes normally when the show request fails, and leaves the cycle as it was', async () => {
    evaluateInterAdManager(user, ['A']);
    lastAd().finishLoad();
    lastAd().failNextShow(new Error('Already shown'));
    await expect(showInterAd()).resolves.toBeUndefined();
    expect(eventCalls()).toContainEqual(['ad_inter_show_error', { err: 'Already shown' }]);
    // A rejected show is not an error event, so no retry is counted and the ad stays held.
    expect(getInterAdLoaded()).toBe(true);
  });

  it('completes without failing when even analytics throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    analyticsTestControl.failEvents(new Error('analytics down'));
    await expect(showInterAd()).resolves.toBeUndefined();
    analyticsTestControl.failEvents(undefined);
    expect(error).toHaveBeenCalledWith(
      'logEvent:error',
      'ad_inter_show_not_ready',
      undefined,
      new Error('analytics down'),
    );
    error.mockRestore();
  });

  it.each([
    ['the ad-free hour', adFreeHour],
    ['the referral reward', referralReward],
  ])('shows nothing during %s, and the held ad once ads are allowed again', async (_, adFree) => {
    evaluateInterAdManager(user, ['A']);
    lastAd().finishLoad();

    // Blocking sets a flag and leaves the held ad in place, so the same ad can be shown when the
    // block ends.
    evaluateInterAdManager(adFree, ['A']);
    await showInterAd();
    expect(lastAd().showRequests).toHaveLength(0);
    expect(eventNames()).toContain('ad_inter_show_blocked_free_ads');
    jest.advanceTimersByTime(60_000);
    expect(interstitials()).toHaveLength(1);

    evaluateInterAdManager(user, ['A']);
    await showInterAd();
    expect(lastAd().showRequests).toEqual([{ immersiveModeEnabled: true }]);
  });

  it('neither loads nor shows an interstitial for a user who is ad-free from the start', async () => {
    // The unit list is never taken here, so no load can follow later. The block is tested before
    // the held ad, which is why the log says blocked and not that nothing was ready.
    evaluateInterAdManager(adFreeHour, ['A']);
    await showInterAd();
    jest.advanceTimersByTime(60_000);
    expect(interstitials()).toHaveLength(0);
    expect(eventNames()).toEqual(['ad_inter_show_blocked_free_ads']);
  });
});
