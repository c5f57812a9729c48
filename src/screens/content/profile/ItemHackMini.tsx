/*
 * Draws one post as a fixed-size tile that opens the similar hacks screen when pressed, and a
 * placeholder of the same outer size for the time before posts arrive. The tile is memoised, so a
 * grid that appends a page does not draw again the tiles whose post object is unchanged.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopulatedPostStatusEnum, type PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { FadingView } from '@/components/FadingView';
import { labelledImage, postPictureLabel } from '@/components/imageAccessibility';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { navigate } from '@/utils/navigation';

/** A small tile of one post: its picture or text under its category, or its review state. */
export const ItemHackMini = memo(function ItemHackMini({ post }: { post: PopulatedPost }) {
  // A post without a category draws nothing even if it has a status, so its grid row holds one
  // tile less.
  if (!post.category) return null;
  const image = post.content?.image;
  // A status other than published takes the label as it stands, such as REVIEWING; a published
  // post, or one with no status, falls through to its category name.
  const label =
    post.status && post.status !== PopulatedPostStatusEnum.Published
      ? post.status
      : post.category.name;

  return (
    <Pressable
      testID={`item-hack-mini-${post.id}`}
      // Named by what it shows, so the name always holds its visible text.
      accessibilityRole="button"
      onPress={() => navigate(ROUTE_KEY.SimilarHack, { title: 'Similar Hacks', post })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {!!image && (
        <Image
          testID="hack-mini-image"
          source={{ uri: image }}
          style={styles.image}
          contentFit="cover"
          {...labelledImage(postPictureLabel(post))}
        />
      )}
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {!image && (
        <Text style={styles.text} numberOfLines={3}>
          {post.content?.text}
        </Text>
      )}
    </Pressable>
  );
});

/** Placeholder of one tile while the first page loads. */
export function ItemHackMiniSkeleton() {
  return (
    <View testID="hack-mini-skeleton" style={styles.skeletonBox}>
      <FadingView style={styles.skeletonBar} />
    </View>
  );
}

/**
 * The picture fills the tile and is drawn before the label, so the label lies over it, and the
 * tile's hidden overflow cuts it to the rounded corners. The placeholder box repeats the tile's
 * width, height and margin, so the grid keeps its measure when posts replace it.
 */
const styles = StyleSheet.create({
  tile: {
    width: WIDTH(160),
    height: HEIGHT(135),
    margin: WIDTH(6),
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: HEIGHT(8),
    backgroundColor: R.colors.grey6,
  },
  pressed: { opacity: 0.6 },
  image: { ...StyleSheet.absoluteFill },
  label: {
    width: WIDTH(135),
    height: HEIGHT(25),
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: R.colors.white, fontSize: FONT(16), fontWeight: '600' },
  text: {
    marginTop: HEIGHT(8),
    paddingHorizontal: WIDTH(8),
    fontSize: FONT(12),
    color: R.colors.textPrimary,
  },
  skeletonBox: { width: WIDTH(160), height: HEIGHT(135), margin: WIDTH(6) },
  skeletonBar: {
    width: '100%',
    height: HEIGHT(135),
    borderRadius: 15,
    backgroundColor: R.colors.placeholder,
  },
});
