import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showInterAd } from '@/ads/showInterAd';
import { type Category, CategoryUnlockEnum } from '@/client-sdk/models/Category';
import { FadingView } from '@/components/FadingView';
import {
  ItemCategoryOverlayAds,
  ItemCategoryWithOverlay,
} from '@/components/ItemCategoryWithOverlay';
import { ROUTE_KEY } from '@/constants/routeKey';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch } from '@/store/hooks';
import { openModalUnlockCategory } from '@/store/slices/uiSlice';
import { categoryDestination } from '@/utils/categoryDestination';
import { navigate } from '@/utils/navigation';
import { useStillFocused } from '@/utils/useStillFocused';

export const isRewardLocked = (category: Pick<Category, 'unlock'>) =>
  category.unlock === CategoryUnlockEnum.RewardAds;

/** A category tile: a locked one asks for a rewarded ad, any other opens its list. */
export const ItemCategory = memo(
  function ItemCategory({ category }: { category: Category }) {
    const dispatch = useAppDispatch();
    const isStillFocused = useStillFocused();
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
        // Moved on while the ad had its turn: the list would pull the user back.
        if (isStillFocused()) navigate(ROUTE_KEY.SimilarHack, categoryDestination(category));
      });
    }, [category, dispatch, isStillFocused, locked]);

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
  skeletonBox: { width: WIDTH(160), height: HEIGHT(135), margin: WIDTH(6) },
  skeletonBar: {
    width: '100%',
    height: HEIGHT(135),
    borderRadius: 15,
    backgroundColor: R.colors.placeholder,
  },
});
