// One screen (an onboarding step, Home) inside a small stack of its own, for tests of that screen
// on its own: every route it may lead to is a named stand-in, so a test can read where it went
// or put another screen over it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { AppStore } from '@/store/store';
import { navigationRef } from '@/utils/navigationRef';

const Stack = createNativeStackNavigator();

const TARGETS = Object.values(ROUTE_KEY);

const standIns = Object.fromEntries(
  TARGETS.map((name) => [name, () => <PlaceholderScreen name={name} />]),
);

/**
 * Renders `Step` as the route `name` with `params`; the other routes are stand-ins. `overlay` is
 * drawn over the stack, where the app mounts its sheets and popups.
 */
export function renderStep(
  store: AppStore,
  name: string,
  Step: ComponentType,
  params: object = {},
  overlay?: ReactElement,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Step} initialParams={params} />
          {TARGETS.filter((target) => target !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={standIns[target]} />
          ))}
        </Stack.Navigator>
        {overlay}
      </NavigationContainer>
    </Provider>,
  );
}

/** The stack's routes with their params, bottom first. */
export function stepRoutes(): { name: string; params?: object }[] {
  return navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}

/** The routes opened over the first one, as [name, params]: where the screen under it led. */
export function openedOver(): [name: string, params?: object][] {
  return stepRoutes()
    .slice(1)
    .map(({ name, params }) => [name, params]);
}

/** The name of the route on top. */
export function currentStep(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
