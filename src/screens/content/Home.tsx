/*
 * Shows two post lists in a tab view and shares one piece of state between them. Each list reports
 * through onScroll whether the tab bar should be visible, and Home passes that flag on to
 * MyTabView. The Back listener lives only as long as the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ListHackConnected } from './feed/ListHackConnected';
import { getRecommendPosts, getTrendPosts } from './feed/pageGetters';
import { type MyTabRoute, MyTabView } from './MyTabView';

type HomeProps = { route?: { params?: { initialRoute?: string } } };

/**
 * The lists differ in their id, their page getter and the switch for seen hacks, which only the
 * popular one has.
 */
function makeRoutes(onScroll: (visible: boolean) => void): MyTabRoute[] {
  return [
    {
      key: 'forYou',
      title: 'For you',
      component: () => (
        <ListHackConnected id="HOME_FOR_YOU" getPostList={getRecommendPosts} onScroll={onScroll} />
      ),
    },
    {
      key: 'popular',
      title: 'Most favorite',
      component: () => (
        <ListHackConnected
          id="HOME_POPULAR"
          getPostList={getTrendPosts}
          onScroll={onScroll}
          showSwitchIgnoreViewedHacks
        />
      ),
    },
  ];
}

/** The feed: "For you" and "Most favorite". Back here leaves the app. */
export function Home({ route }: HomeProps) {
  // Worked out on each render, so a later navigation with initialRoute 'popular' gives 1; any
  // other value or none gives 0.
  const initialIndex = route?.params?.initialRoute === 'popular' ? 1 : 0;
  const [tabBarVisible, setTabBarVisible] = useState(true);
  // Built once. Fresh component functions on each render would be new component types to React and
  // could remount the lists, losing their scroll position.
  const [routes] = useState(() => makeRoutes(setTabBarVisible));

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        // True marks the press as handled, so no older listener gets it.
        return true;
      });
      // Runs on blur as well as on unmount; without it Back would leave the app from screens
      // opened above this one.
      return () => subscription.remove();
    }, []),
  );

  return (
    <View testID="screen-Home" style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <MyTabView routes={routes} tabBarVisible={tabBarVisible} initialIndex={initialIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: R.colors.white,
    paddingTop: HEIGHT(Platform.OS === 'ios' ? 60 : 10),
  },
});
