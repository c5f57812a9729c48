/*
 * Shows a row of tab buttons above a swipeable `TabView`, with one scene per route. The local
 * `index` decides what is shown; a tab press sets it and dispatches `changeTab`, while changes of
 * the store's tab or of `initialIndex` are copied into it during render. Each scene is wrapped in
 * contexts that tell it whether it is shown and when its tab is pressed again. An interstitial may
 * come before the switch to the second tab.
 */
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { showInterAd } from '@/ads/showInterAd';
import { OutOfReachWhenHidden } from '@/components/OutOfReachWhenHidden';
import { USE_NATIVE_DRIVER } from '@/components/USE_NATIVE_DRIVER';
import { getWidth, HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeTab } from '@/store/slices/uiSlice';

import { SceneShownContext } from './listShown';
import { TabRepress, TabRepressContext } from './tabRepress';

/**
 * `key` must be unique within a set of routes: it finds the scene's repress emitter and decides
 * whether the scene is shown.
 */
export type MyTabRoute = { key: string; title: string; component: ComponentType };

type Props = {
  routes: MyTabRoute[];
  tabBarVisible?: boolean;
  initialIndex?: number;
};

const BAR_SLIDE_MS = 240;
const BAR_HIDDEN_OFFSET = -60;
/**
 * A position, not a key, so the ad check applies to the second tab of whatever routes are given.
 */
const TRENDING_TAB = 1;

/** Tabs in step with the app's active tab; scenes are made on first show and then kept. */
export function MyTabView({ routes, tabBarVisible = true, initialIndex }: Props) {
  const dispatch = useAppDispatch();
  const activeTabIndex = useAppSelector((state) => state.UIState.activeTabIndex);
  const interBeforeTrending = useAppSelector(
    (state) => state.remoteConfigState.SHOW_INTER_ADS_AT_TRENDING_PAGE,
  );
  // Keeps the routes of the first render. A new array with new component types would otherwise
  // remount the scenes and lose their state.
  const [fixedRoutes] = useState(routes);
  // At creation the store's tab wins over `initialIndex`.
  const [index, setIndex] = useState(activeTabIndex);
  // The last values acted on. Comparing with them tells a real change from a plain re-render, so a
  // tab the user picked is not reset by the next render.
  const [seenInitialIndex, setSeenInitialIndex] = useState(initialIndex);
  const [seenActiveTabIndex, setSeenActiveTabIndex] = useState(activeTabIndex);
  const [barOffset] = useState(() => new Animated.Value(0));
  // One emitter per route, made once, so a scene can stay subscribed to the same object for as
  // long as the view lives.
  const [represses] = useState(() => new Map(routes.map((route) => [route.key, new TabRepress()])));

  // Setting state during render makes React render again before it goes on to the children, so no
  // frame shows the old tab. The seen value must be updated too, or this would loop. When both
  // sources change at once the store wins, as its block runs last: `initialIndex` going to 1 while
  // the store goes to 0 ends at 0.
  if (initialIndex !== seenInitialIndex) {
    setSeenInitialIndex(initialIndex);
    // A prop that becomes undefined leaves the current tab as it is.
    if (initialIndex !== undefined) setIndex(initialIndex);
  }
  if (activeTabIndex !== seenActiveTabIndex) {
    setSeenActiveTabIndex(activeTabIndex);
    setIndex(activeTabIndex);
  }

  useEffect(() => {
    Animated.timing(barOffset, {
      toValue: tabBarVisible ? 0 : BAR_HIDDEN_OFFSET,
      duration: BAR_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [barOffset, tabBarVisible]);

  const onTabPress = useCallback(
    (next: number) => {
      // The shown tab changes nothing; its scene may retry a first page that failed.
      if (next === index) {
        represses.get(fixedRoutes[next].key)?.emit();
        return;
      }
      // The dispatch comes back as a changed `activeTabIndex`, which then sets the same index
      // again without effect.
      const switchTo = () => {
        setIndex(next);
        dispatch(changeTab(next));
      };
      // With the ad, both the local index and the store stay on the old tab until the promise
      // resolves.
      if (interBeforeTrending && next === TRENDING_TAB) void showInterAd().then(switchTo);
      else switchTo();
    },
    [dispatch, fixedRoutes, index, interBeforeTrending, represses],
  );

  // Depends on `index`, so the scenes get a fresh `shown` value at each switch. `index` must lie
  // within the routes, since its key is read here.
  const renderScene = useCallback(
    ({ route }: { route: MyTabRoute }) => {
      const Scene = route.component;
      const shown = route.key === fixedRoutes[index].key;
      return (
        <TabRepressContext.Provider value={represses.get(route.key) ?? null}>
          <SceneShownContext.Provider value={shown}>
            <OutOfReachWhenHidden hidden={!shown}>
              <Scene />
            </OutOfReachWhenHidden>
          </SceneShownContext.Provider>
        </TabRepressContext.Provider>
      );
    },
    [fixedRoutes, index, represses],
  );

  // The bar is drawn here, so the one of `TabView` is turned off. While hidden it also leaves the
  // layout, and the scenes take up its height. A swipe arrives through `onIndexChange`, which sets
  // the local index alone, with no ad and no dispatch.
  return (
    <View style={styles.fill}>
      <Animated.View
        testID="tab-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          !tabBarVisible && styles.barOverlay,
          { transform: [{ translateY: barOffset }] },
        ]}
      >
        {fixedRoutes.map((route, i) => {
          const focused = i === index;
          return (
            <Pressable
              key={route.key}
              testID={`tab-button-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              // The web build reads only the aria form of the state.
              aria-selected={focused}
              onPress={() => onTabPress(i)}
              style={styles.button}
            >
              <View style={focused ? styles.activeBox : styles.box}>
                <Text style={focused ? styles.activeTitle : styles.title}>{route.title}</Text>
              </View>
            </Pressable>
          );
        })}
      </Animated.View>
      <TabView
        lazy
        navigationState={{ index, routes: fixedRoutes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={setIndex}
        initialLayout={{ width: getWidth() }}
      />
    </View>
  );
}

/**
 * `zIndex` keeps the bar above the `TabView`, which is drawn after it and would cover it as an
 * overlay.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    zIndex: 1,
  },
  barOverlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  button: { flex: 1 },
  box: {
    height: HEIGHT(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
  },
  activeBox: {
    height: HEIGHT(55),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
    borderBottomWidth: 2,
    borderBottomColor: R.colors.blend,
  },
  title: { color: R.colors.textPlaceholder, fontSize: 16 },
  activeTitle: { color: R.colors.blend, fontSize: 16, fontWeight: '700' },
});
