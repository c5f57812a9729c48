/*
 * Asks for a rating and sends the user one of two ways: a love answer is sent to the backend at
 * once and followed by a store review, a dislike opens the feedback form. Stars and buttons end in
 * the same two handlers, and all of them pass through answerOnce, which lets one tap per opening
 * count. The store decides whether the sheet is open; the score is local and goes back to full on
 * dismissal.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text } from 'react-native';

import { CreateFeedbackDtoFeedbackEnum } from '@/client-sdk/models/CreateFeedbackDto';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { Sheet } from '@/components/Sheet';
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
/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['48%'];

/** Five stars and two answers: a high rating leads to the store's review, a low one to the form. */
export function ModalRating() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.UIState.modalRating.open);
  const [score, setScore] = useState(FULL_SCORE);

  // One answer per opening: the sheet is still sliding away when a second tap lands.
  const answered = useRef(false);
  // The guard is lifted when the sheet opens, not when it closes, so taps that land during the
  // slide-away are still ignored.
  useEffect(() => {
    if (open) answered.current = false;
  }, [open]);
  // Each call makes its own wrapper, but they share one ref, so a star tap also shuts out both
  // buttons. The flag is set before the answer runs, and being a ref it holds at once, without
  // waiting for a render.
  const answerOnce =
    <A extends unknown[]>(answer: (...args: A) => void) =>
    (...args: A) => {
      if (answered.current) return;
      answered.current = true;
      answer(...args);
    };

  const close = () => {
    setScore(FULL_SCORE);
    dispatch(closeModalRating());
  };

  const handlePressILoveIt = () => {
    // Not awaited: the review is asked for whether or not the request succeeds.
    dispatch(sendUserFeedbackThunk({ feedback: CreateFeedbackDtoFeedbackEnum.LoveIt }));
    openStoreReview();
  };

  const handlePressIDontLikeIt = () => {
    dispatch(openModalFeedback());
    if (Platform.OS === 'ios') openStoreReview();
  };

  const onPressStar = answerOnce((star: number) => {
    close();
    // Has to follow close, which sets the full score: the later call wins, so the tapped stars
    // stay visible while the sheet slides away.
    setScore(star);
    if (star > LOVE_ABOVE) handlePressILoveIt();
    else handlePressIDontLikeIt();
  });

  return (
    <Sheet
      name="ModalRating"
      open={open}
      snapPoints={SNAP_POINTS}
      onDismiss={() => {
        // Covers a sheet dismissed without an answer, where the store still says open, and clears
        // the tapped score after a star answer.
        setScore(FULL_SCORE);
        dispatch(closeModalRating());
      }}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.modalTitle, styles.title]}>{t('modal:modalRating.title')}</Text>
      <RatingView score={score} onPress={onPressStar} />
      <Text style={[R.styles.textSubtitle, styles.subtitle]}>
        {t('modal:modalRating.subtitle')}
      </Text>
      <ButtonSecondary
        testID="rating-not-like"
        text={t('modal:modalRating.notLikeIt')}
        onPress={answerOnce(() => {
          close();
          handlePressIDontLikeIt();
        })}
        containerStyle={styles.button}
      />
      <ButtonPrimary
        testID="rating-love"
        text={t('modal:modalRating.loveIt')}
        onPress={answerOnce(() => {
          close();
          handlePressILoveIt();
        })}
        containerStyle={[styles.button, styles.love]}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: WIDTH(20) },
  title: { marginVertical: HEIGHT(16) },
  subtitle: { textAlign: 'center', marginVertical: HEIGHT(16) },
  button: { width: WIDTH(315) },
  love: { marginTop: HEIGHT(12) },
});
