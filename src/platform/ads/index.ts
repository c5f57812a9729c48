/*
 * Implements the ads service in memory: loads, shows, native requests and initialization settle
 * from timers or from calls a test makes. Each load, show or native request reads the shared
 * `answers` table at that moment, so a changed answer also affects ads that already exist. Created
 * ads and native requests are kept in module-level lists, through which adsTestControl hands them
 * out to be driven by hand. Its reset empties those lists and restores the default answers, but an
 * ad still held elsewhere keeps its own state and listeners.
 */
import {
  answers,
  bannerRequests,
  banners,
  DEFAULT_ANSWERS,
  type AdAnswer,
  type AdKind,
  type MountedBanner,
} from './memoryNetwork';
import type {
  AdEvent,
  AdEventListener,
  AdEventType,
  AdRequestOptions,
  AdShowOptions,
  AdsService,
  FullScreenAd,
  NativeAd,
  NativeAdRequestOptions,
  RewardedAdEventType,
} from './types';

// In-memory ad network: see memoryNetwork.ts for how each kind answers.
export { BannerAdView, NativeAdContainer, NativeAssetSlot, NativeMediaSlot } from './memoryAdViews';

export type { AdAnswer, AdKind, MountedBanner } from './memoryNetwork';

type FullScreenKind = 'interstitial' | 'rewarded' | 'appOpen';

export class MemoryFullScreenAd<T extends string> implements FullScreenAd<T> {
  loadCount = 0;
  loaded = false;
  readonly showRequests: AdShowOptions[] = [];
  private showFailure: Error | undefined;
  private showHeld: Promise<void> | undefined;
  /**
   * Each subscription is its own wrapper object, so one function added twice is called twice and
   * each unsubscribe removes just its own entry. An entry without a type hears every event.
   */
  private readonly listeners = new Set<{ type?: T; listener: AdEventListener<T> }>();

  constructor(
    readonly kind: FullScreenKind,
    readonly adUnitId: string,
    readonly requestOptions: AdRequestOptions | undefined,
  ) {}

  /**
   * The answer is read now, but the event comes from a zero-delay timer, so listeners attached
   * right after this call still hear it. Under "manual" only the count changes.
   */
  load(): void {
    this.loadCount += 1;
    const answer = answers[this.kind];
    if (answer === 'fill') setTimeout(() => this.finishLoad(), 0);
    if (answer === 'fail') setTimeout(() => this.failLoad(), 0);
  }

