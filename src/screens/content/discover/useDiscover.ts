import { useCallback, useEffect, useRef, useState } from 'react';

import { categoryApi } from '@/client-sdk/factories';
import type { Category } from '@/client-sdk/models/Category';

import { useRetryOnReturn } from '../useRetryOnReturn';
import { SEARCH_DEBOUNCE_MS } from './SearchBar';

const CATEGORY_LIMIT = 50;
// Blanks, tabs and line breaks on either side do not make a keyword.
const trimKeyword = (keyword: string) => keyword.replace(/^\s+|\s+$/g, '');

/**
 * The Discover tab's state: the categories and their loading, refresh and retry, and the keyword,
 * settled for a moment before its results are asked for. Each category load supersedes the one
 * before: only the latest one's answer is shown.
 */
export function useDiscover() {
  const [keyword, setKeyword] = useState('');
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>([]);
  const [switching, setSwitching] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SEARCH_DEBOUNCE_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // What the retry reads now: a load on its way, and whether the last one failed.
  const categoriesLoad = useRef({ loading: true, failed: false });
  const latestLoad = useRef(0);

  // Loading is already set when this runs: at first display, or by a pull-to-refresh.
  const loadCategories = useCallback(() => {
    const mine = ++latestLoad.current;
    const isLatest = () => mine === latestLoad.current;
    return categoryApi()
      .categoryControllerFindAll({ limit: CATEGORY_LIMIT })
      .then((answer) => {
        if (!Array.isArray(answer?.docs)) throw new Error('Categories answer without docs');
        if (!isLatest()) return;
        categoriesLoad.current.failed = false;
        if (mounted.current) setCategories(answer.docs);
      })
      .catch((error: unknown) => {
        console.log('Get categories error:', error);
        if (isLatest()) categoriesLoad.current.failed = true;
      })
      .finally(() => {
        if (!isLatest()) return;
        categoriesLoad.current.loading = false;
        if (mounted.current) setLoading(false);
      });
  }, []);

  const refreshCategories = useCallback(() => {
    categoriesLoad.current.loading = true;
    setLoading(true);
    void loadCategories();
  }, [loadCategories]);

  useRetryOnReturn(
    useCallback(() => {
      const { loading: busy, failed } = categoriesLoad.current;
      if (failed && !busy) refreshCategories();
    }, [refreshCategories]),
  );

  useEffect(() => {
    void loadCategories();
    // The first keyword (none) is settled like every later one.
    later(() => setSwitching(false));
  }, [loadCategories, later]);

  // Every keyword is settled for a moment, so each gets a fresh result list from page 1.
  const onChangeKeyword = useCallback(
    (next: string) => {
      setKeyword((current) => {
        if (current !== next) {
          setSwitching(true);
          later(() => setSwitching(false));
        }
        return next;
      });
    },
    [later],
  );

  const onCancelSearch = useCallback(() => {
    onChangeKeyword('');
    setLoading(true);
    later(() => setLoading(false));
  }, [onChangeKeyword, later]);

  return {
    keyword: trimKeyword(keyword),
    switching,
    loading,
    categories,
    refreshCategories,
    onChangeKeyword,
    onCancelSearch,
  };
}
