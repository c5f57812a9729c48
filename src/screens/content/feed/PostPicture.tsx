import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { labelledImage } from '@/components/imageAccessibility';

export type PostPictureProps = {
  uri: string;
  /** What readers say for the picture. */
  label: string;
  onLoad: () => void;
  /** The picture cannot be had (a dead address, a refused answer). */
  onError: () => void;
};

/** A post's picture, filling its box. */
export function PostPicture({ uri, label, onLoad, onError }: PostPictureProps) {
  return (
    <Image
      testID="post-picture"
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      // The list mounts only the cards near the screen, so waiting for the viewport as well
      // would only put the first card's picture behind everything else on the web.
      loading="eager"
      onLoad={onLoad}
      onError={onError}
      {...labelledImage(label)}
    />
  );
}
