import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { PopulatedPostTypeEnum } from '@/client-sdk/models/PopulatedPost';
import { isUserFreeAds } from '@/utils/userPredicates';

export const HOME_FOR_YOU = 'HOME_FOR_YOU';
export const HOME_POPULAR = 'HOME_POPULAR';
export type ListHackId = 'HOME_FOR_YOU' | 'HOME_POPULAR' | 'CATEGORY' | 'SIMILAR' | 'SEARCH';

const KNOWN_TYPES = new Set<string>(Object.values(PopulatedPostTypeEnum));

/** Posts of a kind this app does not know are left out; a post without a type is kept. */
export const isShowablePost = (post: PopulatedPost) => !post.type || KNOWN_TYPES.has(post.type);

export const isNativeAdSlot = (post: Pick<PopulatedPost, 'type'> | undefined) =>
  post?.type === PopulatedPostTypeEnum.NativeAds;

/** A native-ad slot shows its ad unless the user is ad-free; then it shows its own post. */
export const showsAd = (
  post: Pick<PopulatedPost, 'type'> | undefined,
  user: Parameters<typeof isUserFreeAds>[0],
) => isNativeAdSlot(post) && !isUserFreeAds(user);

/**
 * The list after an answer: the answer's posts appended to what is shown. An empty "For you"
 * list opens with the starter posts from onboarding, followed by the answer's posts. A post that
 * is already shown stays where it is: the backend's pages move while the user pages.
 */
export function mergePage(
  id: ListHackId,
  current: PopulatedPost[],
  docs: PopulatedPost[],
  starters: PopulatedPost[],
): PopulatedPost[] {
  const lead = id === HOME_FOR_YOU && current.length === 0 ? starters : current;
  const shown = new Set(lead.map((post) => post.id));
  const fresh = docs.filter((post) => {
    if (!post.id) return true;
    if (shown.has(post.id)) return false;
    shown.add(post.id);
    return true;
  });
  return [...lead, ...fresh].filter(isShowablePost);
}

/**
 * Whether a further page moves the list on: its number is the one asked for (or later) and it
 * brings a post not shown yet. A page that does neither would be asked for again and again.
 */
export function movesOn(
  answer: { docs: PopulatedPost[]; pagination: { page: number } },
  askedPage: number,
  shown: PopulatedPost[],
): boolean {
  if (!(answer.pagination.page >= askedPage)) return false;
  const ids = new Set(shown.map((post) => post.id));
  return answer.docs.some((post) => !post.id || !ids.has(post.id));
}
