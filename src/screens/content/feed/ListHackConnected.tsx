/*
 * Joins a page getter to a drawn list: the id, getter, params and header post feed the hook, and
 * what it returns is spread onto the view, while the switch flag and scroll callback go straight
 * to the view.
 */
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { ListHack } from './ListHack';
import type { ListHackId } from './listMerge';
import type { GetPostList } from './pageSource';
import { useFeedList } from './useFeedList';

export type ListHackConnectedProps = {
  id: ListHackId;
  getPostList: GetPostList;
  params?: Record<string, unknown>;
  headerPost?: PopulatedPost;
  showSwitchIgnoreViewedHacks?: boolean;
  onScroll?: (tabBarVisible: boolean) => void;
};

/** A feed list: its state from `useFeedList`, drawn by `ListHack`. */
export function ListHackConnected({
  id,
  getPostList,
  params,
  headerPost,
  showSwitchIgnoreViewedHacks,
  onScroll,
}: ListHackConnectedProps) {
  const list = useFeedList({ id, getPostList, params, headerPost });
  // The switch flag and scroll callback come after the spread, so they win over same-named list
  // fields.
  return (
    <ListHack
      id={id}
      {...list}
      showSwitchIgnoreViewedHacks={showSwitchIgnoreViewedHacks}
      onScroll={onScroll}
    />
  );
}
