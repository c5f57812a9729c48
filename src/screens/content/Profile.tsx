/*
 * Shows two grids of posts in tabs, liked and own, with a button floating over them that opens
 * post creation. Each tab is a `ListHackMini` given an id and a function that fetches one page, so
 * the grids differ only in these two. `MyTabView` switches between them and loads the second when
 * it is first shown.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { OnboardingAd } from '@/ads/OnboardingAd';
import type {
  PostControllerFindMyPostsRequest,
  PostControllerGetLikedPostsRequest,
} from '@/client-sdk/apis/PostApi';
import { postApi } from '@/client-sdk/factories';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { navigate } from '@/utils/navigation';

import { type MyTabRoute, MyTabView } from './MyTabView';
import { ListHackMini } from './profile/ListHackMini';
import type { GetMiniList } from './profile/useMiniGrid';

/**
 * The grid passes one query type to every list, so the cast fits it to this request; the compiler
 * does not check the fields behind it.
 */
export const getLikedPosts: GetMiniList = (query) =>
  postApi().postControllerGetLikedPosts(query as PostControllerGetLikedPostsRequest);

export const getMyPosts: GetMiniList = (query) =>
  postApi().postControllerFindMyPosts(query as PostControllerFindMyPostsRequest);

/**
 * The order sets the tab index: 0 is liked, 1 is own. The components are made once at module
 * level, as a type made anew in each render would remount its grid.
 */
const ROUTES: MyTabRoute[] = [
  {
    key: 'liked',
    title: 'Favorite',
    component: () => <ListHackMini id="PROFILE_LIKED" getList={getLikedPosts} />,
  },
  {
    key: 'uploaded',
    title: 'Own',
    component: () => <ListHackMini id="PROFILE_UPLOADED" getList={getMyPosts} />,
  },
];

/** The Collection tab: the posts the user liked and the posts the user wrote. */
export function Profile() {
  const [routes] = useState(ROUTES);
  // The button's box spans the full width over the grid; `box-none` lets touches beside the button
  // reach the tiles below.
  return (
    <View testID="screen-Profile" style={styles.page}>
      <Text style={styles.title}>{i18n.t('post:profile.collection')}</Text>
      <View style={styles.tabs}>
        <MyTabView routes={routes} />
      </View>
      <View style={styles.createBox}>
        <ButtonPrimary
          testID="create-hacks"
          text={i18n.t('post:profile.create-hacks')}
          onPress={() => navigate(ROUTE_KEY.CreateHack)}
          iconLeft={<Image source={R.images.iconPlus} style={styles.plus} />}
          containerStyle={styles.create}
        />
      </View>
      <OnboardingAd />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: R.colors.white,
    paddingTop: HEIGHT(Platform.OS === 'ios' ? 60 : 10),
  },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: FONT(20),
    color: R.colors.textPrimary,
    marginBottom: HEIGHT(8),
  },
  tabs: { flex: 1 },
  createBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT(60),
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  create: { width: WIDTH(200) },
  plus: { width: 20, height: 20 },
});
