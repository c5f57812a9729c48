import { memo, type ReactNode, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showInterAd } from '@/ads/showInterAd';
import { type Category, CategoryUnlockEnum } from '@/client-sdk/models/Category';
import { FadingView } from '@/components/FadingView';
import { AntDesign } from '@/components/icons/AntDesign';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch } from '@/store/hooks';
import { openModalUnlockCategory } from '@/store/slices/uiSlice';
import { navigate } from '@/utils/navigation';

/** Where a category's tile leads: its post list, titled with the upper-cased name. */
export function categoryDestination(category: Category) {
  const title = (category.name || 'Category').toUpperCase();
  return { title, category, screenName: `${title}_HACK` };
}

export const isRewardLocked = (category: Pick<Category, 'unlock'>) =>
  category.unlock === CategoryUnlockEnum.RewardAds;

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
        resizeMode="contain"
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

/** A category tile: a locked one asks for a rewarded ad, any other opens its list. */
export const ItemCategory = memo(
  function ItemCategory({ category }: { category: Category }) {
    const dispatch = useAppDispatch();
    const locked = isRewardLocked(category);
    // Held from the tap until the list opens, so a second tap while the interstitial shows
    // cannot navigate twice.
    const opening = useRef(false);

    const handlePress = useCallback(() => {
      if (locked) {
        dispatch(openModalUnlockCategory(category));
        return;
      }
      if (opening.current) return;
      opening.current = true;
      void showInterAd().then(() => {
        opening.current = false;
        navigate(ROUTE_KEY.SimilarHack, categoryDestination(category));
      });
    }, [category, dispatch, locked]);

    return (
      <ItemCategoryWithOverlay
        category={category}
        Overlay={locked ? <ItemCategoryOverlayAds /> : null}
        handlePress={handlePress}
      />
    );
  },
  (before, after) => before.category === after.category,
);

/** Placeholder of one tile while the categories load. */
export function ItemCategorySkeleton() {
  return (
    <View testID="category-skeleton" style={styles.skeletonBox}>
      <FadingView style={styles.skeletonBar} />
    </View>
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
  skeletonBox: { width: WIDTH(160), height: HEIGHT(135), margin: WIDTH(6) },
  skeletonBar: {
    width: '100%',
    height: HEIGHT(135),
    borderRadius: 15,
    backgroundColor: R.colors.placeholder,
  },
});
