import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { PostContent } from '@/client-sdk/models/PostContent';
import { labelledImage, postPictureLabel } from '@/components/imageAccessibility';
import { LoadingContentIndicator } from '@/components/LoadingContentIndicator';
import { getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { ContentText } from './ContentText';
import { LaterPart } from './drawInTurn';

type Props = { content: Partial<PostContent>; post?: PopulatedPost };

// A taller picture would push the rest of the feed out of reach.
export const MAX_PICTURE_RATIO = 2;
/** About three lines of the preview below a picture. */
export const PREVIEW_TEXT_HEIGHT = HEIGHT(70);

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
  const hasImage = typeof content.image === 'string' && content.image !== '';
  const [loading, setLoading] = useState(hasImage);

  return (
    <View testID="item-post-image">
      <View testID="post-picture-box" style={{ width: getWidth(), height: pictureHeight(content) }}>
        {hasImage && (
          <Image
            testID="post-picture"
            source={{ uri: content.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            // The list mounts only the cards near the screen, so waiting for the viewport as well
            // would only put the first card's picture behind everything else on the web.
            loading="eager"
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            {...labelledImage(postPictureLabel(post))}
          />
        )}
      </View>
      <View style={styles.text}>
        <LaterPart placeholder={<View style={styles.textPlace} />}>
          <ContentText content={content} post={post} fontSize={16} />
        </LaterPart>
      </View>
      {/* A picture the browser has at hand loads before the spinner's turn comes. */}
      {loading && (
        <LaterPart>
          <LoadingContentIndicator />
        </LaterPart>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { backgroundColor: R.colors.white, paddingHorizontal: WIDTH(10) },
  textPlace: { height: PREVIEW_TEXT_HEIGHT },
});
