/*
 * Shows a bottom sheet for a locked category and, from its button, plays a rewarded ad whose
 * reward navigates to that category. Flag and category come from the UI slice, so other code
 * raises the sheet by dispatching. A press closes the sheet, waits out the delay, then shows the
 * ad with a callback tied to the category of that press. No unlock is stored here, so a later
 * visit goes through an ad again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { Category } from '@/client-sdk/models/Category';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import {
  ItemCategoryOverlayAds,
  ItemCategoryWithOverlay,
} from '@/components/ItemCategoryWithOverlay';
import { Loading } from '@/components/Loading';
import { Sheet } from '@/components/Sheet';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalUnlockCategory } from '@/store/slices/uiSlice';
import { categoryDestination } from '@/utils/categoryDestination';
import { navigate } from '@/utils/navigation';

import { useRewardedAd } from './useRewardedAd';

// The sheet is out of the way before the ad covers the screen.
export const WATCH_AD_DELAY_MS = 300;

/**
 * Held outside the component so the sheet gets the same array on every render and sees no change
 * in its snap points.
 */
const SNAP_POINTS = ['65%'];
/**
 * The card in the sheet is just a picture of the category; pressing it must not open what is still
 * locked.
 */
const doNothing = () => {};

/** Opens a reward-locked category once the user has watched a rewarded ad for it. */
export function ModalUnlockCategory() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The category can outlast the open flag: closing resets the flag alone, so the content does not
  // fall back to the loading view while the sheet slides away.
  const { open, category } = useAppSelector((state) => state.UIState.modalUnlockCategory);
  const { showRewardedAd } = useRewardedAd();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, not at mount, so it stops the latest timer and no ad starts once the
  // component has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Brings the store in line when the sheet goes away by itself; otherwise the flag would stay
  // true for a sheet that is no longer there.
  const onDismiss = useCallback(() => dispatch(closeModalUnlockCategory()), [dispatch]);

  const onPressWatchAnAds = useCallback(() => {
    // The category of this press, whatever the sheet is asked to show meanwhile.
    const unlocking: Category | undefined = category;
    dispatch(closeModalUnlockCategory());
    // Runs on the reward, not on the closing of the ad, so leaving the ad early navigates nowhere.
    const handleEarnedRewarded = () => {
      if (unlocking) navigate(ROUTE_KEY.SimilarHack, categoryDestination(unlocking));
    };
    // A second press within the delay replaces the first: presses at 0 and 200 ms lead to one ad,
    // at 500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void showRewardedAd({ onEarnedRewarded: handleEarnedRewarded });
    }, WATCH_AD_DELAY_MS);
  }, [category, dispatch, showRewardedAd]);

  // The sheet opens only with both the flag and a category. Without a category the title falls
  // back to an empty name and the loading view takes the place of the button, so there is nothing
  // to press.
  return (
    <Sheet
      name="ModalUnlockCategory"
      open={open && category}
      snapPoints={SNAP_POINTS}
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.title, styles.title]}>
        {t('modal:modalUnlockCategory.title', { categoryName: category?.name ?? '' })}
      </Text>
      {category ? (
        <>
          <ItemCategoryWithOverlay
            category={category}
            Overlay={<ItemCategoryOverlayAds />}
            handlePress={doNothing}
          />
          <Text style={styles.subtitle}>{t('modal:modalUnlockCategory.subtitle')}</Text>
          <ButtonSecondary
            testID="unlock-category-watch"
            text={t('modal:modalUnlockCategory.watch-ads')}
            onPress={onPressWatchAnAds}
            containerStyle={styles.button}
          />
        </>
      ) : (
        <Loading />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: HEIGHT(30), marginBottom: HEIGHT(16) },
  subtitle: {
    marginTop: HEIGHT(20),
    width: WIDTH(315),
    textAlign: 'center',
    color: R.colors.textSecondary,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(25),
  },
  button: { marginTop: HEIGHT(20), width: WIDTH(315) },
});
