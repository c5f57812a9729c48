/*
 * An effect keyed on the store's `loaded` flag dispatches the fetch while it is false and logs
 * when it is true; as a failed fetch leaves the flag as it was, the effect is not run again.
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchRemoteConfigThunk } from '@/store/slices/remoteConfigSlice';

/** Loads remote configuration once per run; draws nothing. */
export function InitRemoteConfig() {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.remoteConfigState.loaded);

  useEffect(() => {
    if (loaded) console.info('- Initiated State: RemoteConfig');
    else dispatch(fetchRemoteConfigThunk());
  }, [dispatch, loaded]);

  return null;
}
