// Process-wide unit rotation of the list and onboarding ad views: neighbouring slots of one kind
// get different units whenever a list holds two or more.
export const rotation = {
  bannerRotationIndex: 0,
  nativeRotationIndex: 0,
  onboardingNativeRotationIndex: 0,
};

/** The banner unit for the next advance of any banner view, or undefined for an empty list. */
export function nextBannerUnit(ids: readonly string[]): string | undefined {
  if (ids.length === 0) return undefined;
  rotation.bannerRotationIndex %= ids.length;
  const unit = ids[rotation.bannerRotationIndex];
  rotation.bannerRotationIndex += 1;
  return unit;
}

export type NativeRotation = 'native' | 'onboardingNative';

/** The native unit for the next attempt of a view of that kind, or undefined for an empty list. */
export function nextNativeUnit(kind: NativeRotation, ids: readonly string[]): string | undefined {
  if (ids.length === 0) return undefined;
  const key = kind === 'native' ? 'nativeRotationIndex' : 'onboardingNativeRotationIndex';
  const unit = ids[rotation[key] % ids.length];
  rotation[key] += 1;
  return unit;
}
