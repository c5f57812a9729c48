import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ButtonLinear } from '@/components/ButtonLinear';
import { Empty } from '@/components/Empty';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoadMore } from '@/components/LoadMore';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch } from '@/store/hooks';
import { changeTab } from '@/store/slices/uiSlice';
import type { RootState } from '@/store/store';
import { navigate } from '@/utils/navigation';

import { ListHold } from '../ListHold';
import { useEndReachedWhenShown, useListShown } from '../listShown';
import { useScrollToTopRequest } from '../useScrollToTopRequest';
import { useAdSlot } from './card/adSlot';
import { ItemHack } from './card/ItemHack';
import { estimatedRowHeight, ItemHackPlaceholder } from './card/ItemHackPlaceholder';
import { ItemHackSkeleton } from './card/ItemHackSkeleton';
import { SwitchIgnoreViewedHacks } from './card/SwitchIgnoreViewedHacks';
import { createHandleClickOnItemHack, type HandleClickOnItemHack } from './cardActions';
import { DrawInTurn } from './drawInTurn';
import type { ClickOnItemHack } from './EClickablePlace';
import { EListHackStatus } from './EListHackStatus';
import { HOME_FOR_YOU, HOME_POPULAR, type ListHackId, showsAd } from './listMerge';
import { createSeenSpans, type SeenSpans } from './seenSpans';
import { createViewClock, onViewAbleItemHack, reportViewable, type ViewClock } from './viewability';

export const EMPTY_TEXT = i18n.t('post:listHack.no-more-posts-right-now');
export const EXPLORE_POPULAR = i18n.t('post:listHack.explore-popular-hacks');
const PLACEHOLDER_ROWS = 9;

type Skeleton = { skeleton: number };
type Row = PopulatedPost | Skeleton;
const SKELETONS: Skeleton[] = Array.from({ length: PLACEHOLDER_ROWS }, (_, n) => ({ skeleton: n }));
const isSkeleton = (row: Row): row is Skeleton => 'skeleton' in row;
type Viewable = { index: number | null; item: Row | undefined };
const rowKey = (row: Row, position: number) =>
  isSkeleton(row) ? `skeleton-${position}-${row.skeleton}` : `${position}-${row.index}`;

// Half a screen drawn ahead on each side keeps the cards mounted within about three screens: a
// long feed then holds as many cards as a short one.
const drawDistance = () => Math.round(Dimensions.get('window').height / 2);
// The window's size stands in for the list's own until the list has measured itself, so that its
// first rows are drawn in its first commit rather than in a second one after the measurement.
const firstLayout = () => {
  const { width, height } = Dimensions.get('window');
  return { initialWindowSize: { width, height } };
};

export type ListHackProps = {
  id: ListHackId;
  status: EListHackStatus;
  posts: PopulatedPost[];
  hasNextPage: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  showSwitchIgnoreViewedHacks?: boolean;
  ignoreViewedHacks: boolean;
  onChangeIgnoreViewedHacks: (value: boolean) => void;
  /** Accepted for the screens that pass it; the feed does not report its scrolling. */
  onScroll?: (tabBarVisible: boolean) => void;
};

function ExplorePopular({ id, style }: { id: ListHackId; style?: object }) {
  const dispatch = useAppDispatch();
  return (
    <View style={[styles.explore, style]}>
      <ButtonLinear
        testID="explore-popular"
        text={EXPLORE_POPULAR}
        iconRight={<Image source={R.images.iconArrowRight} style={styles.arrow} />}
        containerStyle={styles.exploreButton}
        onPress={() => {
          dispatch(changeTab(1));
          if (id !== HOME_FOR_YOU) navigate(ROUTE_KEY.Home, { initialRoute: 'popular' });
        }}
      />
    </View>
  );
}

