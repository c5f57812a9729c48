/*
 * Picks one of three views from what useDiscover returns and draws it under the search bar. Typing
 * goes from the bar to the hook, and the keyword that comes back decides the content. No keyword
 * means the grid; a new one shows a loading view until the hook ends its switching state.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ListCategory } from './discover/ListCategory';
import { SearchBar } from './discover/SearchBar';
import { SearchResult } from './discover/SearchResult';
import { useDiscover } from './discover/useDiscover';

/** The Discover tab: the category grid, or the posts matching a keyword. */
export function Discover() {
  const {
    keyword,
    switching,
    loading,
    categories,
    refreshCategories,
    onChangeKeyword,
    onCancelSearch,
  } = useDiscover();

  let content;
  // The empty keyword is tested first, so the grid wins even if switching is still set.
  if (!keyword) {
    content = <ListCategory loading={loading} data={categories} onRefresh={refreshCategories} />;
  } else if (switching) {
    content = <LoadingContentIndicator />;
  } else {
    // Keyed by the keyword, so a new search mounts a fresh list and no page or scroll position of
    // the previous one carries over.
    content = <SearchResult key={keyword} keyword={keyword} />;
  }

  return (
    <DismissKeyboard testID="screen-Discover" style={styles.page}>
      <SearchBar onChange={onChangeKeyword} onCancel={onCancelSearch} />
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
