/*
 * Draws a text post as a block at least HEIGHT(160) tall that grows with its text, which is
 * centred vertically. One background colour feeds both the block and readableTextColor, so fill
 * and text colour change together. The post goes along with the content into renderContentText.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import { PlainView } from '@/components/PlainView';
import { HEIGHT, WIDTH } from '@/constants/scaling';

import { LaterPart } from './drawInTurn';
import { readableTextColor } from './postPreview';
import { renderContentText } from './renderContentText';

type Props = {
  content: Partial<PostContent>;
  /**
   * Left out, the block sets no fill, and readableTextColor gets undefined.
   */
  backgroundColor?: string;
  /** The post whose links are counted as its clicks. */
  post?: Pick<PopulatedPost, 'id'>;
};

/** A text post: its whole text on the category's colour. */
export const ItemPostText = memo(function ItemPostText({ content, backgroundColor, post }: Props) {
  return (
    <PlainView testID="item-post-text" style={[styles.box, { backgroundColor }]}>
      <LaterPart>{renderContentText(content, readableTextColor(backgroundColor), post)}</LaterPart>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  box: {
    width: WIDTH(375),
    minHeight: HEIGHT(160),
    justifyContent: 'center',
    paddingHorizontal: WIDTH(10),
  },
});
