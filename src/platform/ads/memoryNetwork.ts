import type { AdRequestOptions } from './types';

/*
 * Shared state of the in-memory ad network. Every ad kind answers by its current answer: "fill"
 * (loads, and a shown full-screen ad opens, rewards and closes on the following ticks), "fail"
 * (the load fails), or "manual" (nothing happens until a test calls the ad's controls).
 * Banners and native ads fill by default and draw as marked test ads; full-screen ads wait, so
 * that nothing covers or interrupts a screen unless a test or a developer asks for it.
 */
export type AdKind = 'interstitial' | 'rewarded' | 'appOpen' | 'banner' | 'native';
export type AdAnswer = 'fill' | 'fail' | 'manual';

export const DEFAULT_ANSWERS: Readonly<Record<AdKind, AdAnswer>> = {
  interstitial: 'manual',
  rewarded: 'manual',
  appOpen: 'manual',
  banner: 'fill',
  native: 'fill',
};

const KINDS = Object.keys(DEFAULT_ANSWERS) as AdKind[];

/**
 * The kinds a developer asked to fill in the web build, from `npm start`'s DEV_ADS_FILL (a comma
 * list of kinds, or "all", handed to the bundler as EXPO_PUBLIC_DEV_ADS_FILL).
 */
export function kindsToFill(list: string | undefined): AdKind[] {
  const names = (list ?? '').split(',').map((name) => name.trim());
  if (names.includes('all')) return KINDS;
  return KINDS.filter((kind) => names.includes(kind));
}

export const answers: Record<AdKind, AdAnswer> = { ...DEFAULT_ANSWERS };
for (const kind of kindsToFill(process.env.EXPO_PUBLIC_DEV_ADS_FILL)) answers[kind] = 'fill';

export interface MountedBanner {
  unitId: string;
  size: string;
  requestOptions: AdRequestOptions | undefined;
  load(): void;
  fail(message?: string): void;
}

/** Banners on screen now, in mount order. */
export const banners: MountedBanner[] = [];

/** Every ask of a banner view, oldest first. */
export const bannerRequests: { unitId: string; size: string }[] = [];

export function addBanner(banner: MountedBanner): () => void {
  banners.push(banner);
  bannerRequests.push({ unitId: banner.unitId, size: banner.size });
  return () => {
    const index = banners.indexOf(banner);
    if (index >= 0) banners.splice(index, 1);
  };
}
