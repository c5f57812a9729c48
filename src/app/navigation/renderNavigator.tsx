// Test-only: the root navigator on a fresh store, as the app mounts it.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { navigationRef } from '@/utils/navigationRef';

import { ApplicationNavigator } from './ApplicationNavigator';

export function renderNavigator(store = createAppStore()) {
  const screen = render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  return { store, screen };
}

/** The root stack's route names, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
