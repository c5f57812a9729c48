/*
 * Draws the signed-in shell as four bottom tabs with custom buttons and starts the work due on
 * arrival. That work waits for a zero-delay timer, then dispatches the user and session actions
 * and hands the launch link and later links to handleDeepLink, which may navigate to a post. Its
 * conditions rest on a store snapshot from the first render, while the guest check on the Profile
 * tab follows the live store. Some tab presses are answered with a store action, such as the one
 * that opens the guest sheet hosted by AllModal.
 */
import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Discover, Profile, Setting } from '@/app/loadedParts';
import { decorativeImage } from '@/components/imageAccessibility';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { handleInitialNotification } from '@/notifications/pushService';
import { incomingLinks } from '@/platform/incomingLinks';
import { R } from '@/resources/R';
import { Home } from '@/screens/content/Home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { increaseAppOpenedCount } from '@/store/slices/sessionSlice';
import { openModalGuestLimit, scrollToTop } from '@/store/slices/uiSlice';
import { getUserInfoCacheThunk, updateUserInfoThunk } from '@/store/slices/userOperations';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import type { RootState } from '@/store/store';
import { logScreenView } from '@/utils/analytics';
import { getTimezoneOffset } from '@/utils/format';

import { handleDeepLink } from './handleDeepLink';

