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

/**
 * About the height its card will take, so that the list places the rows after it near enough; a
 * picture post's is its card's until the text comes, so the list need not place the rows again.
 */
export function estimatedCardHeight(post: PopulatedPost): number {
  const content = post.content;
  const body = content?.image ? pictureHeight(content) + PREVIEW_TEXT_HEIGHT : TEXT_BOX;
  // Only a hack has the footer, and an ad slot has no header.
  const header = post.type === 'NATIVE_ADS' ? 0 : HEADER;
  const footer = post.type === 'LIFEHACK' ? FOOTER : 0;
  return header + body + footer;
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
