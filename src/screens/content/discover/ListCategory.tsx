/*
 * Turns the received categories into a two-column grid, or into placeholder rows while loading.
 * The list is filtered and its configured free categories are unlocked on the way to the FlatList,
 * so a tile only ever sees the adjusted record and decides from it what a tap does.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { type Category, CategoryUnlockEnum } from '@/client-sdk/models/Category';
import { Empty } from '@/components/Empty';
import { useAppSelector } from '@/store/hooks';

import { ListHold } from '../ListHold';
import { ItemCategory, ItemCategorySkeleton } from './ItemCategory';

/**
 * Exclusive: 20 posts is too few, 21 is enough. A missing count fails as well.
 */
const MIN_POSTS_EXCLUSIVE = 20;
const SKELETON_ROWS = 4;

/** The categories worth a tile, with the configured free ones opened up; backend order kept. */
export function visibleCategories(data: Category[], freeCategories: readonly string[]): Category[] {
  const free = new Set(freeCategories);
  // Only a category whose unlock really changes is copied. The rest keep their identity, which
  // lets the memoised tiles skip a re-render.
  return data
    .filter(
      (category) =>
        typeof category.postCount === 'number' && category.postCount > MIN_POSTS_EXCLUSIVE,
    )
    .map((category) =>
      category.id && free.has(category.id) && category.unlock !== CategoryUnlockEnum.Free
        ? { ...category, unlock: CategoryUnlockEnum.Free }
        : category,
    );
}

type Props = { loading: boolean; data: Category[]; onRefresh: () => void };

const renderItem: ListRenderItem<Category> = ({ item }) => <ItemCategory category={item} />;

/** The category grid, two tiles a row. */
export function ListCategory({ loading, data, onRefresh }: Props) {
  const freeCategories = useAppSelector((state) => state.remoteConfigState.FREE_CATEGORIES);
  // The index stands in for a missing id, so such a tile's key depends on its position.
  const keyExtractor = useCallback(
    (category: Category, index: number) => category.id ?? String(index),
    [],
  );

  // Returns before the FlatList, so a refresh that raises loading swaps the grid for placeholders.
  if (loading) {
    return (
      <View testID="list-category-loading" style={styles.skeletons}>
        {Array.from({ length: SKELETON_ROWS }, (_, row) => (
          <View key={row} style={styles.row}>
            <ItemCategorySkeleton />
            <ItemCategorySkeleton />
          </View>
        ))}
      </View>
    );
  }

  return (
    <ListHold>
      <FlatList
        testID="list-category"
        data={visibleCategories(data, freeCategories)}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<Empty />}
        refreshing={loading}
        onRefresh={onRefresh}
      />
    </ListHold>
  );
}

const styles = StyleSheet.create({
  skeletons: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  content: { alignItems: 'center' },
});
