import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// The browser's visibility drives react-native-web's AppState; tests drive the state by hand.
const listeners = new Set<(state: AppStateStatus) => void>();
let simulated: AppStateStatus | undefined;

export const appState: AppStateService = {
  current: () => simulated ?? ((AppState.currentState as AppStateStatus | null) || 'active'),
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
