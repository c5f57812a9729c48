/*
 * Checks the in-memory ads network that tests use in place of a real one. A test chooses per kind
 * whether a request is filled, fails or waits, then drives waiting ads through adsTestControl and
 * compares the events or the drawn output. Fake timers make the network's delays explicit, so each
 * test decides when they elapse. The last block covers how a list of kinds is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ads, adsTestControl, BannerAdView } from '@/platform/ads';

import { kindsToFill } from './memoryNetwork';

// The control is shared by the whole file, so answers and ads left by one test are cleared before
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  adsTestControl.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * Subscribes before anything is loaded, so types holds the ad's events from the first one, in
 * order.
 */
function record(kind: 'interstitial' | 'rewarded') {
  const ad = kind === 'rewarded' ? ads.createRewarded('R') : ads.createInterstitial('I');
  const types: string[] = [];
  ad.addAdEventsListener((event) => types.push(event.type));
  return { ad, types };
}

describe('full-screen ads', () => {
  it.each([
    ['interstitial', ['loaded', 'opened', 'closed']],
    ['rewarded', ['rewarded_loaded', 'opened', 'rewarded_earned_reward', 'closed']],
  ] as const)('a filled %s loads, and once shown opens and closes by itself', async (kind, seq) => {
    adsTestControl.setAnswer(kind, 'fill');
    const { ad, types } = record(kind);
    ad.load();
    // Advancing by zero runs the timers already due, which lets the load finish before show is
    // called.
    jest.advanceTimersByTime(0);
    await ad.show({ immersiveModeEnabled: true });
    jest.advanceTimersByTime(10);
    // The sequence must be complete within 10 ms of fake time after show; for a rewarded ad the
    // reward comes between opening and closing.
    expect(types).toEqual(seq);
  });

  it('fails the load under the "fail" answer and refuses to show an ad that has not loaded', async () => {
    adsTestControl.setAnswer('interstitial', 'fail');
    const { ad, types } = record('interstitial');
    ad.load();
    jest.advanceTimersByTime(0);
    expect(types).toEqual(['error']);
    // The failed load leaves the ad unloaded, so show rejects instead of opening nothing silently.
    await expect(ad.show()).rejects.toThrow('The ad has not loaded yet.');
  });

  it('holds the next show request until the test lets it go, and only that one', async () => {
    const { ad } = record('interstitial');
    ad.load();
    // No answer was set for this kind, so the load waits until the test finishes it; without this
    // step show would be refused.
    adsTestControl.lastOf('interstitial')!.finishLoad();
    const release = adsTestControl.lastOf('interstitial')!.holdNextShow();
    let settled = false;
    const shown = ad.show().then(() => (settled = true));
    // Gives pending promise callbacks a turn before the check that show is still held.
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await shown;
    // The hold was used up by the first show, so this one settles without any release.
    await expect(ad.show()).resolves.toBeUndefined();
  });

  it('waits for the test by default, and tells its events one type at a time', () => {
    const ad = ads.createRewarded('R');
    const rewards: unknown[] = [];
    const stop = ad.addAdEventListener('rewarded_earned_reward', (event) =>
      rewards.push(event.reward),
    );
    ad.load();
    // A full second of fake time changes nothing, which shows that the load waits for the test and
    // is not merely slow.
    jest.advanceTimersByTime(1000);
    const control = adsTestControl.lastOf('rewarded')!;
    expect(control.loaded).toBe(false);
    control.finishLoad();
    control.earnReward();
    // The second reward comes after unsubscribing, so the list keeps one entry. finishLoad adds
    // none either, as this listener hears a single event type.
    stop();
    control.earnReward();
    expect(rewards).toEqual([{ type: 'reward', amount: 1 }]);
  });
});

describe('native ads', () => {
  it.each([
    ['fill', 'resolves'],
    ['fail', 'rejects'],
  ] as const)('answers "%s" at once', async (answer, outcome) => {
    adsTestControl.setAnswer('native', answer);
    const request = ads.requestNativeAd('N', { aspectRatio: 'landscape' });
    if (outcome === 'resolves')
      await expect(request).resolves.toMatchObject({ headline: 'Test ad' });
    else await expect(request).rejects.toThrow('No fill.');
  });
});

// One mounted banner goes through both outcomes, first failing and then loading. The calls sit in
// act because a load changes what is drawn.
describe('banners', () => {
  it('draws a marked test ad once loaded and reports each outcome', () => {
    adsTestControl.setAnswer('banner', 'manual');
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(
      <BannerAdView
        unitId="B"
        size="BANNER"
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    expect(screen.queryByText('Test ad')).toBeNull();
    act(() => adsTestControl.banners[0].fail('offline'));
    expect(onAdFailedToLoad).toHaveBeenCalledWith(new Error('offline'));
    act(() => adsTestControl.banners[0].load());
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Test ad')).toBeTruthy();
  });
});

describe("the kinds npm start's DEV_ADS_FILL fills", () => {
  // Kinds come back in the network's fixed order, not the list's: 'rewarded, interstitial' gives
  // interstitial first. Spaces around a name are ignored, and a name that is not a kind is dropped
  // without an error.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['all', ['interstitial', 'rewarded', 'appOpen', 'banner', 'native']],
    ['rewarded, interstitial', ['interstitial', 'rewarded']],
    ['rewarded,unknown', ['rewarded']],
  ])('%j: %j', (list, kinds) => {
    expect(kindsToFill(list)).toEqual(kinds);
  });
});
