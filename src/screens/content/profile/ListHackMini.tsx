import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { Empty } from '@/components/Empty';
import { LoadMore } from '@/components/LoadMore';

import { ListHold } from '../ListHold';
import { useEndReachedWhenShown, useListShown } from '../listShown';
import { useRetryOnReturn } from '../useRetryOnReturn';
import { useScrollToTopRequest } from '../useScrollToTopRequest';
import { ItemHackMini, ItemHackMiniSkeleton } from './ItemHackMini';

export const MINI_PAGE_LIMIT = 10;
const SKELETON_ROWS = 4;

export type GetMiniList = (query: {
  page: number;
  limit: number;
}) => Promise<PaginatedPost | undefined | null>;

type Mode = 'first' | 'refresh' | 'more';
type Flag = 'initialLoading' | 'refreshing' | 'loadingMore';
const MODE_FLAG: Record<Mode, Flag> = {
  first: 'initialLoading',
  refresh: 'refreshing',
  more: 'loadingMore',
};

type Props = { id: string; getList: GetMiniList };

const renderItem: ListRenderItem<PopulatedPost> = ({ item }) => <ItemHackMini post={item} />;
const keyOf = (post: PopulatedPost, index: number) => post.id ?? String(index);

/** A two-column grid of small post tiles, paged by its own getter. */
export function ListHackMini({ id, getList }: Props) {
  const listRef = useRef<FlatList<PopulatedPost>>(null);
  const [posts, setPosts] = useState<PopulatedPost[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(true);

  // What the guards and the callbacks read now; kept in step with the state above.
  const live = useRef({
    posts: [] as PopulatedPost[],
    page: 1,
    hasNextPage: false,
    initialLoading: true,
    refreshing: false,
    loadingMore: true,
    // Page 1 could not be had: shown as the empty view until it is asked for again.
    firstPageFailed: false,
  });
  // Bumped by each first load and refresh: a page asked for before belongs to a list that is gone.
  const generation = useRef(0);
  const mounted = useRef(true);
  const [getter] = useState(() => getList);

  const setFlags = useCallback((flags: Partial<Record<Flag, boolean>>) => {
    Object.assign(live.current, flags);
    if (flags.initialLoading !== undefined) setInitialLoading(flags.initialLoading);
    if (flags.refreshing !== undefined) setRefreshing(flags.refreshing);
    if (flags.loadingMore !== undefined) setLoadingMore(flags.loadingMore);
  }, []);

  // The request and its answer; the caller has set the flags of its mode already.
  const request = useCallback(
    async (page: number, mode: Mode) => {
      if (mode !== 'more') generation.current += 1;
      const mine = generation.current;
      const modeFlag = MODE_FLAG[mode];
      const before = live.current.posts;
      try {
        const answer = await getter({ page, limit: MINI_PAGE_LIMIT });
        if (!answer || !Array.isArray(answer.docs)) {
          throw new Error('GetPosts: Server response wrong type');
        }
        if (!mounted.current || mine !== generation.current) return;
        const next = mode === 'more' ? [...before, ...answer.docs] : answer.docs;
        live.current.posts = next;
        // The page moves on only with a page in hand, so a failed one is asked for again.
        live.current.page = page;
        // A further page that brings no post not shown yet ends paging: the next would be the same.
        const known = new Set(before.map((post) => post.id));
        const movedOn =
          mode !== 'more' || answer.docs.some((post) => !post.id || !known.has(post.id));
        live.current.hasNextPage = movedOn && answer.pagination?.hasNextPage === true;
        if (mode !== 'more') live.current.firstPageFailed = false;
        setPosts(next);
        setFlags({ loadingMore: false, [modeFlag]: false });
      } catch (error) {
        if (!mounted.current || mine !== generation.current) return;
        console.log(`${id} error:`, error);
        if (mode !== 'more') live.current.firstPageFailed = true;
        setFlags({ loadingMore: false, [modeFlag]: false });
      }
    },
    [getter, id, setFlags],
  );

  const fetchPage = useCallback(
    (page: number, mode: Mode) => {
      setFlags({ loadingMore: true, [MODE_FLAG[mode]]: true });
      void request(page, mode);
    },
    [request, setFlags],
  );

  useEffect(() => {
    mounted.current = true;
    // The first load's flags are the initial state.
    void request(1, 'first');
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const handleRefresh = useCallback(() => fetchPage(1, 'refresh'), [fetchPage]);

  // A grid the user does not see (under another screen, or in the tab not shown) asks for no page.
  const shown = useListShown();
  const handleLoadMore = useEndReachedWhenShown(shown, () => {
    const state = live.current;
    if (!state.hasNextPage || state.initialLoading || state.refreshing || state.loadingMore) return;
    fetchPage(state.page + 1, 'more');
  });

  useRetryOnReturn(
    useCallback(() => {
      const state = live.current;
      if (!state.firstPageFailed || state.initialLoading || state.refreshing) return;
      // Tiles already shown stay while page 1 is asked for again.
      fetchPage(1, state.posts.length ? 'refresh' : 'first');
    }, [fetchPage]),
  );

  useScrollToTopRequest(listRef);

  if (initialLoading) {
    return (
      <View testID={`list-hack-mini-${id}-loading`} style={styles.skeletons}>
        {Array.from({ length: SKELETON_ROWS }, (_, row) => (
          <View key={row} style={styles.row}>
            <ItemHackMiniSkeleton />
            <ItemHackMiniSkeleton />
          </View>
        ))}
      </View>
    );
  }

  return (
    <ListHold>
      <FlatList
        ref={listRef}
        testID={`list-hack-mini-${id}`}
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Empty />}
        ListFooterComponent={loadingMore ? <LoadMore /> : null}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        onEndReachedThreshold={0.8}
        onEndReached={handleLoadMore}
      />
    </ListHold>
  );
}

const styles = StyleSheet.create({
  skeletons: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  content: { paddingBottom: 120 },
});
