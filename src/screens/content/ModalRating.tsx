import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';

import { CreateFeedbackDtoFeedbackEnum } from '@/client-sdk/models/CreateFeedbackDto';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { renderSheetBackdrop } from '@/components/renderSheetBackdrop';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalRating, openModalFeedback } from '@/store/slices/uiSlice';
import { sendUserFeedbackThunk } from '@/store/slices/userOperations';
import { openStoreReview } from '@/utils/links';

import { RatingView } from './RatingView';

const FULL_SCORE = 5;
// More stars than this count as loving the app.
const LOVE_ABOVE = 3;

/** Five stars and two answers: a high rating leads to the store's review, a low one to the form. */
export function ModalRating() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const open = useAppSelector((state) => state.UIState.modalRating.open);
  const [score, setScore] = useState(FULL_SCORE);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);

  useEffect(() => {
    if (open) sheetRef.current?.present();
  }, [open]);

  const close = () => {
    sheetRef.current?.close();
    setScore(FULL_SCORE);
    dispatch(closeModalRating());
  };

  const handlePressILoveIt = () => {
    dispatch(sendUserFeedbackThunk({ feedback: CreateFeedbackDtoFeedbackEnum.LoveIt }));
    openStoreReview();
  };

  const handlePressIDontLikeIt = () => {
    dispatch(openModalFeedback());
    if (Platform.OS === 'ios') openStoreReview();
  };

  const onPressStar = (star: number) => {
    close();
    setScore(star);
    if (star > LOVE_ABOVE) handlePressILoveIt();
    else handlePressIDontLikeIt();
  };

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={['48%']}
      enableDynamicSizing={false}
      onChange={handleSheetPositionChange}
      onDismiss={() => {
        setScore(FULL_SCORE);
        dispatch(closeModalRating());
      }}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="modal-rating">
        <Text style={[R.styles.modalTitle, styles.title]}>{t('modal:modalRating.title')}</Text>
        <RatingView score={score} onPress={onPressStar} />
        <Text style={[R.styles.textSubtitle, styles.subtitle]}>
          {t('modal:modalRating.subtitle')}
        </Text>
        <ButtonSecondary
          testID="rating-not-like"
          text={t('modal:modalRating.notLikeIt')}
          onPress={() => {
            close();
            handlePressIDontLikeIt();
          }}
          containerStyle={styles.button}
        />
        <ButtonPrimary
          testID="rating-love"
          text={t('modal:modalRating.loveIt')}
          onPress={() => {
            close();
            handlePressILoveIt();
          }}
          containerStyle={[styles.button, styles.love]}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 20 },
  content: { alignItems: 'center', paddingHorizontal: WIDTH(20) },
  title: { marginVertical: HEIGHT(16) },
  subtitle: { textAlign: 'center', marginVertical: HEIGHT(16) },
  button: { width: WIDTH(315) },
  love: { marginTop: HEIGHT(12) },
});
