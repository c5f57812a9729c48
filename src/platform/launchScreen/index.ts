import type { LaunchScreen } from './types';

// The browser has no launch screen; tests can see whether the app hid it.
let hidden = false;

export const launchScreen: LaunchScreen = {
  hide() {
    hidden = true;
  },
};

export const launchScreenTestControl = {
  get hidden() {
    return hidden;
  },
  reset() {
    hidden = false;
  },
};
