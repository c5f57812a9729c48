import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// Keep the launch screen up past the first frame: the start-up route hides it itself.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const launchScreen: LaunchScreen = {
  hide() {
    SplashScreen.hide();
  },
};
