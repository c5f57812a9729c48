import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostContent } from '@/client-sdk/models/PostContent';
import { HEIGHT, WIDTH } from '@/constants/scaling';

import { readableTextColor } from './postPreview';
import { renderContentText } from './renderContentText';

type Props = { content: Partial<PostContent>; backgroundColor?: string };

/** A text post: its whole text on the category's colour. */
export const ItemPostText = memo(function ItemPostText({ content, backgroundColor }: Props) {
  return (
    <View testID="item-post-text" style={[styles.box, { backgroundColor }]}>
      {renderContentText(content, readableTextColor(backgroundColor))}
    </View>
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
