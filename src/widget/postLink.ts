import { settings } from '@/constants/settings';

/** The post's page on the app's web host; the app opens such links as the post. */
export function postLink(slug: string): string {
  // The slug comes from the backend: encoded, it can only ever be one path segment.
  return `https://${settings.WEB_HOST}/posts/${encodeURIComponent(slug)}`;
}
