import { type RefObject, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { scrollToTopEnd } from '@/store/slices/uiSlice';

type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** A FlashList says where it is and how tall its window is; a FlatList does not. */
  getAbsoluteLastScrollOffset?(): number;
  getWindowSize?(): { height: number };
};

export const SCROLL_TO_TOP_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Brings `list` to offset 0 with an animation, from any depth. A FlashList keeps cards that are
 * measured anew in place by moving its scroll position, which cuts short a scroll the platform
 * animates; so the animation is driven here, one position a frame, over at most one window: the
 * rest of the way is a jump. Returns a stop for an animation still running.
 */
export function scrollListToTop(list: ScrollableList): () => void {
  const from = list.getAbsoluteLastScrollOffset?.();
  if (from === undefined) {
    list.scrollToOffset({ offset: 0, animated: true });
    return () => {};
  }
  const start = Math.min(from, list.getWindowSize?.().height ?? from);
  if (start < from) list.scrollToOffset({ offset: start, animated: false });
  let frame: number | undefined;
  const startedAt = Date.now();
  const step = () => {
    const progress = Math.min(1, (Date.now() - startedAt) / SCROLL_TO_TOP_MS);
    list.scrollToOffset({
      offset: progress < 1 ? start * (1 - easeOut(progress)) : 0,
      animated: false,
    });
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** Scrolls the list back to its top when the Home tab is pressed again, then clears the ask. */
export function useScrollToTopRequest(listRef: RefObject<ScrollableList | null>): void {
  const dispatch = useAppDispatch();
  const scrollToTop = useAppSelector((state) => state.UIState.scrollToTop);
  const running = useRef<() => void>(() => {});
  useEffect(() => {
    if (!scrollToTop) return;
    running.current();
    if (listRef.current) running.current = scrollListToTop(listRef.current);
    dispatch(scrollToTopEnd());
  }, [dispatch, listRef, scrollToTop]);
  useEffect(() => () => running.current(), []);
}
