import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MEDIUM_RECTANGLE_HEIGHT } from '@/ads/ItemAdmob';
import { NATIVE_AD_WAITING_HEIGHT } from '@/ads/ItemNativeAd';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import { PlainView } from '@/components/PlainView';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { PREVIEW_FONT_SIZE, pictureHeight, PREVIEW_TEXT_HEIGHT } from '../ItemPostImage';
import { getShortContent } from '../postPreview';
import { htmlTextHeight } from '../postTextHeight';
import { TEXT_POST_FONT_SIZE } from '../renderContentText';
import { type AdSlot, useAdSlot } from './adSlot';

const HEADER = HEIGHT(40);
const FOOTER = HEIGHT(45);
// A text post's box at its least.
const TEXT_BOX = HEIGHT(160);
// The column a post's text is set in.
const TEXT_WIDTH = WIDTH(355);
// A "MEDIA" card's block: its paddings, one line of 16 px text and the row of icons.
const SOCIAL_BLOCK = HEIGHT(20) + 19 + HEIGHT(16) + WIDTH(24) + HEIGHT(40);

const AD_SLOT_HEIGHT = { native: NATIVE_AD_WAITING_HEIGHT, banner: MEDIUM_RECTANGLE_HEIGHT };

// Worked out once per post content: the list asks again at each placing of its rows.
const bodyHeights = new WeakMap<object, number>();

function measureBody(content: Partial<PostContent>): number {
  const html = content.html ?? '';
  if (content.image) {
    const preview = html
      ? htmlTextHeight(getShortContent(html) ?? html, PREVIEW_FONT_SIZE, TEXT_WIDTH)
      : PREVIEW_TEXT_HEIGHT;
    return pictureHeight(content) + preview;
  }
  return Math.max(TEXT_BOX, html ? htmlTextHeight(html, TEXT_POST_FONT_SIZE, TEXT_WIDTH) : 0);
}

function bodyHeight(content: Partial<PostContent>): number {
  let height = bodyHeights.get(content);
  if (height === undefined) {
    height = measureBody(content);
    bodyHeights.set(content, height);
  }
  return height;
}

/**
 * About the height its card will take, so that the list places the rows after it near enough
 * and need not place them again once it is drawn: a post's from its picture's size and its
 * text's length, an ad slot's its ad's waiting box.
 */
export function estimatedCardHeight(post: PopulatedPost, adSlot: AdSlot): number {
  if (post.type === 'NATIVE_ADS' && post.content && adSlot !== 'post')
    return AD_SLOT_HEIGHT[adSlot];
  const content = post.content;
  let body = TEXT_BOX;
  if (content) body = post.type === 'MEDIA' ? SOCIAL_BLOCK : bodyHeight(content);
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
