import { Image } from 'react-native';

import type { ImageIconProps } from './ImageIcon';

export type { ImageIconProps } from './ImageIcon';

const addressOf = (source: ImageIconProps['source']): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
};

/**
 * One <img> on the web: the library's Image draws three elements per picture and waits for a load
 * of its own before showing it, which is a large part of a feed card that holds several icons.
 * An empty alt keeps it out of what readers announce, as the library's hidden <img> did.
 */
export function ImageIcon({ source, size }: ImageIconProps) {
  const src = addressOf(source);
  // A handle the web export did not turn into an address is left to the library.
  if (!src)
    return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ width: size, height: size, flexShrink: 0, objectFit: 'contain' }}
    />
  );
}
