import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showInterAd } from '@/ads/showInterAd';
import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import { PopulatedPostTypeEnum } from '@/client-sdk/models/PopulatedPost';
import { Timeout } from '@/constants/time';
import type { RootState } from '@/store/store';
import { logEvent } from '@/utils/analytics';

import type { EarlyPage } from './firstPage';

export const PAGE_LIMIT = 10;
// Deeper pages are rare enough not to be worth an event each.
const LAST_LOGGED_PAGE = 19;

/** What a page getter is asked for; extra list values (category, keyword) ride along. */
export type PageQuery = {
  page?: number;
  limit?: number;
  ignoreViewed?: boolean;
  [param: string]: unknown;
};

export type GetPostList = (query: PageQuery) => Promise<PaginatedPost | undefined | null>;

export const EMPTY_POST_LIST: PaginatedPost = {
  docs: [],
  pagination: {
    totalDocs: 0,
    limit: PAGE_LIMIT,
    totalPages: 0,
    page: 1,
    hasPrevPage: false,
    hasNextPage: false,
  },
};

/** `params` may replace page or limit; `ignoreViewed` is left out when not given. */
export function buildPageQuery(
  page: number,
  params: Record<string, unknown> | undefined,
  ignoreViewed?: boolean,
): PageQuery {
  const query: PageQuery = { page, limit: PAGE_LIMIT, ...params };
  if (ignoreViewed !== undefined) query.ignoreViewed = ignoreViewed;
  return query;
}

/** Turns the configured positions of a page into native-ad slots; other positions are kept. */
export function markNativeAdSlots(answer: PaginatedPost, positions: readonly number[]) {
  const docs = [...answer.docs];
  for (const i of positions) {
    if (i >= 0 && i < docs.length) docs[i] = { ...docs[i], type: PopulatedPostTypeEnum.NativeAds };
  }
  return { ...answer, docs };
}

/** A page sent without its pagination is taken as the last one, so the list stops asking. */
function withPagination(answer: PaginatedPost, page: number): PaginatedPost {
  if (answer.pagination) return answer;
  return {
    ...answer,
    pagination: {
      ...EMPTY_POST_LIST.pagination,
      page,
      totalDocs: answer.docs.length,
      totalPages: page,
      hasPrevPage: page > 1,
    },
  };
}

export interface PageConfig {
  interAdPages: readonly number[];
  nativeAdPositions: readonly number[];
}

/** What every page brings whatever the request's fate: the interstitial and the page event. */
export function announcePage(page: number, config: PageConfig) {
  if (config.interAdPages.includes(page)) {
    setTimeout(() => void showInterAd(), Timeout.SHOW_INTER_ADS_WHEN_LOAD_NEW_PAGE);
  }
  if (page <= LAST_LOGGED_PAGE) logEvent(`load_posts_page_${page}`);
}

/** An answer as the list shows it; an empty answer is a fault. */
export function readPage(
  answer: PaginatedPost | undefined | null,
  page: number,
  config: PageConfig,
): PaginatedPost {
  if (!answer) throw new Error('Error with server types');
  return markNativeAdSlots(withPagination(answer, page), config.nativeAdPositions);
}

/** One page: the interstitial and the page event happen whatever the request's fate. */
export async function fetchPage(
  getPostList: GetPostList,
  query: PageQuery,
  config: PageConfig,
): Promise<PaginatedPost> {
  const page = query.page ?? 1;
  announcePage(page, config);
  return readPage(await getPostList(query), page, config);
}

/** A page getter whose first request for page 1 is answered by the early page. */
function answeringFirstWith(earlyPage: EarlyPage, getPostList: GetPostList) {
  let used = false;
  return (query: PageQuery): ReturnType<GetPostList> => {
    if (used || (query.page ?? 1) !== 1) return getPostList(query);
    used = true;
    return earlyPage.promise;
  };
}

export function pageConfig(state: RootState): PageConfig {
  const { show_inter_ads_at_page, show_native_ads_at_post } = state.remoteConfigState;
  return { interAdPages: show_inter_ads_at_page, nativeAdPositions: show_native_ads_at_post };
}

/**
 * The page source of one list. `fetchPostList` resolves to the answer, or to undefined when
 * `isCurrent` says by then that the list has moved on (a refresh, a switch change, unmounting):
 * such an answer is dropped, not kept as the last one.
 */
export function usePostList({
  getPostListFunc,
  firstPage,
}: {
  getPostListFunc: GetPostList;
  /** Page 1 when it was asked for before the list mounted. */
  firstPage?: EarlyPage;
}) {
  const store = useStore<RootState>();
  // Already in: the list opens with it, without a request or a render of placeholders.
  const [initialPage] = useState(() => {
    const answer = firstPage?.settled?.answer;
    return answer ? readPage(answer, 1, pageConfig(store.getState())) : undefined;
  });
  const [postList, setPostList] = useState<PaginatedPost>(initialPage ?? EMPTY_POST_LIST);
  const [getter] = useState(() =>
    firstPage && !initialPage ? answeringFirstWith(firstPage, getPostListFunc) : getPostListFunc,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPostList = useCallback(
    async (query: PageQuery, isCurrent: () => boolean = () => true) => {
      const answer = await fetchPage(getter, query, pageConfig(store.getState()));
      if (!mounted.current || !isCurrent()) return undefined;
      setPostList(answer);
      return answer;
    },
    [getter, store],
  );

  return { postList, fetchPostList, initialPage };
}
