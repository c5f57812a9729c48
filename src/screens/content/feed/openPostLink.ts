import { postClickApi } from '@/client-sdk/factories';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { openUrl } from '@/utils/links';

import { isOpenablePostLink } from './postPreview';

/**
 * The one way a link in a post's body leaves the app: web links only, each counted as a click on
 * the backend first. Any other address (javascript:, intent:, mailto:, a bare host) does nothing.
 */
export function openPostLink(post: Pick<PopulatedPost, 'id'> | undefined, href: string): void {
  if (!isOpenablePostLink(href)) return;
  postClickApi()
    .postClickControllerCreate({ createPostClickDto: { post: post?.id ?? '', clickOn: 'LINK' } })
    .catch(() => {});
  openUrl(href).catch(() => {});
}