  addAdEventsListener(listener: AdEventListener<T>): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  addAdEventListener(type: T, listener: AdEventListener<T>): () => void {
    const entry = { type, listener };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  show(options?: AdShowOptions): Promise<void> {
    // Recorded before any check, so rejected shows are listed too; no options becomes an empty
    // object.
    this.showRequests.push({ ...options });
    // A planned failure is used up by one call and wins over the loaded check, so it also applies
    // to an ad that never loaded.
    if (this.showFailure) {
      const failure = this.showFailure;
      this.showFailure = undefined;
      return Promise.reject(failure);
    }
    if (!this.loaded) return Promise.reject(new Error('The ad has not loaded yet.'));
    if (answers[this.kind] === 'fill') this.playThrough();
    // A hold delays only the promise: under "fill" the ad's events still play meanwhile. The
    // rejections above return before this point, so they leave the hold for a later show.
    const held = this.showHeld;
    this.showHeld = undefined;
    return held ?? Promise.resolve();
  }

  // Controls for tests.

  finishLoad(): void {
    // Set before the event goes out, so a listener that calls show() straight away is not rejected
    // as unloaded.
    this.loaded = true;
    this.emit((this.kind === 'rewarded' ? 'rewarded_loaded' : 'loaded') as T);
  }

  failLoad(message = 'No fill.'): void {
    this.loaded = false;
    this.emit('error' as T, { error: new Error(message) });
  }

  open(): void {
    this.emit('opened' as T);
  }

  earnReward(): void {
    this.emit('rewarded_earned_reward' as T, { reward: { type: 'reward', amount: 1 } });
  }

  close(): void {
    // After closing, show() rejects again until another load finishes.
    this.loaded = false;
    this.emit('closed' as T);
  }

  /** The next show request fails with `error`. */
  failNextShow(error: Error): void {
    this.showFailure = error;
  }

  /**
   * The next show request stays pending, as while a device hands the ad to the screen, until the
   * returned function is called.
   */
  holdNextShow(): () => void {
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned.
    let release = () => {};
    this.showHeld = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  emit(type: T, extra: Omit<AdEvent<T>, 'type'> = {}): void {
    const event: AdEvent<T> = { type, ...extra };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while an event is delivered.
    // One added meanwhile waits for the next event; one removed meanwhile still gets this one.
    [...this.listeners].forEach((entry) => {
      if (entry.type === undefined || entry.type === type) entry.listener(event);
    });
  }

  /**
   * Runs one step per timer tick, so callers can react between events. A rewarded ad emits opened,
   * earned reward and closed on ticks one to three, and a fourth tick finds no step and stops;
   * other kinds skip the reward.
   */
  private playThrough(): void {
    const steps: (() => void)[] = [() => this.open()];
    if (this.kind === 'rewarded') steps.push(() => this.earnReward());
    steps.push(() => this.close());
    const next = () => {
      const step = steps.shift();
      if (!step) return;
      step();
      setTimeout(next, 0);
    };
    setTimeout(next, 0);
  }
}

export interface NativeAdRequest {
  adUnitId: string;
  options: NativeAdRequestOptions | undefined;
  resolve(ad?: Partial<NativeAd>): void;
  reject(error?: Error): void;
}

const created: MemoryFullScreenAd<string>[] = [];
const nativeRequests: NativeAdRequest[] = [];
let initializeFails = false;

export function testNativeAd(adUnitId: string, fields: Partial<NativeAd> = {}): NativeAd {
  return {
    adUnitId,
    headline: 'Test ad',
    body: 'An ad from the in-memory ad network.',
    advertiser: 'Test advertiser',
    callToAction: 'Install',
    starRating: 4.5,
    icon: null,
    mediaContent: {},
    destroy: () => {},
    ...fields,
  };
}

let nativeAdFields: Partial<NativeAd> = {};

function createFullScreen<T extends string>(
  kind: FullScreenKind,
  adUnitId: string,
  options: AdRequestOptions | undefined,
): MemoryFullScreenAd<T> {
  const ad = new MemoryFullScreenAd<T>(kind, adUnitId, options);
  // The list holds the same object the caller gets, so a test drives the very ad the app is
  // listening to.
  created.push(ad as unknown as MemoryFullScreenAd<string>);
  return ad;
}

export const ads: AdsService = {
  initialize() {
    return new Promise((resolve, reject) => {
      // The flag is read when the timer fires, so setting it right after the call still decides
      // the outcome.
      setTimeout(() => (initializeFails ? reject(new Error('ads unavailable')) : resolve()), 0);
    });
  },
  createInterstitial: (adUnitId, options) =>
    createFullScreen<AdEventType>('interstitial', adUnitId, options),
  createRewarded: (adUnitId, options) =>
    createFullScreen<AdEventType | RewardedAdEventType>('rewarded', adUnitId, options),
  createAppOpen: (adUnitId, options) => createFullScreen<AdEventType>('appOpen', adUnitId, options),
  requestNativeAd(adUnitId, options) {
    return new Promise<NativeAd>((resolve, reject) => {
      const request: NativeAdRequest = {
        adUnitId,
        options,
        // Later spreads win: the built-in test values, then the fields set through setNativeAd,
        // then those passed here. The middle ones are read on resolving, so a waiting request
        // picks up a later change.
        resolve: (fields) => resolve(testNativeAd(adUnitId, { ...nativeAdFields, ...fields })),
        reject: (error = new Error('No fill.')) => reject(error),
      };
      // Kept whatever the answer is. Once "fill" or "fail" has settled the promise, calling the
      // request's controls again has no effect.
      nativeRequests.push(request);
      if (answers.native === 'fill') request.resolve();
      if (answers.native === 'fail') request.reject();
    });
  },
};

export const adsTestControl = {
  setInitializeFails(value: boolean) {
    initializeFails = value;
  },
  setAnswer(kind: AdKind, answer: AdAnswer) {
    answers[kind] = answer;
  },
  /** Fields of the native ads that later requests get. */
  setNativeAd(fields: Partial<NativeAd>) {
    nativeAdFields = fields;
  },
  /** Every full-screen ad created, oldest first. */
  get created(): readonly MemoryFullScreenAd<string>[] {
    return created;
  },
  createdOf(kind: FullScreenKind): MemoryFullScreenAd<string>[] {
    return created.filter((ad) => ad.kind === kind);
  },
  lastOf(kind: FullScreenKind): MemoryFullScreenAd<string> | undefined {
    return this.createdOf(kind).at(-1);
  },
  get nativeRequests(): readonly NativeAdRequest[] {
    return nativeRequests;
  },
  /** Banners on screen now, in mount order. */
  get banners(): readonly MountedBanner[] {
    return banners;
  },
  /** Every ask of a banner view since the last reset, oldest first. */
  get bannerRequests(): readonly { unitId: string; size: string }[] {
    return bannerRequests;
  },
  reset() {
    // Emptied in place because addBanner pushes to this same array. Mounted banners are not
    // cleared here; each leaves the list through its own remove function.
    bannerRequests.length = 0;
    // This also undoes fills chosen through the environment at load: a full-screen kind goes back
    // to "manual".
    Object.assign(answers, DEFAULT_ANSWERS);
    created.length = 0;
    nativeRequests.length = 0;
    nativeAdFields = {};
    initializeFails = false;
  },
};

// The web build has no test runner: browser tests and the developer console reach the network here.
(globalThis as { adsTestControl?: typeof adsTestControl }).adsTestControl = adsTestControl;
