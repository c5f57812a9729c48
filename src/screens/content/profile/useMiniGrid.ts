import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { useEndReachedWhenShown, useListShown } from '../listShown';
import { useRetryOnReturn } from '../useRetryOnReturn';

export const MINI_PAGE_LIMIT = 10;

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

/**
 * A collection grid's pages: the first load, refresh, paging while the grid is shown, and the
 * retry of a failed page 1. A first load or refresh starts a generation; a page asked for in an
 * earlier one is dropped.
 */
export function useMiniGrid(id: string, getList: GetMiniList) {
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

  const onRefresh = useCallback(() => fetchPage(1, 'refresh'), [fetchPage]);

  // A grid the user does not see (under another screen, or in the tab not shown) asks for no page.
  const shown = useListShown();
  const onLoadMore = useEndReachedWhenShown(shown, () => {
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

  return { posts, initialLoading, refreshing, loadingMore, onRefresh, onLoadMore };
}
