/**
 * A picture that only decorates: an empty label is what the web build turns into `alt=""`, and
 * `accessible={false}` keeps the device readers from stopping on it.
 */
import i18n from '@/i18n';

export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;

/** A picture that carries meaning, read out by its label on every platform. */
export const labelledImage = (label: string) => ({ accessible: true, accessibilityLabel: label });

export const postPictureLabel = (post?: { title?: string }) =>
  post?.title?.trim() || i18n.t('common:post-picture');
