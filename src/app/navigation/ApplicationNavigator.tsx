/*
 * Draws the app's root navigation: one native stack that starts on Startup, with the modal host
 * and the ads popup beside it in the same container. The container fills the shared
 * `navigationRef`, through which code outside the components can read and change the routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FreeAdsPopup } from '@/ads/FreeAdsPopup';
import {
  AskNotification,
  CreateHack,
  EditProfile,
  Information,
  Main,
  Onboarding,
  Privacy,
  ReferralSharing,
  SignIn,
  SimilarHack,
  Terms,
  WebViewInApp,
} from '@/app/loadedParts';
import { AllModal } from '@/app/modal/AllModal';
import { Startup } from '@/app/startup/Startup';
import { useEndSessionOnRefusedToken } from '@/app/useEndSessionOnRefusedToken';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { RootStackParamList } from '@/constants/routeParams';
import { navigationRef } from '@/utils/navigationRef';

/**
 * Made once at module level. Made inside the component, it would be a new component type at each
 * render, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Turns off the back swipe, which would otherwise pop these screens to the route below, such as
 * SignIn under Onboarding. It covers the gesture alone; a pop from code still goes through.
 */
const noBackGesture = { gestureEnabled: false } as const;

export function ApplicationNavigator() {
  // Runs in the component that renders the container, so that container's context is not available
  // to this hook, as it would be to a screen.
  useEndSessionOnRefusedToken();
  return (
    // A step's move to a route of the onboarding below the notification request (a modal of
    // this stack) is handled by that onboarding, which comes back to the front.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={ROUTE_KEY.Startup} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_KEY.Startup} component={Startup} />
        <Stack.Screen name={ROUTE_KEY.SignIn} component={SignIn} />
        <Stack.Screen name={ROUTE_KEY.Main} component={Main} options={noBackGesture} />
        <Stack.Screen name={ROUTE_KEY.Onboarding} component={Onboarding} options={noBackGesture} />
        <Stack.Screen name={ROUTE_KEY.Information} component={Information} />
        <Stack.Screen name={ROUTE_KEY.Privacy} component={Privacy} />
        <Stack.Screen name={ROUTE_KEY.Terms} component={Terms} />
        <Stack.Screen name={ROUTE_KEY.SimilarHack} component={SimilarHack} />
        <Stack.Screen name={ROUTE_KEY.EditProfile} component={EditProfile} />
        <Stack.Screen name={ROUTE_KEY.WebView} component={WebViewInApp} />
        <Stack.Screen name={ROUTE_KEY.ReferralSharing} component={ReferralSharing} />
        <Stack.Screen name={ROUTE_KEY.CreateHack} component={CreateHack} />
        <Stack.Group screenOptions={{ presentation: 'modal', ...noBackGesture }}>
          <Stack.Screen name={ROUTE_KEY.AskNotification} component={AskNotification} />
        </Stack.Group>
      </Stack.Navigator>
      <AllModal />
      <FreeAdsPopup />
    </NavigationContainer>
  );
}
