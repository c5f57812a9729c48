/*
 * Passes React Native's AppState through on devices: the current status on request, and each
 * 'change' event to the subscriber.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
};
