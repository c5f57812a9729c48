import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';

import { pictureHeight, PREVIEW_TEXT_HEIGHT } from '../ItemPostImage';

const HEADER = HEIGHT(40);
const FOOTER = HEIGHT(45);
// A text post's box at its least.
const TEXT_BOX = HEIGHT(160);

/** About the height its card will take, so that the list places the rows after it near enough. */
export function estimatedCardHeight(post: PopulatedPost): number {
  const content = post.content;
  const body = content?.image ? pictureHeight(content) + PREVIEW_TEXT_HEIGHT : TEXT_BOX;
  return HEADER + body + FOOTER;
}

/** Holds a card's place, blank, until the card is drawn. */
export const ItemHackPlaceholder = memo(function ItemHackPlaceholder({
  post,
}: {
  post: PopulatedPost;
}) {
  return (
    <View
      testID="item-hack-placeholder"
      style={[styles.card, { height: estimatedCardHeight(post) }]}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: HEIGHT(20), backgroundColor: R.colors.white },
});
