import type { CSSProperties } from 'react';

import type { PostPictureProps } from './PostPicture';

export type { PostPictureProps } from './PostPicture';

/**
 * One <img> on the web: the browser caches and decodes it as the image view would, which there
 * adds two wrapping elements, a transition manager and several effects to every card.
 */
export function PostPicture({ uri, label, onLoad, onError }: PostPictureProps) {
  return (
    <img
      data-testid="post-picture"
      src={uri}
      alt={label}
      // The list mounts only the cards near the screen; the first card's picture must not wait.
      loading="eager"
      onLoad={onLoad}
      onError={onError}
      style={FILL}
    />
  );
}

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
