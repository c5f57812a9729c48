import '@/i18n';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { Provider } from 'react-redux';

import { setUpDevBackend } from '@test/backend';
import { makeStore } from '@test/store';

import { Home } from './Home';

const backend = setUpDevBackend({ signedIn: true });

type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

type Routes = { Home: { initialRoute?: string } | undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function renderHome() {
  const ref = createNavigationContainerRef<Routes>();
  const screen = render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const shown = () =>
    screen.getByTestId('tab-button-popular').props.accessibilityState.selected
      ? 'popular'
      : 'forYou';
  return { ...screen, ref, shown };
}

it('opens on "For you" and turns to "Most favorite" when asked to', async () => {
  const home = renderHome();
  await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(1));
  expect(home.shown()).toBe('forYou');
  act(() => home.ref.navigate('Home', { initialRoute: 'popular' }));
  expect(home.shown()).toBe('popular');
  await waitFor(() => expect(backend.to('GET', '/posts/trending')).toHaveLength(1));
  expect(await home.findByText("Hide hacks I've seen before")).toBeTruthy();
});

// The system asks the newest listener first, until one takes the press.
const pressBack = () => [...listeners].reverse().some((listener) => listener());

it('leaves the app on Back while shown, and only then', async () => {
  const home = renderHome();
  await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
  expect(pressBack()).toBe(true);
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  const onHome = listeners.length;
  act(() => home.ref.navigate('Other'));
  await waitFor(() => expect(home.ref.getCurrentRoute()?.name).toBe('Other'));
  await waitFor(() => expect(listeners).toHaveLength(onHome - 1));
  act(() => {
    pressBack();
  });
  await waitFor(() => expect(home.ref.getCurrentRoute()?.name).toBe('Home'));
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
});

it('a "For you" whose first page failed loads it when its tab is pressed again', async () => {
  backend.fault('GET /posts/recommended', { kind: 'fail', status: 503 });
  const home = renderHome();
  expect(await home.findByTestId('list-empty')).toBeTruthy();

  fireEvent.press(home.getByTestId('tab-button-forYou'));
  await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(2));
  expect(await home.findByTestId('list-empty')).toBeTruthy();

  backend.clearFault('GET /posts/recommended');
  fireEvent.press(home.getByTestId('tab-button-forYou'));
  expect((await home.findAllByTestId(/^item-hack-/)).length).toBeGreaterThan(0);
  expect(home.shown()).toBe('forYou');
  expect(backend.to('GET', '/posts/recommended').map((r) => r.query)).toEqual(
    Array(3).fill({ page: '1', limit: '10' }),
  );
});
