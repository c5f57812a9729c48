import { postApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { linking } from '@/platform/linking';
import { currentToken } from '@/session/session';
import { navigate } from '@/utils/navigation';

const MARKER = '/posts/';

/**
 * The post slug of a link "…/posts/<slug>", up to a "?" or a "#" and without the slashes around
 * it, as text: the link carries it
 * percent-encoded and the client encodes it again for the lookup. The marker must stand in the
 * link's path, not in its query, and the slug must not be empty: anything else is not a post link.
 */
export function slugFromLink(url: string): string | undefined {
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  const start = path.indexOf(MARKER);
  if (start === -1) return undefined;
  const rest = path.slice(start + MARKER.length);
  const nextMarker = rest.indexOf(MARKER);
  // "/posts/<slug>/" is the same post: a slash around the slug belongs to the path, not to it.
  const slug = (nextMarker === -1 ? rest : rest.slice(0, nextMarker)).replace(/^\/+|\/+$/g, '');
  if (slug === '') return undefined;
  try {
    return decodeURIComponent(slug);
  } catch {
    // Not valid percent-encoding: looked up as it stands, which finds nothing.
    return slug;
  }
}

/**
 * Opens the post a link points at; fails when the platform or the lookup fails. An answer that
 * comes once `stillWanted` says no, or after the sign-in it was asked under has ended, opens
 * nothing.
 */
export async function handleDeepLink(
  url: string | null | undefined,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (!url) return;
  if (!(await linking.canOpenURL(url))) return;
  const slug = slugFromLink(url);
  if (slug === undefined) return;
  const askedAs = currentToken();
  const post = await postApi().postControllerFindBySlug({ slug });
  if (!stillWanted() || currentToken() !== askedAs) return;
  if (post.id) navigate(ROUTE_KEY.SimilarHack, { title: 'Similar Hacks', post });
}
