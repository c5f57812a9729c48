import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { ModalUnlockCategory } from '@/ads/ModalUnlockCategory';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ModalAskShare } from '@/screens/content/ModalAskShare';
import { ModalComments } from '@/screens/content/ModalComments';
import { ModalFeedback } from '@/screens/content/ModalFeedback';
import { ModalInfo } from '@/screens/content/ModalInfo';
import { ModalRating } from '@/screens/content/ModalRating';
import { ModalReport } from '@/screens/content/ModalReport';
import { ModalAskEmailNotification } from '@/screens/settings/ModalAskEmailNotification';
import { ModalAskNotification } from '@/screens/settings/ModalAskNotification';
import { ModalWidget } from '@/screens/settings/ModalWidget';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModalRating } from '@/store/slices/uiSlice';

import { ModalGuestLimit } from './ModalGuestLimit';

/** Opens the rating sheet when the run's liked or viewed count has just reached a listed value. */
function useRatingPrompt() {
  const dispatch = useAppDispatch();
  const liked = useAppSelector((state) => state.sessionState.postLikedCount);
  const viewed = useAppSelector((state) => state.sessionState.postViewedCount);
  const basedOnViews = useAppSelector(
    (state) => state.remoteConfigState.IS_SHOW_RATING_BASED_ON_VIEWS,
  );
  const atViewedPosts = useAppSelector(
    (state) => state.remoteConfigState.SHOW_POPUP_RATING_AT_VIEWED_POSTS,
  );
  const atViewedList = useAppSelector(
    (state) => state.remoteConfigState.SHOW_POPUP_RATING_AT_VIEWED_ARRAY,
  );
  const atLikedList = useAppSelector(
    (state) => state.remoteConfigState.SHOW_POPUP_RATING_AT_LIKED_POSTS,
  );
  const feedback = useAppSelector((state) => state.userState.feedback);
  const previousLiked = useRef(liked);
  const previousViewed = useRef(viewed);

  useEffect(() => {
    if (feedback) return;
    let open: boolean;
    if (basedOnViews) {
      const moved = viewed !== previousViewed.current;
      open =
        Array.isArray(atViewedList) && atViewedList.length > 0
          ? moved && atViewedList.includes(viewed)
          : moved && viewed === atViewedPosts;
    } else {
      open =
        Array.isArray(atLikedList) &&
        atLikedList.includes(liked) &&
        liked !== previousLiked.current;
    }
    if (open) dispatch(openModalRating());
    previousLiked.current = liked;
    previousViewed.current = viewed;
  }, [dispatch, basedOnViews, atViewedPosts, atViewedList, viewed, atLikedList, liked, feedback]);
}

/** Keeps every bottom sheet mounted (a sheet that cannot draw is left out, not the app) while a user (guests included) is signed in. */
export function AllModal() {
  const isAuthenticated = useAppSelector((state) => state.userState.isAuthenticated);
  useRatingPrompt();
  if (!isAuthenticated) return null;
  return (
    <BottomSheetModalProvider>
      <ErrorBoundary name="ModalInfo">
        <ModalInfo />
      </ErrorBoundary>
      <ErrorBoundary name="ModalReport">
        <ModalReport />
      </ErrorBoundary>
      <ErrorBoundary name="ModalGuestLimit">
        <ModalGuestLimit />
      </ErrorBoundary>
      <ErrorBoundary name="ModalUnlockCategory">
        <ModalUnlockCategory />
      </ErrorBoundary>
      <ErrorBoundary name="ModalRating">
        <ModalRating />
      </ErrorBoundary>
      <ErrorBoundary name="ModalAskNotification">
        <ModalAskNotification />
      </ErrorBoundary>
      <ErrorBoundary name="ModalAskEmailNotification">
        <ModalAskEmailNotification />
      </ErrorBoundary>
      <ErrorBoundary name="ModalFeedback">
        <ModalFeedback />
      </ErrorBoundary>
      <ErrorBoundary name="ModalComments">
        <ModalComments />
      </ErrorBoundary>
      <ErrorBoundary name="ModalAskShare">
        <ModalAskShare />
      </ErrorBoundary>
      <ErrorBoundary name="ModalWidget">
        <ModalWidget />
      </ErrorBoundary>
    </BottomSheetModalProvider>
  );
}
