import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { BACK_SETTLE_MS, useGoBack } from './useGoBack';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// Each screen hands out its back press, as its header button would hold it.
const backs: Record<string, () => void> = {};

function Screen({ route }: { route: { name: string } }) {
  const back = useGoBack();
  useEffect(() => {
    backs[route.name] = back;
  });
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Screen} />
      <Tab.Screen name="Setting" component={Screen} />
    </Tab.Navigator>
  );
}

async function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="List" component={Screen} />
        <Stack.Screen name="Browser" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Home');
}

const routeNow = () => navigationRef.getCurrentRoute()?.name;

const settle = () => act(async () => jest.advanceTimersByTime(BACK_SETTLE_MS));

describe('useGoBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  it.each([
    [
      'its own button again, over another pushed screen',
      ['List', 'Browser'],
      ['Browser', 'Browser'],
      'List',
    ],
    [
      'its own button three times, over a tab that is not the first',
      ['Setting', 'List'],
      ['List', 'List', 'List'],
      'Setting',
    ],
    [
      'the back button of the screen beneath, drawn where the first one was',
      ['List', 'Browser'],
      ['Browser', 'List'],
      'List',
    ],
  ])('a fast double tap on %s leaves one screen', async (_, opened, pressed, lands) => {
    await mount();
    for (const name of opened) await act(async () => navigationRef.navigate(name));
    await settle();
    await act(async () => pressed.forEach((name) => backs[name]()));
    expect(routeNow()).toBe(lands);
  });

  it('the screen beneath goes back with a press once the first back has settled', async () => {
    await mount();
    await act(async () => navigationRef.navigate('List'));
    await act(async () => navigationRef.navigate('Browser'));
    await settle();
    await act(async () => backs.Browser());
    await settle();
    await act(async () => backs.List());
    expect(routeNow()).toBe('Home');
  });
});
