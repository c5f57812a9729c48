import { useEffect, useRef } from 'react';

import { HostedSheets } from '@/app/loadedParts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModalRating } from '@/store/slices/uiSlice';

import { anySheetOpen, useOpenedOnce } from './sheetOpenFlags';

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

/**
 * Hosts every bottom sheet while a user (guests included) is signed in, from the first opening of
 * one on: until then the sheets' code and their host's layers stay off the screens' way.
 */
export function AllModal() {
  const isAuthenticated = useAppSelector((state) => state.userState.isAuthenticated);
  const sheetWanted = useOpenedOnce(anySheetOpen);
  useRatingPrompt();
  if (!isAuthenticated || !sheetWanted) return null;
  return <HostedSheets />;
}
