import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { seedPostCounts } from '@/store/slices/postCounterSlice';
import { clearRecommendPosts } from '@/store/slices/recommendPostsSlice';
import type { RootState } from '@/store/store';

import { isBlockedPost, useBlockedPostIds } from '../blockedPosts';
import { useRetryOnReturn } from '../useRetryOnReturn';
import { EListHackStatus } from './EListHackStatus';
import { takeFirstForYouPage } from './firstPage';
import type { ListHackProps } from './ListHack';
import { HOME_FOR_YOU, type ListHackId, mergePage, movesOn, showsAd } from './listMerge';
import {
  announcePage,
  buildPageQuery,
  type GetPostList,
  type PageQuery,
  pageConfig,
  usePostList,
} from './pageSource';

export type FeedListInput = {
  id: ListHackId;
  getPostList: GetPostList;
  params?: Record<string, unknown>;
  headerPost?: PopulatedPost;
};

export type FeedList = Pick<
  ListHackProps,
  | 'status'
  | 'posts'
  | 'hasNextPage'
  | 'onRefresh'
  | 'onLoadMore'
  | 'ignoreViewedHacks'
  | 'onChangeIgnoreViewedHacks'
>;

type FetchKind = 'first' | 'more';

/**
 * A feed list's state: its posts, its status and the seen-posts choice, and the requests behind
 * them (first load, paging, refresh, the reload after a switch change, the retry of a failed
 * page 1). Every reset starts a generation; a page asked for in an earlier one is dropped.
 */
