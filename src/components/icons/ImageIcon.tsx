import { Image, type ImageSourcePropType } from 'react-native';

export type ImageIconProps = {
  /** A picture shipped with the app (a bundler handle). */
  source: ImageSourcePropType;
  /** Width and height; the picture is fitted inside, keeping its shape. */
  size: number;
};

/** A small picture used as an icon. */
export function ImageIcon({ source, size }: ImageIconProps) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
