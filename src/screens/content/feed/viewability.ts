import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { markPostAsViewedThunk } from '@/store/slices/userOperations';
import type { AppDispatch, RootState } from '@/store/store';

/** A post counts as seen once 80 % of it has stayed on screen for 2 seconds. */
export const configViewable = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 2000,
  waitForInteraction: false,
} as const;

/** What a list reports of its viewable cells; only the items are read. */
export type ViewableItemsReport = { viewableItems: readonly { item: unknown }[] };

/** Marks each newly seen post as viewed; placeholders, liked posts and viewed ones are skipped. */
export function onViewAbleItemHack(info: ViewableItemsReport, dispatch: AppDispatch): void {
  // Read from the store that owns `dispatch` (the app's one store), once per report.
  const viewedPostIds = dispatch(
    (_: AppDispatch, getState: () => RootState) => getState().sessionState.viewedPostIds,
  );
  for (const { item } of info.viewableItems) {
    const post = item as Partial<PopulatedPost> | null | undefined;
    if (!post?.id || post.likedId || viewedPostIds.includes(post.id)) continue;
    dispatch(markPostAsViewedThunk(post as PopulatedPost));
  }
}

/** What the list asks its platform list to report: rows 80 % visible, at once, with no touch. */
export const reportViewable = { ...configViewable, minimumViewTime: 0 } as const;

type ViewableRow<T> = { key: string; item: T };

export type ViewClock<T> = {
  /** The rows viewable now, as the platform list reports them on each change. */
  report(rows: readonly ViewableRow<T>[]): void;
  setShown(shown: boolean): void;
  dispose(): void;
};

/**
 * The view time of each row. A row counts as seen once it has stayed viewable for
 * `configViewable.minimumViewTime` while its list is shown; hiding the list stops every clock and
 * showing it again starts them from zero, so only time in front of the user counts.
 */
export function createViewClock<T>(
  onSeen: (item: T) => void,
  { shown: shownAtStart = true, minimumViewTime = configViewable.minimumViewTime as number } = {},
): ViewClock<T> {
  const viewable = new Map<string, T>();
  const seen = new Set<string>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let shown = shownAtStart;

  const start = (key: string) => {
    if (!shown || seen.has(key) || timers.has(key)) return;
    const timer = setTimeout(() => {
      timers.delete(key);
      const item = viewable.get(key);
      if (item === undefined) return;
      seen.add(key);
      onSeen(item);
    }, minimumViewTime);
    timers.set(key, timer);
  };
  const stop = (key: string) => {
    clearTimeout(timers.get(key));
    timers.delete(key);
  };

  return {
    report(rows: readonly ViewableRow<T>[]) {
      const now = new Set(rows.map((row) => row.key));
      for (const key of viewable.keys()) {
        if (now.has(key)) continue;
        viewable.delete(key);
        seen.delete(key);
        stop(key);
      }
      for (const { key, item } of rows) {
        viewable.set(key, item);
        start(key);
      }
    },
    setShown(next: boolean) {
      if (next === shown) return;
      shown = next;
      if (shown) viewable.forEach((_, key) => start(key));
      else [...timers.keys()].forEach(stop);
    },
    dispose() {
      [...timers.keys()].forEach(stop);
    },
  };
}
