/*
 * Shows the comments as a scrolling list inside the bottom sheet, or a loading indicator in its
 * place. Each row gets its comment plus the one shared row record, and nearing the end of the list
 * calls for more.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { HEIGHT } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { CommentItem, type CommentRow } from './CommentItem';

type Props = {
  /**
   * While true the list is not mounted at all, so raising it again later would lose the scroll
   * position.
   */
  isLoading: boolean;
  comments: PopulatedComment[];
  /**
   * Called when the end is within 0.8 of the visible height: in a list 600 high, from 480 before
   * the end.
   */
  onLoadMore: () => void;
  /** One record for all rows: they draw again only when it changes. */
  row: CommentRow;
};

function ListEmptyComponent() {
  return (
    <View testID="comments-empty" style={styles.empty}>
      <Text style={styles.emptyTitle}>{i18n.t('post:commentsList.no-comments-yet')}</Text>
      <Text style={styles.emptyText}>{i18n.t('post:commentsList.start-the-conversation')}</Text>
    </View>
  );
}

/**
 * A comment without an id gets a random key, which cannot match the one from an earlier call, so
 * its row is mounted anew.
 */
const keyOf = (comment: PopulatedComment) => (comment.id ? String(comment.id) : `${Math.random()}`);

/** The comments in order, each with its replies; the end of the list asks for more. */
export function CommentsList({ isLoading, comments, onLoadMore, row }: Props) {
  // Stays the same function while row is the same object. A caller that built a new record on each
  // render would undo this. It also has to stand above the early return, since hooks must run in
  // the same order on every render.
  const renderItem = useCallback(
    ({ item }: { item: PopulatedComment }) => <CommentItem comment={item} {...row} />,
    [row],
  );

  if (isLoading) return <LoadingContentIndicator />;
  return (
    <BottomSheetFlatList
      testID="comments-list"
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.8}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: HEIGHT(250) },
  emptyTitle: { fontSize: 22, fontFamily: R.fonts.RobotoMedium, color: R.colors.textPrimary },
  emptyText: { fontSize: 16, fontFamily: R.fonts.Roboto, color: R.colors.textSecondary },
});
