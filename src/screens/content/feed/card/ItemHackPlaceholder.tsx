import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MEDIUM_RECTANGLE_HEIGHT } from '@/ads/ItemAdmob';
import { NATIVE_AD_WAITING_HEIGHT } from '@/ads/ItemNativeAd';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { PlainView } from '@/components/PlainView';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';

import { pictureHeight, PREVIEW_TEXT_HEIGHT } from '../ItemPostImage';
import { type AdSlot, useAdSlot } from './adSlot';

const HEADER = HEIGHT(40);
const FOOTER = HEIGHT(45);
// A text post's box at its least.
const TEXT_BOX = HEIGHT(160);

const AD_SLOT_HEIGHT = { native: NATIVE_AD_WAITING_HEIGHT, banner: MEDIUM_RECTANGLE_HEIGHT };

/**
 * About the height its card will take, so that the list places the rows after it near enough; a
 * picture post's is its card's until the text comes, and an ad slot's its ad's waiting box, so
 * the list need not place the rows again.
 */
export function estimatedCardHeight(post: PopulatedPost, adSlot: AdSlot): number {
  if (post.type === 'NATIVE_ADS' && post.content && adSlot !== 'post')
    return AD_SLOT_HEIGHT[adSlot];
  const content = post.content;
  const body = content?.image ? pictureHeight(content) + PREVIEW_TEXT_HEIGHT : TEXT_BOX;
  // Only a hack has the footer, and an ad slot has no header.
  const header = post.type === 'NATIVE_ADS' ? 0 : HEADER;
  const footer = post.type === 'LIFEHACK' ? FOOTER : 0;
  return header + body + footer;
}

const CARD_GAP = HEIGHT(20);

/** About the height of a card's row in a list: the card and the gap below it. */
export function estimatedRowHeight(post: PopulatedPost, adSlot: AdSlot): number {
  return estimatedCardHeight(post, adSlot) + CARD_GAP;
}

/** Holds a card's place, blank, until the card is drawn. */
export const ItemHackPlaceholder = memo(function ItemHackPlaceholder({
  post,
}: {
  post: PopulatedPost;
}) {
  const adSlot = useAdSlot();
  return (
    <PlainView
      testID="item-hack-placeholder"
      style={[styles.card, { height: estimatedCardHeight(post, adSlot) }]}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: CARD_GAP, backgroundColor: R.colors.white },
});
