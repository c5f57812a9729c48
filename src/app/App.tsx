/*
 * Builds the root of the app: the providers, the navigator and the app-wide hosts, drawn once the
 * text fonts are ready. It also listens to app-state changes to clear the iOS icon badge. The i18n
 * import stands first so that its module runs before those of the components.
 */
import '@/i18n';

import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Admob } from '@/ads/Admob';
import { AppErrorFallback, ErrorBoundary } from '@/components/ErrorBoundary';
import { AlertHost } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { iconBadge } from '@/platform/badge';
import { store } from '@/store/store';

import { GestureHandlerRootView } from './gestureRoot';
import { InitAllFeaturesState } from './InitAllFeaturesState';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { OverlayHost } from './OverlayHost';
import { useTextFontsReady } from './preloadFonts';

export function App() {
  const fontsReady = useTextFontsReady();
  // Placed above the early return because hooks must run in the same order on every render; it
  // therefore listens while the fonts still load.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && Platform.OS === 'ios') iconBadge.setCount(0).catch(() => {});
      }),
    [],
  );

  if (!fontsReady) return null;

  // The error fallback lies outside the store's Provider, so it cannot use store hooks.
  return (
    <SafeAreaProvider style={styles.fill}>
      <ErrorBoundary name="App" fallback={(reset) => <AppErrorFallback onReload={reset} />}>
        <Provider store={store}>
          <OverlayHost>
            {/* One landmark holds every screen; dialogs drawn outside it are landmarks of their own. */}
            <GestureHandlerRootView role="main" style={styles.fill}>
              <ApplicationNavigator />
              <InitAllFeaturesState />
              <AlertHost />
              <Toast />
              <Admob />
            </GestureHandlerRootView>
          </OverlayHost>
        </Provider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
