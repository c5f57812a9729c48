import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useStillFocused } from './useStillFocused';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// Each screen hands out its check, as a continuation started there would hold it.
const checks: Record<string, () => boolean> = {};

function Screen({ route }: { route: { name: string } }) {
  const check = useStillFocused();
  useEffect(() => {
    checks[route.name] = check;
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

const ref = createNavigationContainerRef<ParamListBase>();

async function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="Editor" component={Screen} />
        <Stack.Screen name="Other" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Home');
}

const go = (move: () => void) => act(async () => move());

describe('useStillFocused', () => {
  it.each([
    ['a screen pushed over its tabs', false, () => ref.navigate('Other')],
    ['another tab', false, () => ref.navigate('Setting')],
    ['a screen pushed, then back', true, () => (ref.navigate('Other'), ref.goBack())],
  ])('a tab screen after %s is in front: %s', async (_, inFront, move) => {
    await mount();
    const homeCheck = checks.Home;
    expect(homeCheck()).toBe(true);
    await go(move);
    expect(homeCheck()).toBe(inFront);
  });

  it('a screen the user went back from stays out of front, even when opened again', async () => {
    await mount();
    await go(() => ref.navigate('Editor'));
    const first = checks.Editor;
    expect(first()).toBe(true);
    await go(() => ref.goBack());
    expect(first()).toBe(false);
    await go(() => ref.navigate('Editor'));
    expect(checks.Editor()).toBe(true);
    expect(first()).toBe(false);
  });
});
