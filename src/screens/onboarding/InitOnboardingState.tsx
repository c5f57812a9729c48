import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOnboardingPostsExtraAction } from '@/store/slices/onboardingSlice';

/** Fetches the quiz's sample posts once remote configuration has named them; draws nothing. */
export function InitOnboardingState() {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.onboardingState.loaded);
  const configLoaded = useAppSelector((state) => state.remoteConfigState.loaded);
  const ids = useAppSelector((state) => state.remoteConfigState.personalize_post_ids);

  useEffect(() => {
    if (loaded) console.info('- Initiated State: Onboarding');
    // A failed fetch ends in its rejected action; the quiz reads the outcome.
    else if (configLoaded) void dispatch(fetchOnboardingPostsExtraAction(ids));
    // The identifiers are read when the check runs; only the two flags start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, loaded, configLoaded]);

  return null;
}
