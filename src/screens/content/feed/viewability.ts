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
