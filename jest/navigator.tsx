// The whole app below the root view, for journeys through the navigators in a test.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '@/app/navigation/ApplicationNavigator';
import { createAppStore } from '@/store/store';
import { navigationRef } from '@/utils/navigationRef';

/** The root navigator on a fresh store, as the app mounts it. */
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
