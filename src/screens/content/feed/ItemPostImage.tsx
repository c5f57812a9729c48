import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import { postPictureLabel } from '@/components/imageAccessibility';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { PlainView } from '@/components/PlainView';
import { getWidth, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ContentText } from './ContentText';
import { LaterPart } from './drawInTurn';
import { PostPicture } from './PostPicture';
import { BODY_LINE_HEIGHT, PARAGRAPH_MARGIN } from './postPreview';

type Props = { content: Partial<PostContent>; post?: PopulatedPost };

// A taller picture would push the rest of the feed out of reach.
export const MAX_PICTURE_RATIO = 2;
export const PREVIEW_FONT_SIZE = 16;
/**
 * The preview below a picture at its most common, one paragraph of three lines: the card is
 * placed at this height until its text is drawn, and most then keep it.
 */
export const PREVIEW_TEXT_HEIGHT =
  3 * BODY_LINE_HEIGHT + PARAGRAPH_MARGIN.top + PARAGRAPH_MARGIN.bottom;

/** Height of the picture at the window's width; sizes may arrive as numeric texts. */
export function pictureHeight(content: Partial<PostContent>, width = getWidth()): number {
  const w = Number(content.imageWidth);
  const h = Number(content.imageHeight);
  if (w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h)) {
    return Math.min(h / w, MAX_PICTURE_RATIO) * width;
  }
  return WIDTH(230);
}

/** A picture post: the picture above its shortened text. */
export const ItemPostImage = memo(function ItemPostImage({ content, post }: Props) {
  const image = typeof content.image === 'string' ? content.image : '';
  // What became of the picture last asked for: another address shows the spinner again.
  const [settled, setSettled] = useState<{ uri: string; shown: boolean } | undefined>();
  const loading = image !== '' && settled?.uri !== image;
  // A picture that cannot be had leaves its box empty rather than a broken image.
  const failed = settled?.uri === image && !settled.shown;

  return (
    <PlainView testID="item-post-image">
      <PlainView
        testID="post-picture-box"
        style={{ width: getWidth(), height: pictureHeight(content) }}
      >
        {image !== '' && !failed && (
          <PostPicture
            uri={image}
            label={postPictureLabel(post)}
            onLoad={() => setSettled({ uri: image, shown: true })}
            onError={() => setSettled({ uri: image, shown: false })}
          />
        )}
      </PlainView>
      <PlainView style={styles.text}>
        <LaterPart placeholder={<PlainView style={styles.textPlace} />}>
          <ContentText content={content} post={post} fontSize={PREVIEW_FONT_SIZE} />
        </LaterPart>
      </PlainView>
      {/* A picture the browser has at hand loads before the spinner's turn comes. */}
      {loading && (
        <LaterPart>
          <LoadingContentIndicator />
        </LaterPart>
      )}
    </PlainView>
  );
});

const styles = StyleSheet.create({
  text: { backgroundColor: R.colors.white, paddingHorizontal: WIDTH(10) },
  textPlace: { height: PREVIEW_TEXT_HEIGHT },
});
