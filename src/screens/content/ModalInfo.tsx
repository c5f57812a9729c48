/*
 * Shows a sheet of tiles for the post held in the UI state and turns each tile into one action:
 * navigate, open the report sheet, or ask whether to block. The handlers close the sheet through
 * the store and go on working with the post captured by their render, so clearing the state does
 * not take it from them. The two navigating tiles share afterInterAd, which may put an ad before
 * the navigation, and sendClick, which records the press without holding anything up.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showInterAd } from '@/ads/showInterAd';
import { postClickApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { Sheet } from '@/components/Sheet';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { settings } from '@/constants/settings';
import i18n from '@/i18n';
import { alert } from '@/platform/alert';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalInfo, openModalReport } from '@/store/slices/uiSlice';
import type { RootState } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { stillOnCurrentRoute } from '@/utils/stillOnCurrentRoute';

import { blockPost } from './blockedPosts';

/** Where "Read more details" leads: the post's own web source, else the product's site. */
export function sourceAddress(post: Pick<PopulatedPost, 'source'> | undefined): string {
  // Trimming comes before the test, so a web address padded with spaces still passes, and a source
  // of spaces only becomes empty and falls through to the site.
  const source = post?.source?.trim();
  // Backend text: only a web address may reach the in-app browser.
  if (source && /^https?:\/\//i.test(source)) return source;
  return `https://${settings.WEB_HOST}`;
}

/**
 * Nobody waits for this request. The empty catch keeps a failed click from surfacing as an
 * unhandled rejection, and the user's navigation does not depend on it.
 */
function sendClick(post: string, clickOn: 'SIMILAR_POSTS' | 'READ_DETAILS') {
  postClickApi()
    .postClickControllerCreate({ createPostClickDto: { post, clickOn } })
    .catch(() => {});
}

/** Navigates once the interstitial asked for (when asked) has had its turn, if the user stayed. */
function afterInterAd(withAd: boolean, go: () => void) {
  if (!withAd) {
    go();
    return;
  }
  // Must be taken before the ad is shown: it marks the route the user is on now, to be compared
  // once the ad is over.
  const stayed = stillOnCurrentRoute();
  const goIfStayed = () => {
    if (stayed()) go();
  };
  // The same function handles success and failure, so an ad that fails to show still lets the user
  // through.
  void showInterAd().then(goIfStayed, goIfStayed);
}

/**
 * The name serves as the React key and as the end of the test id, so "similar" gives
 * "info-similar". It therefore has to be unique among the tiles.
 */
type TileRow = [name: string, icon: ImageSourcePropType, textKey: string, onPress: () => void];

function Tile({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.tileText}>{text}</Text>
    </Pressable>
  );
}

/** The ways out of a post: similar posts, its source, and on others' posts report and block. */
export function ModalInfo() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { open, post } = useAppSelector((state) => state.UIState.modalInfo);
  const userId = useAppSelector((state) => state.userState.id);
  // Requires an author id first; without that, a missing author and a missing user id would
  // compare as equal. A post with no author counts as someone else's.
  const isOwn = !!post?.user?.id && post.user.id === userId;

  const close = () => {
    dispatch(closeModalInfo());
  };

  const onViewMore = () => {
    close();
    if (!post) return;
    // Read from the store at the press rather than through a selector, so the current flag applies
    // and a config change does not re-render the sheet.
    const withAd = store.getState().remoteConfigState.SHOW_INTER_ADS_AT_SIMILAR_PAGE;
    afterInterAd(withAd, () => navigate(ROUTE_KEY.SimilarHack, { title: 'Similar Hacks', post }));
    // Sent straight after afterInterAd returns, which can be before the ad ends, so the click
    // counts even if the navigation is later dropped.
    sendClick(post.id ?? '', 'SIMILAR_POSTS');
  };

  const onReadMore = () => {
    close();
    const uri = sourceAddress(post);
    const withAd = store.getState().remoteConfigState.SHOW_INTER_ADS_AT_READ_MORE_DETAIL;
    afterInterAd(withAd, () => navigate(ROUTE_KEY.WebView, { uri }));
    if (post?.id) sendClick(post.id, 'READ_DETAILS');
  };

  const onReport = () => {
    // The action carries the post itself, so the report sheet does not rely on the modalInfo state
    // that close clears next.
    if (post) dispatch(openModalReport(post));
    close();
  };

  const onBlock = () => {
    // Captured now because the OK button runs later, when the sheet's state has already been
    // cleared.
    const id = post?.id ?? '';
    alert.show(i18n.t('post:modalInfo.block-title'), i18n.t('post:modalInfo.block-message'), [
      {
        text: i18n.t('post:modalInfo.cancel'),
        style: 'cancel',
        onPress: () => console.log('Cancel Pressed'),
      },
      {
        text: i18n.t('post:modalInfo.ok'),
        onPress: () => {
          // The account is read when OK is pressed, so the block goes to whoever is signed in at
          // that moment.
          blockPost(store.getState().userState.id, id);
          alert.show(i18n.t('post:modalInfo.blocked'), i18n.t('post:modalInfo.block-message'));
        },
      },
    ]);
    // Runs as soon as the alert has been asked for, without waiting for an answer, so Cancel does
    // not bring the sheet back.
    close();
  };

  const anyPost: TileRow[] = [
    ['similar', R.images.iconSimilar, 'view-more-hacks', onViewMore],
    ['details', R.images.iconDetail, 'read-more-details', onReadMore],
  ];
  // Report and block are for others' posts.
  const othersPost: TileRow[] = [
    ['report', R.images.iconReport, 'report', onReport],
    ['block', R.images.iconBlock, 'block', onBlock],
  ];
  const tiles = isOwn ? anyPost : [...anyPost, ...othersPost];

  return (
    <Sheet
      name="ModalInfo"
      open={open && post}
      snapPoints={[isOwn ? '30%' : '45%']}
      onDismiss={() => dispatch(closeModalInfo())}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.modalTitle, styles.title]}>{t('modal:modalInfo.title')}</Text>
      <View style={styles.grid}>
        {tiles.map(([name, icon, textKey, onPress]) => (
          <Tile
            key={name}
            testID={`info-${name}`}
            icon={icon}
            text={t(`modal:modalInfo.${textKey}`)}
            onPress={onPress}
          />
        ))}
      </View>
    </Sheet>
  );
}

/**
 * A row is 335 wide before scaling and a tile 160: two take 320 and leave 15 between them, and a
 * third wraps. Four tiles make two rows and two tiles one, hence the taller and the shorter snap
 * point.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginVertical: HEIGHT(16) },
  grid: {
    width: WIDTH(335),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: HEIGHT(12),
  },
  tile: {
    width: WIDTH(160),
    height: HEIGHT(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: R.colors.backgroundField,
  },
  icon: { width: WIDTH(32), height: WIDTH(32), marginBottom: HEIGHT(8) },
  tileText: { fontFamily: R.fonts.Roboto, fontSize: 14, color: R.colors.textPrimary },
});