/** Tells the list, when a row's drawn card goes, that it had been drawn. */
function MarkDrawn({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const gone = useRef(onGone);
  useEffect(() => () => gone.current(), []);
  return children;
}

/** A feed of post cards: placeholders, pages, the empty view and the footer. */
export const ListHack = memo(function ListHack({
  id,
  status,
  posts,
  hasNextPage,
  onRefresh,
  onLoadMore,
  showSwitchIgnoreViewedHacks,
  ignoreViewedHacks,
  onChangeIgnoreViewedHacks,
}: ListHackProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listRef = useRef<FlashListRef<Row>>(null);
  const postsRef = useRef(posts);
  useLayoutEffect(() => {
    postsRef.current = posts;
  }, [posts]);

  // Built on first use and kept, so that cards never redraw for a new handler.
  const actions = useRef<HandleClickOnItemHack | null>(null);
  const handleClickOnItemHack = useCallback(
    (event: ClickOnItemHack) => {
      actions.current ??= createHandleClickOnItemHack({
        getPosts: () => postsRef.current,
        dispatch,
        getState: store.getState,
      });
      return actions.current(event);
    },
    [dispatch, store],
  );

  // A list the user does not see asks for no page and marks no post as seen.
  const shown = useListShown();
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  });
  const handleEndReached = useEndReachedWhenShown(shown, () => {
    console.log('onEndReached');
    onLoadMore();
  });
  // Seen posts are timed here rather than by the platform's list, so that a hidden list's clocks
  // stop.
  const viewClock = useRef<ViewClock<PopulatedPost> | null>(null);
  const clock = useCallback(
    () =>
      (viewClock.current ??= createViewClock<PopulatedPost>(
        (post) => onViewAbleItemHack({ viewableItems: [{ item: post }] }, dispatch),
        { shown: shownNow.current },
      )),
    [dispatch],
  );
  useEffect(
    () => () => {
      viewClock.current?.dispose();
      viewClock.current = null;
    },
    [],
  );

  const loading = status === EListHackStatus.INIT_LOADING;
  const rows: Row[] = loading ? SKELETONS : posts;
  const rowsNow = useRef(rows);
  const viewable = useRef<readonly Viewable[]>([]);
  const reportViewableRows = useCallback(() => {
    const user = store.getState().userState;
    clock().report(
      viewable.current.flatMap(({ index, item }) =>
        index !== null && item && !isSkeleton(item) && !showsAd(item, user)
          ? [{ key: rowKey(item, index), item }]
          : [],
      ),
    );
  }, [clock, store]);

  // The platform's list needs the same handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: readonly Viewable[] }) => {
        viewable.current = viewableItems;
        reportViewableRows();
      },
  );
  // The platform's list reports positions only when they change: the rows now at them (posts in
  // place of placeholders, a post just liked) are handed on here.
  useLayoutEffect(() => {
    if (rowsNow.current === rows) return;
    rowsNow.current = rows;
    viewable.current = viewable.current.map(({ index }) => ({
      index,
      item: index === null ? undefined : rows[index],
    }));
    reportViewableRows();
  }, [rows, reportViewableRows]);

  useEffect(() => {
    clock().setShown(shown);
  }, [shown, clock]);

  useScrollToTopRequest(listRef);
  const [overrideProps] = useState(firstLayout);

  // Cards that scrolling brings in for the first time are drawn one per task, so that two
  // arriving together never make one long frame; the first cards, and cards the reader has seen
  // and scrolls back to, are drawn at once. A row the list drew ahead of the screen and let go
  // before it came into view (or only held as a placeholder) waits for a turn again: drawing it
  // at once would put a whole card into the scroll's own frame.
  const scrolled = useRef(false);
  const drawnRows = useRef(new Set<string>());
  const seen = useRef<SeenSpans | null>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = true;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    seen.current ??= createSeenSpans();
    seen.current.add(contentOffset.y, contentOffset.y + layoutMeasurement.height);
  }, []);
  const wasSeen = useCallback((index: number) => {
    const list = listRef.current;
    const row = list?.getLayout(index);
    if (!list || !row) return true;
    const top = row.y;
    const bottom = row.y + row.height;
    // Before the first scroll the list showed its first screen.
    const firstScreen = list.getWindowSize().height;
    return top < firstScreen || (seen.current?.touches(top, bottom) ?? false);
  }, []);

  // Keyed by row: a cell the list hands to another post starts that post's card afresh, so no
  // like state or expanded text carries over from the post it showed before.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      const key = rowKey(item, index);
      if (isSkeleton(item)) return <ItemHackSkeleton key={key} />;
      const drawn = drawnRows.current;
      return (
        <ErrorBoundary key={key} name="Post">
          <DrawInTurn
            now={!scrolled.current || drawn.has(key)}
            placeholder={<ItemHackPlaceholder post={item} />}
          >
            <MarkDrawn
              onGone={() => {
                if (wasSeen(index)) drawn.add(key);
              }}
            >
              <ItemHack post={item} onClickOnItemHack={handleClickOnItemHack} />
            </MarkDrawn>
          </DrawInTurn>
        </ErrorBoundary>
      );
    },
    [handleClickOnItemHack, wasSeen],
  );

  // Rows not measured yet are placed at their placeholders' heights, so that drawing one moves
  // none of the rows below it.
  const adSlot = useAdSlot();
  const placeRow = useCallback(
    (layout: { size?: number }, row: Row) => {
      if (!isSkeleton(row)) layout.size = estimatedRowHeight(row, adSlot);
    },
    [adSlot],
  );

  let footer = null;
  if (status === EListHackStatus.LOADING_MORE) footer = <LoadMore />;
  else if (!hasNextPage && posts.length > 0) {
    footer = <ExplorePopular id={id} style={styles.footerButton} />;
  }

  return (
    <ListHold>
      <FlashList
        ref={listRef}
        testID={`list-hack-${id}`}
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={(row) => (isSkeleton(row) ? 'skeleton' : 'card')}
        overrideItemLayout={placeRow}
        style={{ backgroundColor: rows.length ? R.colors.grey6 : R.colors.white }}
        ListHeaderComponent={
          showSwitchIgnoreViewedHacks ? (
            <View style={styles.header}>
              <SwitchIgnoreViewedHacks
                enabled={ignoreViewedHacks}
                onChange={onChangeIgnoreViewedHacks}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View testID="list-empty">
            <Empty text={EMPTY_TEXT} />
            {id !== HOME_POPULAR && <ExplorePopular id={id} />}
          </View>
        }
        ListFooterComponent={footer}
        refreshing={status === EListHackStatus.REFRESHING}
        onRefresh={onRefresh}
        onEndReachedThreshold={0.5}
        onEndReached={handleEndReached}
        viewabilityConfig={reportViewable}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        drawDistance={drawDistance()}
        overrideProps={overrideProps}
        // A card left behind is unmounted rather than kept for reuse: cards hold their own state.
        maxItemsInRecyclePool={0}
      />
    </ListHold>
  );
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: R.colors.white,
    paddingHorizontal: WIDTH(10),
    paddingVertical: HEIGHT(8),
  },
  explore: { alignItems: 'center', paddingTop: HEIGHT(20), backgroundColor: R.colors.white },
  exploreButton: { width: WIDTH(280) },
  footerButton: { paddingBottom: HEIGHT(70) },
  arrow: { width: WIDTH(18), height: WIDTH(18) },
});