export function useFeedList({ id, getPostList, params, headerPost }: FeedListInput): FeedList {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Start-up may have asked for "For you"'s first page already.
  const [firstPage] = useState(() => (id === HOME_FOR_YOU ? takeFirstForYouPage() : undefined));
  const { postList, fetchPostList, initialPage } = usePostList({
    getPostListFunc: getPostList,
    firstPage,
  });

  const [starters] = useState(() =>
    id === HOME_FOR_YOU ? store.getState().recommendPostsState.posts : [],
  );
  const [posts, setPosts] = useState<PopulatedPost[]>(() =>
    mergePage(id, headerPost ? [headerPost] : [], initialPage?.docs ?? [], starters),
  );
  const [status, setStatusState] = useState<EListHackStatus>(
    initialPage ? EListHackStatus.IDLE : EListHackStatus.INIT_LOADING,
  );
  const [ignoreViewed, setIgnoreViewed] = useState(false);

  // Refs hold what the callbacks need now, so the callbacks themselves stay the same.
  const statusRef = useRef(status);
  const setStatus = useCallback((next: EListHackStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const lastAnswer = useRef(postList);
  useLayoutEffect(() => {
    lastAnswer.current = postList;
  }, [postList]);
  const context = useRef({ id, params, headerPost, ignoreViewed });
  useLayoutEffect(() => {
    context.current = { id, params, headerPost, ignoreViewed };
  });
  // Bumped by every reset: an answer to a request from before it belongs to a list that is gone.
  const generation = useRef(0);
  // The first page that failed, kept to be asked again from where the user is.
  const failedFirstPage = useRef<PageQuery | null>(null);
  // Paging holds after a further page that failed (until the next retry or restart) or that did
  // not move on (until a restart): else every end-of-list event asks for the same page at once.
  const pagingHeld = useRef<'failed' | 'ended' | null>(null);
  const heldPosts = useRef(posts);
  useLayoutEffect(() => {
    heldPosts.current = posts;
  });

  const load = useCallback(
    async (query: PageQuery, kind: FetchKind) => {
      const mine = generation.current;
      const isCurrent = () => mine === generation.current;
      try {
        const answer = await fetchPostList(query, isCurrent);
        if (!answer) return;
        // Paging goes on from this page at once: the list may report its end again before it has
        // drawn the page, and must then ask for the next one, not this one again.
        lastAnswer.current = answer;
        if (kind === 'more' && !movesOn(answer, query.page ?? 1, heldPosts.current)) {
          pagingHeld.current = 'ended';
        }
        // Starter posts are "For you"'s alone: another list must not use them up.
        const forYou = context.current.id === HOME_FOR_YOU;
        const waiting = forYou ? store.getState().recommendPostsState.posts : [];
        dispatch(seedPostCounts([...answer.docs, ...waiting]));
        setPosts((current) => mergePage(context.current.id, current, answer.docs, waiting));
        if (waiting.length) dispatch(clearRecommendPosts());
        setStatus(EListHackStatus.IDLE);
      } catch {
        if (!isCurrent()) return;
        // The list shows what it holds (the empty view, at worst) rather than placeholders that
        // never end; a failed further page must not block paging for good.
        if (kind === 'first') failedFirstPage.current = query;
        else pagingHeld.current = 'failed';
        setStatus(EListHackStatus.IDLE);
      }
    },
    [dispatch, fetchPostList, setStatus, store],
  );

  const restart = useCallback(
    (ignore: boolean | undefined) => {
      generation.current += 1;
      failedFirstPage.current = null;
      pagingHeld.current = null;
      const { headerPost: head, params: extra } = context.current;
      setPosts(head ? [head] : []);
      setStatus(EListHackStatus.INIT_LOADING);
      void load(buildPageQuery(1, extra, ignore), 'first');
    },
    [load, setStatus],
  );

  // Before any card's own effects: the first cards then find their counts and seed none.
  useLayoutEffect(() => {
    const head = context.current.headerPost;
    dispatch(seedPostCounts([...(head ? [head] : []), ...(initialPage?.docs ?? []), ...starters]));
  }, [dispatch, starters, initialPage]);

  useEffect(() => {
    generation.current += 1;
    if (starters.length) dispatch(clearRecommendPosts());
    if (initialPage) announcePage(1, pageConfig(store.getState()));
    else void load(buildPageQuery(1, context.current.params), 'first');
    return () => {
      generation.current += 1;
    };
  }, [dispatch, load, starters, initialPage, store]);

  // Nothing of page 1 was merged, so the list still holds what it should show above it.
  const retryFailedFirstPage = useCallback(() => {
    if (pagingHeld.current === 'failed') pagingHeld.current = null;
    const query = failedFirstPage.current;
    if (!query || statusRef.current !== EListHackStatus.IDLE) return;
    failedFirstPage.current = null;
    setStatus(EListHackStatus.INIT_LOADING);
    void load(query, 'first');
  }, [load, setStatus]);

  useRetryOnReturn(retryFailedFirstPage);
  const homeTabPressedAgain = useAppSelector((state) => state.UIState.scrollToTop);
  useEffect(() => {
    if (homeTabPressedAgain) retryFailedFirstPage();
  }, [homeTabPressedAgain, retryFailedFirstPage]);

  const onRefresh = useCallback(() => restart(context.current.ignoreViewed), [restart]);

  const onChangeIgnoreViewedHacks = useCallback(
    (value: boolean) => {
      setIgnoreViewed(value);
      context.current.ignoreViewed = value;
      restart(value);
    },
    [restart],
  );

  const onLoadMore = useCallback(() => {
    const { page, hasNextPage } = lastAnswer.current.pagination;
    if (!hasNextPage && page !== 1) return;
    // No page 2 before the page 1 it follows.
    if (failedFirstPage.current || pagingHeld.current) return;
    if (statusRef.current !== EListHackStatus.IDLE) {
      console.log(`Still fetching posts at page ${page + 1}, please wait...`);
      return;
    }
    setStatus(EListHackStatus.LOADING_MORE);
    const { params: extra, ignoreViewed: ignore } = context.current;
    void load(buildPageQuery(page + 1, extra, ignore), 'more');
  }, [load, setStatus]);

  // A post blocked on this device leaves every list, also one already on screen.
  // An ad slot keeps the id of the post it displaced; it goes only where it would show that post.
  const blocked = useBlockedPostIds();
  const shownPosts = useMemo(() => {
    if (blocked.size === 0) return posts;
    const user = store.getState().userState;
    return posts.filter((post) => showsAd(post, user) || !isBlockedPost(post, blocked));
  }, [posts, blocked, store]);

  return {
    status,
    posts: shownPosts,
    hasNextPage: postList.pagination.hasNextPage,
    onRefresh,
    onLoadMore,
    ignoreViewedHacks: ignoreViewed,
    onChangeIgnoreViewedHacks,
  };
}
