import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// The browser's visibility drives react-native-web's AppState; tests drive the state by hand.
const listeners = new Set<(state: AppStateStatus) => void>();
let simulated: AppStateStatus | undefined;

export const appState: AppStateService = {
  current: () => {
    if (simulated) return simulated;
    // React Native's Jest preset mocks AppState, so currentState may not be a status text there.
    const state: unknown = AppState.currentState;
    return typeof state === 'string' ? (state as AppStateStatus) : 'active';
  },
  subscribe(listener) {
    listeners.add(listener);
    const subscription = AppState.addEventListener?.('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => {
      listeners.delete(listener);
      subscription?.remove();
    };
  },
};

export const appStateTestControl = {
  change(state: AppStateStatus) {
    simulated = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    simulated = undefined;
  },
};
