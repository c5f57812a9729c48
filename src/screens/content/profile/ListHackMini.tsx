/*
 * Draws a paged collection of posts as two columns of tiles, with placeholders in the same columns
 * during a first load. The paging hook holds the posts and loading flags and hands back the
 * refresh and end-reached callbacks, which the component maps onto the list.
 */
import { useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { Empty } from '@/components/Empty';
import { LoadMore } from '@/components/LoadMore';

import { ListHold } from '../ListHold';
import { useScrollToTopRequest } from '../useScrollToTopRequest';
import { ItemHackMini, ItemHackMiniSkeleton } from './ItemHackMini';
import { type GetMiniList, useMiniGrid } from './useMiniGrid';

/**
 * Two placeholders to a row, so 4 rows show 8.
 */
const SKELETON_ROWS = 4;

type Props = { id: string; getList: GetMiniList };

const renderItem: ListRenderItem<PopulatedPost> = ({ item }) => <ItemHackMini post={item} />;
/**
 * A post without an id is keyed by its place, so its key holds only while its place does.
 */
const keyOf = (post: PopulatedPost, index: number) => post.id ?? String(index);

/** A two-column grid of small post tiles, paged by its own getter. */
export function ListHackMini({ id, getList }: Props) {
  const listRef = useRef<FlatList<PopulatedPost>>(null);
  // The hook keeps the getter of the first render; a different getList passed later is not used.
  const { posts, initialLoading, refreshing, loadingMore, onRefresh, onLoadMore } = useMiniGrid(
    id,
    getList,
  );
  useScrollToTopRequest(listRef);

  // The list is not mounted in this branch, so listRef is null during a first load, also when page
  // 1 is tried again with no tiles to keep.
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

  // The end counts as reached within 0.8 of a visible length from the bottom, so the next page is
  // asked for early. A refresh raises loadingMore too, so the footer shows then as well.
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
        onRefresh={onRefresh}
        onEndReachedThreshold={0.8}
        onEndReached={onLoadMore}
      />
    </ListHold>
  );
}

const styles = StyleSheet.create({
  skeletons: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  content: { paddingBottom: 120 },
});
