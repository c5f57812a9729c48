import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';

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
import type { RootState } from '@/store/store';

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

type HostedSheet = { name: string; opened: (state: RootState) => boolean; Sheet: ComponentType };

const SHEETS: HostedSheet[] = [
  { name: 'ModalInfo', opened: (state) => state.UIState.modalInfo.open, Sheet: ModalInfo },
  { name: 'ModalReport', opened: (state) => state.UIState.modalReport.open, Sheet: ModalReport },
  {
    name: 'ModalGuestLimit',
    opened: (state) => state.UIState.modalGuestLimit.open,
    Sheet: ModalGuestLimit,
  },
  {
    name: 'ModalUnlockCategory',
    opened: (state) => state.UIState.modalUnlockCategory.open,
    Sheet: ModalUnlockCategory,
  },
  { name: 'ModalRating', opened: (state) => state.UIState.modalRating.open, Sheet: ModalRating },
  {
    name: 'ModalAskNotification',
    opened: (state) => state.notificationState.modalAskNotification.open,
    Sheet: ModalAskNotification,
  },
  {
    name: 'ModalAskEmailNotification',
    opened: (state) => state.notificationState.modalAskEmailNotification.open,
    Sheet: ModalAskEmailNotification,
  },
  {
    name: 'ModalFeedback',
    opened: (state) => state.UIState.modalFeedback.open,
    Sheet: ModalFeedback,
  },
  {
    name: 'ModalComments',
    opened: (state) => state.UIState.modalComments.open,
    Sheet: ModalComments,
  },
  {
    name: 'ModalAskShare',
    opened: (state) => state.UIState.modalAskShare.open,
    Sheet: ModalAskShare,
  },
  { name: 'ModalWidget', opened: (state) => state.UIState.modalWidget.open, Sheet: ModalWidget },
];

/**
 * Draws a sheet from its first opening on and keeps it: a sheet nobody has opened yet would
 * only add its views to the first draw of the feed.
 */
function FromFirstOpening({
  opened,
  children,
}: Pick<HostedSheet, 'opened'> & { children: ReactNode }) {
  const open = useAppSelector(opened);
  const [needed, setNeeded] = useState(open);
  if (open && !needed) setNeeded(true);
  return needed ? children : null;
}

/** Hosts every bottom sheet (a sheet that cannot draw is left out, not the app) while a user (guests included) is signed in. */
export function AllModal() {
  const isAuthenticated = useAppSelector((state) => state.userState.isAuthenticated);
  useRatingPrompt();
  if (!isAuthenticated) return null;
  return (
    <BottomSheetModalProvider>
      {SHEETS.map(({ name, opened, Sheet }) => (
        <FromFirstOpening key={name} opened={opened}>
          <ErrorBoundary name={name}>
            <Sheet />
          </ErrorBoundary>
        </FromFirstOpening>
      ))}
    </BottomSheetModalProvider>
  );
}
