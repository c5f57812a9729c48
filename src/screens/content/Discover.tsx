import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { categoryApi } from '@/client-sdk/factories';
import type { Category } from '@/client-sdk/models/Category';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ListCategory } from './discover/ListCategory';
import { SEARCH_DEBOUNCE_MS, SearchBar } from './discover/SearchBar';
import { SearchResult } from './discover/SearchResult';
import { useRetryOnReturn } from './useRetryOnReturn';

const CATEGORY_LIMIT = 50;
// Blanks, tabs and line breaks on either side do not make a keyword.
const trimKeyword = (keyword: string) => keyword.replace(/^\s+|\s+$/g, '');

/** The Discover tab: the category grid, or the posts matching a keyword. */
export function Discover() {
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

  // Loading is already set when this runs: at first display, or by a pull-to-refresh.
  const loadCategories = useCallback(
    () =>
      categoryApi()
        .categoryControllerFindAll({ limit: CATEGORY_LIMIT })
        .then((answer) => {
          if (!Array.isArray(answer?.docs)) throw new Error('Categories answer without docs');
          categoriesLoad.current.failed = false;
          if (mounted.current) setCategories(answer.docs);
        })
        .catch((error: unknown) => {
          categoriesLoad.current.failed = true;
          console.log('Get categories error:', error);
        })
        .finally(() => {
          categoriesLoad.current.loading = false;
          if (mounted.current) setLoading(false);
        }),
    [],
  );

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
  const handleChange = useCallback(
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

  const handleCancel = useCallback(() => {
    handleChange('');
    setLoading(true);
    later(() => setLoading(false));
  }, [handleChange, later]);

  const trimmed = trimKeyword(keyword);
  let content;
  if (!trimmed) {
    content = <ListCategory loading={loading} data={categories} onRefresh={refreshCategories} />;
  } else if (switching) {
    content = <LoadingContentIndicator />;
  } else {
    content = <SearchResult key={trimmed} keyword={trimmed} />;
  }

  return (
    <DismissKeyboard testID="screen-Discover" style={styles.page}>
      <SearchBar onChange={handleChange} onCancel={handleCancel} />
      <View style={styles.content}>{content}</View>
      <OnboardingAd />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: R.colors.white,
    paddingTop: HEIGHT(Platform.OS === 'ios' ? 60 : 10),
  },
  content: { flex: 1 },
});
