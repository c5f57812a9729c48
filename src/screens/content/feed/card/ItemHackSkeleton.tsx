import { StyleSheet, View, type DimensionValue } from 'react-native';

import { FadingView } from '@/components/FadingView';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

/**
 * Width may be a number or a percentage of the parent; height defaults to that of a text line.
 */
function Bar({ width, height = 14 }: { width: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** A fading card-shaped placeholder while a list's first page loads. */
export function ItemHackSkeleton() {
  return (
    <FadingView testID="hack-skeleton" style={styles.card}>
      <Bar width="60%" height={20} />
      <View style={[styles.bar, styles.media]} />
      <Bar width="100%" />
      <Bar width="90%" />
      <View style={styles.footer}>
        <Bar width="15%" />
        <Bar width="15%" />
      </View>
    </FadingView>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two stacked bars stand 5 + 5 = 10 apart.
 */
const styles = StyleSheet.create({
  card: {
    padding: WIDTH(10),
    marginBottom: HEIGHT(20),
    backgroundColor: R.colors.white,
  },
  bar: { backgroundColor: R.colors.placeholder, borderRadius: 10, marginVertical: 5 },
  media: { width: '100%', height: HEIGHT(100) },
  footer: { flexDirection: 'row', gap: WIDTH(12) },
});
