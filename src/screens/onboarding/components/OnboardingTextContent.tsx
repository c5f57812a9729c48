/*
 * Stacks an optional picture, a title, an optional subtitle and a text in one centred column.
 * Fixed-height spacer views make the distances between them, so an optional part has to bring or
 * drop its own spacer to keep the rhythm even. The caller's style overrides are applied after the
 * defaults.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

type Props = {
  /**
   * Without a picture the top spacer and the gap under it remain, so the title starts HEIGHT(70)
   * down.
   */
  imageSource?: ImageSourcePropType;
  title: string;
  /**
   * Left out, it takes its gap with it, leaving a single gap between title and content.
   */
  subtitle?: string;
  content: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Merged over the default WIDTH(375) by HEIGHT(291), so passing only a height keeps the default
   * width. The picture is cropped to fill the box, not squeezed into it.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

/** An onboarding step's picture, title, optional subtitle and text, centred. */
export function OnboardingTextContent({
  imageSource,
  title,
  subtitle,
  content,
  titleStyle,
  subtitleStyle,
  contentStyle,
  imageStyle,
}: Props) {
  return (
    <View style={styles.container}>
      <View style={styles.top} />
      {imageSource != null && (
        <Image source={imageSource} resizeMode="cover" style={[styles.image, imageStyle]} />
      )}
      <View style={styles.gap} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {subtitle != null && (
        <>
          <View style={styles.gap} />
          <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
        </>
      )}
      <View style={styles.gap} />
      <Text style={[styles.content, contentStyle]}>{content}</Text>
    </View>
  );
}

/**
 * The title's minHeight reserves HEIGHT(30) even for a short text, while longer titles may still
 * grow and push the rest down.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  top: { height: HEIGHT(50) },
  gap: { height: HEIGHT(20) },
  image: { width: WIDTH(375), height: HEIGHT(291) },
  title: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(24),
    fontWeight: '500',
    minHeight: HEIGHT(30),
    textAlign: 'center',
  },
  subtitle: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(16),
    fontWeight: '500',
    textAlign: 'center',
    marginHorizontal: WIDTH(30),
  },
  content: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(25),
    textAlign: 'center',
  },
});
