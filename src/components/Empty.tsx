/*
 * Two centred placeholders for a screen or list without content, one with a picture above the text
 * and one with text alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

/**
 * Used through ||, so an empty string falls back to this word just as a missing text does; neither
 * component ever draws a blank line for ''.
 */
const FALLBACK = 'Empty';

/** Empty state with a picture; `text` may hold line breaks. */
export function Empty({ text }: { text?: string }) {
  return (
    <View style={styles.column}>
      <Image source={R.images.empty} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text || FALLBACK}</Text>
    </View>
  );
}

/** Empty state as a line of text. */
export function EmptyText({ text }: { text?: string }) {
  return (
    <View style={styles.textOnly}>
      <Text style={styles.plainText}>{text || FALLBACK}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', paddingTop: HEIGHT(50) },
  picture: { height: HEIGHT(200), width: WIDTH(200) },
  text: { color: R.colors.grey600, textAlign: 'center', lineHeight: LINE_HEIGHT(21) },
  textOnly: { alignSelf: 'center', alignItems: 'center', paddingTop: HEIGHT(40) },
  plainText: { color: R.colors.textSecondary },
});
