import { type RefObject, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { scrollToTopEnd } from '@/store/slices/uiSlice';

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** Scrolls the list back to its top when the shown tab is pressed again, then clears the ask. */
export function useScrollToTopRequest(listRef: RefObject<ScrollableList | null>): void {
  const dispatch = useAppDispatch();
  const scrollToTop = useAppSelector((state) => state.UIState.scrollToTop);
  useEffect(() => {
    if (!scrollToTop) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(scrollToTopEnd());
  }, [dispatch, listRef, scrollToTop]);
}
