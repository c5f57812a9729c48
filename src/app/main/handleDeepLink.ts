import { postApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { linking } from '@/platform/linking';
import { navigate } from '@/utils/navigation';

const MARKER = '/posts/';

/**
 * The post slug of a link "…/posts/<slug>", up to a "?". The marker must stand in the link's
 * path, not in its query, and the slug must not be empty: anything else is not a post link.
 */
export function slugFromLink(url: string): string | undefined {
  const queryAt = url.indexOf('?');
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  const start = path.indexOf(MARKER);
  if (start === -1) return undefined;
  const rest = path.slice(start + MARKER.length);
  const nextMarker = rest.indexOf(MARKER);
  const slug = nextMarker === -1 ? rest : rest.slice(0, nextMarker);
  return slug === '' ? undefined : slug;
}

/** Opens the post a link points at; fails when the platform or the lookup fails. */
export async function handleDeepLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!(await linking.canOpenURL(url))) return;
  const slug = slugFromLink(url);
  if (slug === undefined) return;
  // The client percent-encodes the slug into the path.
  const post = await postApi().postControllerFindBySlug({ slug });
  if (post.id) navigate(ROUTE_KEY.SimilarHack, { title: 'Similar Hacks', post });
}
