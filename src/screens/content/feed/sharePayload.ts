import type { Category } from '@/client-sdk/models/Category';
import { settings } from '@/constants/settings';
import type { ShareOptions } from '@/platform/share/types';
import type { CaptureOptions } from '@/platform/viewShot/types';

const PRODUCT_NAME = 'Dovrin';

/** The product's web address as the watermark of a shared card shows it. */
export const webHostLabel = () => settings.WEB_HOST;

/** What the share sheet gets with the captured picture of a post in `category`. */
export function getSharePayload(category: Pick<Category, 'name'> | undefined, url: string) {
  const cat = category?.name || PRODUCT_NAME;
  return {
    subject: `${cat} Hacks - Sharing`,
    type: 'image/jpeg',
    title: `${cat} Hacks`,
    filename: PRODUCT_NAME,
    excludedActivityTypes: ['airDrop', 'mail', 'addToReadingList'],
    message: `${cat} Hacks from https://${settings.WEB_HOST}/app`,
    url,
  } satisfies ShareOptions;
}

/** The slug comes from the backend: it must not steer where the picture is written. */
export function captureFileName(slug: string | undefined): string {
  return (slug ?? '').replace(/[^A-Za-z0-9_-]/g, '');
}

export function captureOptionsFor(slug: string | undefined): CaptureOptions {
  return { fileName: captureFileName(slug), format: 'jpg', quality: 0.9 };
}
