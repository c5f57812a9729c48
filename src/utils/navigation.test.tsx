/*
 * Drives the navigation helpers against a container whose root stack holds a tab navigator, and
 * compares the routes reached with the screen views recorded. A spy on the analytics service notes
 * the current route at the moment of a view, and the screens note which views existed when they
 * first drew; together these show the order of recording and moving. Fake timers are in place
 * before mounting, so a test decides when the delayed view after goBack is due.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics, analyticsTestControl } from '@/platform/analytics';

import { setUpDevBackend } from '@test/backend';

import { goBack, navigate, reset } from './navigation';
import { navigationRef } from './navigationRef';

setUpDevBackend();

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// Each screen notes which screen views were already recorded when it first drew.
const viewsSeenAtRender: Record<string, string[]> = {};

function Screen({ route }: { route: { name: string; params?: object } }) {
  // Only the first draw is kept; a later one would also see views recorded after the screen
  // appeared.
  viewsSeenAtRender[route.name] ??= analyticsTestControl.screenViews.map((v) => v.screen_name);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Main() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Screen} />
      <Tab.Screen name="Setting" component={Screen} />
    </Tab.Navigator>
  );
}

async function mountApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="SimilarHack" component={Screen} />
        <Stack.Screen name="CreateHack" component={Screen} />
        <Stack.Screen name="SignIn" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Home');
}

const views = () => analyticsTestControl.screenViews.map((view) => view.screen_name);
/**
 * The root state lists the stack's own routes, so a focused tab appears here as "Main".
 */
const rootRoutes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/**
 * Navigation updates React state, and act lets those updates finish before the test compares
 * anything.
 */
async function step(action: () => void) {
  await act(async () => action());
}

// The route shown at the moment each screen view is recorded.
let shownAtView: (string | undefined)[] = [];

beforeEach(() => {
  shownAtView = [];
  // Taken before the spy is installed; read afterwards, it would be the spy itself and call itself
  // without end.
  const record = analytics.logScreenView.bind(analytics);
  jest.spyOn(analytics, 'logScreenView').mockImplementation((view) => {
    // The last test records views with no container mounted, where there is no current route to
    // ask for.
    shownAtView.push(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
    return record(view);
  });
  jest.useFakeTimers();
  analyticsTestControl.reset();
  for (const key of Object.keys(viewsSeenAtRender)) delete viewsSeenAtRender[key];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('navigation helpers', () => {
  // Home is still the current route when the view is recorded, and SimilarHack finds it already
  // there at its first draw. The name comes from screenName, which also stays among the parameters
  // the screen receives.
  it('records the screen name a route parameter gives, before the screen draws', async () => {
    await mountApp();
    const params = { title: 'Kitchen', category: { id: 'c1' }, screenName: 'Kitchen_HACK' };
    await step(() => navigate('SimilarHack', params));
    expect(analyticsTestControl.screenViews).toEqual([
      { screen_name: 'Kitchen_HACK', screen_class: 'Kitchen_HACK' },
    ]);
    expect(viewsSeenAtRender.SimilarHack).toEqual(['Kitchen_HACK']);
    expect(shownAtView).toEqual(['Home']);
    expect(JSON.parse(screen.getByTestId('screen-SimilarHack').props.children)).toEqual(params);
  });

  // CreateHack is dropped from the stack instead of a second SimilarHack being added, and the
  // return still counts as a new view.
  it('goes back to a route already in the stack, with the new parameters', async () => {
    await mountApp();
    await step(() => navigate('SimilarHack', { title: 'first' }));
    await step(() => navigate('CreateHack'));
    await step(() => navigate('SimilarHack', { title: 'second' }));
    expect(rootRoutes()).toEqual(['Main', 'SimilarHack']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'second' });
    expect(views()).toEqual(['SimilarHack', 'CreateHack', 'SimilarHack']);
  });

  // The order differs between the two helpers: navigate records while Home is still shown, reset
  // once SignIn is current. The tabs disappear with the rest of the old stack.
  it('resets to SignIn from the Setting tab through the root stack, then records it', async () => {
    await mountApp();
    await step(() => navigate('Setting'));
    await step(() => reset('SignIn'));
    expect(rootRoutes()).toEqual(['SignIn']);
    expect(views()).toEqual(['Setting', 'SignIn']);
    expect(shownAtView).toEqual(['Home', 'SignIn']);
  });

  // Stopping at 99 ms and then adding 1 pins the delay exactly. The view names the tab inside
  // Main, not Main itself.
  it('records the focused tab 100 ms after going back from a screen over the tabs', async () => {
    await mountApp();
    await step(() => navigate('SimilarHack', { title: 'Similar Hacks' }));
    await step(() => goBack());
    await step(() => jest.advanceTimersByTime(99));
    expect(views()).toEqual(['SimilarHack']);
    await step(() => jest.advanceTimersByTime(1));
    expect(views()).toEqual(['SimilarHack', 'Home']);
  });

  // Both steps back are done before either timer fires, so both timers read Home and SimilarHack
  // gets no second view.
  it('records one view per quick goBack, each of the route current when its timer fires', async () => {
    await mountApp();
    await step(() => navigate('SimilarHack'));
    await step(() => navigate('CreateHack'));
    await step(() => {
      goBack();
      goBack();
    });
    await step(() => jest.advanceTimersByTime(100));
    expect(views()).toEqual(['SimilarHack', 'CreateHack', 'Home', 'Home']);
  });

  it('records nothing, quietly, when the container is gone before the route settles', async () => {
    await mountApp();
    await step(() => navigate('SimilarHack'));
    await step(() => goBack());
    // The timer set by goBack is still pending here, so it fires with no container left to name a
    // route.
    screen.unmount();
    jest.advanceTimersByTime(100);
    expect(views()).toEqual(['SimilarHack']);
  });

  // A screenName that is present but undefined gives way to the route's name. The console is muted
  // because React Navigation reports an action that no navigator handles.
  it('records a route no navigator knows and changes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mountApp();
    await step(() => navigate('Nowhere', { screenName: undefined }));
    expect(views()).toEqual(['Nowhere']);
    expect(rootRoutes()).toEqual(['Main']);
  });

  // Nothing is mounted here. navigate and reset are given the name to record, while goBack has to
  // read it from the current route, so even 200 ms later it adds nothing.
  it('records navigate and reset, but not goBack, before the container is ready', async () => {
    navigate('SimilarHack', { screenName: 'Kitchen_HACK' });
    reset('SignIn');
    goBack();
    jest.advanceTimersByTime(200);
    expect(views()).toEqual(['Kitchen_HACK', 'SignIn']);
  });
});
