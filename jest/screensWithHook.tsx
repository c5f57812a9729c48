// A root stack over two tabs ("Home", "Setting") and a few screens pushed over them, each screen
// calling the hook under test: for hooks whose answer depends on where their screen stands.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/utils/navigationRef';

/**
 * Mounts the stack (the tabs as "Main", then each of `pushed`) and waits for Home. The returned
 * record holds, by route name, what the hook returned in that screen's latest render, as a button
 * or a continuation started there would hold it. Move with `navigationRef`.
 */
export async function renderScreensWithHook<T>(
  useHook: () => T,
  pushed: string[],
): Promise<Record<string, T>> {
  const handedOut: Record<string, T> = {};
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();

  function Screen({ route }: { route: { name: string } }) {
    const value = useHook();
    useEffect(() => {
      handedOut[route.name] = value;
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

  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        {pushed.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Home');
  return handedOut;
}
