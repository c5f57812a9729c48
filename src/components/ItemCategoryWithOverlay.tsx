import { Image } from 'expo-image';
// The tile's look, shared by the category grid and the locked-category sheet.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/client-sdk/models/Category';
import { AntDesign } from '@/components/icons/AntDesign';
import { decorativeImage } from '@/components/imageAccessibility';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

type WithOverlayProps = {
  category: Category;
  Overlay?: ReactNode;
  handlePress: () => void;
};

/** The look of a category tile: its colour, picture and name, with an optional layer on top. */
export function ItemCategoryWithOverlay({ category, Overlay, handlePress }: WithOverlayProps) {
  return (
    <Pressable
      testID={`item-category-${category.id ?? category.name}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: category.color },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={category.image ? { uri: category.image } : R.images.categoryBanner}
        style={styles.picture}
        contentFit="contain"
        // The tile is named by its category; the picture only decorates it.
        {...decorativeImage}
      />
      {Overlay}
      <View style={styles.label}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** A layer over the whole tile holding one icon. */
export function ItemCategoryOverlay({ Icon, testID }: { Icon: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.overlay}>
      {Icon}
    </View>
  );
}

/** The play mark of a category that opens after a rewarded ad. */
export function ItemCategoryOverlayAds() {
  return (
    <ItemCategoryOverlay
      testID="category-locked"
      Icon={
        <AntDesign name="play-circle" size={20} color={R.colors.white} style={styles.playIcon} />
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: WIDTH(158),
    height: HEIGHT(128),
    margin: WIDTH(8),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: R.colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  picture: { width: WIDTH(60), height: WIDTH(60) },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  playIcon: { position: 'absolute', top: 5, right: 5, opacity: 0.6 },
  label: {
    marginTop: HEIGHT(10),
    width: WIDTH(110),
    height: HEIGHT(30),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: R.colors.grey100,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(22),
    color: R.colors.grey9,
    textAlign: 'center',
  },
});
