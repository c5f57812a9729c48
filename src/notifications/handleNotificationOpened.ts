import { notificationApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { settings } from '@/constants/settings';
import { openUrl } from '@/utils/links';
import { navigate } from '@/utils/navigation';

export type MessageData = Record<string, string | undefined>;

// Older senders spell the keys in camel case; an empty first key counts as missing.
const either = (data: MessageData, key: string, second: string) => data[key] || data[second];

const SIMILAR_HACKS_TITLE = 'Similar Hacks';

/** Opens what an opened push message points at, and tells the backend it was opened. */
export function handleNotificationOpened(data: MessageData): void {
  if (data.id) {
    notificationApi()
      .notificationControllerGetNotificationOpen({ id: data.id })
      .catch(() => {});
  }
  const postId = either(data, 'post_id', 'postId');
  switch (data.type) {
    case 'DAILY_HACKS':
      if (postId) navigate(ROUTE_KEY.SimilarHack, { title: SIMILAR_HACKS_TITLE, postId });
      return;
    case 'COMMENT_REPLY': {
      if (!postId) return;
      const commentId = either(data, 'comment_id', 'commentId');
      navigate(ROUTE_KEY.SimilarHack, {
        title: SIMILAR_HACKS_TITLE,
        postId,
        ...(commentId ? { commentId } : {}),
      });
      return;
    }
    case 'OPEN_URL':
      openUrl(data.url || settings.SOCIAL_WEB_URL).catch(() => {});
      return;
    default:
      console.info('Notification type', data.type, 'is not handling.');
  }
}