type TabParamList = {
  Home: undefined;
  Discover: undefined;
  Profile: undefined;
  Setting: undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();

// What the library would work out from the default theme.
const INACTIVE_TINT = '#8E8E8F';

/**
 * Each pair holds the unfocused picture first and the focused one second; TabCell picks by that
 * position, so swapping the two would invert the highlight.
 */
const TAB_ICONS = {
  Home: [R.images.iconHome, R.images.iconHomeChosen],
  Discover: [R.images.iconCategory, R.images.iconCategoryChosen],
  Profile: [R.images.iconCollection, R.images.iconCollectionChosen],
  Setting: [R.images.iconSetting, R.images.iconSettingChosen],
} as const;

function TabCell({ icons, ...props }: BottomTabBarButtonProps & { icons: readonly unknown[] }) {
  // Focus comes from the accessibility prop the navigator hands to the button. The strict
  // comparison turns a missing value into false, so the cell then draws as unfocused.
  const focused = props['aria-selected'] === true;
  return (
    <Pressable
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      testID={props.testID}
      aria-label={props['aria-label']}
      aria-selected={focused}
      role="tab"
      style={styles.cell}
    >
      {focused && (
        <LinearGradient
          colors={[R.colors.primary, R.colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.focusBar}
        />
      )}
      <Image
        source={(focused ? icons[1] : icons[0]) as ImageSource}
        style={styles.icon}
        contentFit="contain"
        {...decorativeImage}
      />
    </Pressable>
  );
}

function tabOptions(name: keyof typeof TAB_ICONS) {
  return {
    tabBarAccessibilityLabel: name,
    tabBarButtonTestID: `tab-${name}`,
    // Binds the tab's icon pair here, since the navigator passes its button props and knows
    // nothing of the pictures.
    tabBarButton: (props: BottomTabBarButtonProps) => (
      <TabCell {...props} icons={TAB_ICONS[name]} />
    ),
  };
}

/** Runs once per mount, with the store as it stood when the shell was first drawn. */
function useArrivalEffects() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initializer runs at the first render and the setter is dropped, so this snapshot never
  // changes. Being a stable dependency, it also keeps the effect from running again when the store
  // moves on.
  const [firstState] = useState(() => store.getState());

  useEffect(() => {
    // Only the newest link of a mounted shell may still open its post when its answer comes.
    let mounted = true;
    let newest = 0;
    const open = (url: string | null) => {
      // Each link takes the next number. If link 1 is still being looked up when link 2 arrives,
      // newest becomes 2, so the late answer for link 1 fails the comparison and does not
      // navigate.
      const mine = (newest += 1);
      return handleDeepLink(url, () => mounted && mine === newest);
    };
    // Stands in until the timer has subscribed, so that an unmount before then can still call it.
    let unsubscribe = () => {};
    // A task after the first draw: none of this shows in it, and run with it, it would hold the
    // tabs' first frame back.
    const arrival = setTimeout(() => {
      const { userState, sessionState } = firstState;
      if (!userState.id) void dispatch(getUserInfoCacheThunk());
      if (!sessionState.isIncreasedAppOpenedCount) dispatch(increaseAppOpenedCount());
      handleInitialNotification();
      void dispatch(updateUserInfoThunk({ timezoneOffset: getTimezoneOffset() }));
      if (!userState.enterHomeScreenAt) dispatch(updateTimeEnterHome());

      incomingLinks
        .getInitialUrl()
        .then(open)
        .catch((error: unknown) => console.warn('An error occurred', error));
      unsubscribe = incomingLinks.subscribe((url) => {
        // A later link that cannot be opened is dropped silently; without the catch its failure
        // would be an unhandled rejection.
        open(url).catch(() => {});
      });
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(arrival);
      unsubscribe();
    };
  }, [dispatch, firstState]);
}

/** The signed-in user's home: the four tabs, and the work of arriving in the app. */
export function Main() {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userState.isGuest);
  useArrivalEffects();

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.tabBar,
        // The cells draw their own pictures, never the tint. Given, the library's default (the
        // theme's text mixed with its card colour) is not worked out again for each tab.
        tabBarInactiveTintColor: INACTIVE_TINT,
      }}
      screenListeners={{
        state: (event) => {
          const { state } = event.data as { state: { index: number; routeNames: string[] } };
          // The index points into routeNames, so index 2 of the four tabs gives Profile.
          const name = state.routeNames[state.index];
          if (name) logScreenView(name, name);
        },
      }}
    >
      <Tab.Screen
        name={ROUTE_KEY.Home}
        component={Home}
        options={tabOptions(ROUTE_KEY.Home)}
        listeners={({ navigation }) => ({
          tabPress: () => {
            // The press event is emitted before the tab switches, so coming from another tab still
            // reads as not focused. Pressing Home while already on it asks for the scroll.
            if (navigation.isFocused()) dispatch(scrollToTop());
          },
        })}
      />
      <Tab.Screen
        name={ROUTE_KEY.Discover}
        component={Discover}
        options={tabOptions(ROUTE_KEY.Discover)}
      />
      <Tab.Screen
        name={ROUTE_KEY.Profile}
        component={Profile}
        options={tabOptions(ROUTE_KEY.Profile)}
        listeners={{
          tabPress: (event) => {
            if (!isGuest) return;
            // Cancels the navigator's own switch, so a guest stays on the current tab and gets the
            // sign-in sheet over it.
            event.preventDefault();
            dispatch(openModalGuestLimit());
          },
        }}
      />
      <Tab.Screen
        name={ROUTE_KEY.Setting}
        component={Setting}
        options={tabOptions(ROUTE_KEY.Setting)}
      />
    </Tab.Navigator>
  );
}

/**
 * The focus bar is positioned absolutely so that its appearing does not push the icon down. The
 * icon takes its width from HEIGHT too, which keeps it square.
 */
const styles = StyleSheet.create({
  tabBar: {
    height: HEIGHT(Platform.OS === 'ios' ? 65 : 50),
    paddingBottom: 0,
    paddingTop: 0,
    borderTopWidth: 0,
  },
  cell: { flex: 1, alignItems: 'center', backgroundColor: R.colors.black034 },
  focusBar: { position: 'absolute', top: 0, height: HEIGHT(5), width: WIDTH(74), borderRadius: 1 },
  icon: { marginTop: HEIGHT(13), width: HEIGHT(24), height: HEIGHT(24) },
});
