/**
 * A picture that only decorates: an empty label is what the web build turns into `alt=""`, and
 * `accessible={false}` keeps the device readers from stopping on it.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;

/** A picture that carries meaning, read out by its label on every platform. */
export const labelledImage = (label: string) => ({ accessible: true, accessibilityLabel: label });

// What a post's picture is called when its post gives no title.
const UNTITLED_PICTURE = 'Post picture';

export const postPictureLabel = (post?: { title?: string }) =>
  post?.title?.trim() || UNTITLED_PICTURE;
