import { useAppSelector } from '@/store/hooks';
import { isUserFreeAds } from '@/utils/userPredicates';

/**
 * What a list's ad slot shows: a native ad, a banner where native ads are off, or, for a user
 * free of ads, the post the slot carries.
 */
export type AdSlot = 'native' | 'banner' | 'post';

export function useAdSlot(): AdSlot {
  const freeAds = useAppSelector((state) => isUserFreeAds(state.userState));
  const nativeAllowed = useAppSelector(
    (state) =>
      state.remoteConfigState.SHOW_NATIVE_ADS_AT_LIST_POST && !state.UIState.trackingDenied,
  );
  if (freeAds) return 'post';
  return nativeAllowed ? 'native' : 'banner';
}
