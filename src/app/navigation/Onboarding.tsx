/*
 * Draws the onboarding as a nested native stack whose first step depends on a remote config flag
 * and the `name` route param. When a step gains focus, the screen listener starts a timer that
 * keeps a transparent view over the stack until it runs out. That view takes the touches, so a
 * late tap does not reach the step just shown. Later moves are left to the step screens.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Main } from '@/app/loadedParts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { STEP_SETTLE_MS } from '@/constants/time';
import { AskEmail } from '@/screens/onboarding/AskEmail';
import { AskName } from '@/screens/onboarding/AskName';
import { CategoryAsk } from '@/screens/onboarding/CategoryAsk';
import { CategoryPicker } from '@/screens/onboarding/CategoryPicker';
import { CategoryResponse } from '@/screens/onboarding/CategoryResponse';
import { Introduction } from '@/screens/onboarding/Introduction';
import { LHAsk } from '@/screens/onboarding/LHAsk';
import { LHAskExplain } from '@/screens/onboarding/LHAskExplain';
import { LHAskResponse } from '@/screens/onboarding/LHAskResponse';
import { Personalization } from '@/screens/onboarding/Personalization';
import { Question } from '@/screens/onboarding/Question';
import { QuoteIntro } from '@/screens/onboarding/QuoteIntro';
import { ReferralCode } from '@/screens/onboarding/ReferralCode';
import { Review } from '@/screens/onboarding/Review';
import { Tutorial } from '@/screens/onboarding/Tutorial';
import { Welcome } from '@/screens/onboarding/Welcome';
import type { RootState } from '@/store/store';

const Stack = createNativeStackNavigator();

/**
 * `name` is optional and the params as a whole may be undefined, so readers have to allow for
 * both.
 */
type OnboardingRoute = RouteProp<{ Onboarding: { name?: string } | undefined }, 'Onboarding'>;

/** The first step: the newer flow's introduction, else the greeting when a name is known. */
export function initialOnboardingStep(newVersion: boolean, name: string): string {
  // The flag wins over the name: with it on, 'Ada' still starts at Introduction. With it off,
  // 'Ada' gives Welcome and an empty name gives AskName.
  if (newVersion) return ROUTE_KEY.Introduction;
  return name !== '' ? ROUTE_KEY.Welcome : ROUTE_KEY.AskName;
}

// Without a settle (the web shows a step at once) the rest of a double tap on Continue presses the
// next step's button, drawn in the same place, and skips that step.

/** True for `STEP_SETTLE_MS` after each `settle()`. */
function useSettling() {
  const [settling, setSettling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the pending timer on unmount, so it does not set state on a component that is gone. The
  // cleanup reads the ref when it runs and so gets the latest timer.
  useEffect(() => () => clearTimeout(timer.current), []);
  const settle = () => {
    setSettling(true);
    // A new focus restarts the full wait. Otherwise the timer of the step before would fire first
    // and lift the cover early. Clearing an undefined or finished timer does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettling(false), STEP_SETTLE_MS);
  };
  // `as const` keeps this a tuple. As a plain array, each element would have the type boolean or
  // function, and callers could not call `settle`.
  return [settling, settle] as const;
}

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
} as const;

/** Every onboarding step, and the tab shell the last steps open from inside it. */
export function Onboarding() {
  const { params } = useRoute<OnboardingRoute>();
  // Route params are not checked at run time, so anything but a string counts as no name.
  const name = typeof params?.name === 'string' ? params.name : '';
  // `useStore` gives the store without subscribing, so a state change does not draw this component
  // again; the initializer below reads the flag once, at mount.
  const store = useStore<RootState>();
  // Chosen once: a configuration that arrives later does not move the user.
  const [initialRouteName] = useState(() =>
    initialOnboardingStep(store.getState().remoteConfigState.ENABLE_ONBOARDING_NEW_VERSION, name),
  );
  const [settling, settle] = useSettling();

  return (
    <>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenListeners={{ focus: settle }}
      >
        <Stack.Screen name={ROUTE_KEY.AskName} component={AskName} />
        <Stack.Screen name={ROUTE_KEY.Welcome} component={Welcome} initialParams={{ name }} />
        <Stack.Screen name={ROUTE_KEY.CategoryAsk} component={CategoryAsk} />
        <Stack.Screen name={ROUTE_KEY.CategoryResponse} component={CategoryResponse} />
        <Stack.Screen name={ROUTE_KEY.LHAsk} component={LHAsk} />
        <Stack.Screen name={ROUTE_KEY.LHAskExplain} component={LHAskExplain} />
        <Stack.Screen name={ROUTE_KEY.LHAskResponse} component={LHAskResponse} />
        <Stack.Screen name={ROUTE_KEY.Personalization} component={Personalization} />
        <Stack.Screen name={ROUTE_KEY.Question} component={Question} />
        <Stack.Screen name={ROUTE_KEY.Tutorial} component={Tutorial} />
        <Stack.Screen name={ROUTE_KEY.Main} component={Main} />
        <Stack.Screen name={ROUTE_KEY.AskMail} component={AskEmail} />
        <Stack.Screen name={ROUTE_KEY.ReferralCode} component={ReferralCode} />
        <Stack.Screen name={ROUTE_KEY.Introduction} component={Introduction} />
        <Stack.Screen name={ROUTE_KEY.CategoryPicker} component={CategoryPicker} />
        <Stack.Screen name={ROUTE_KEY.Review} component={Review} />
        <Stack.Screen name={ROUTE_KEY.QuoteIntro} component={QuoteIntro} />
      </Stack.Navigator>
      {settling && <View testID="onboarding-step-settling" style={StyleSheet.absoluteFill} />}
    </>
  );
}
