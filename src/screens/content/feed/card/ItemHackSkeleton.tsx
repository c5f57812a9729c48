import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/USE_NATIVE_DRIVER';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

const FADE_MS = 800;

function Bar({ width, height = 14 }: { width: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** A fading card-shaped placeholder while a list's first page loads. */
export function ItemHackSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View testID="hack-skeleton" style={[styles.card, { opacity }]}>
      <Bar width="60%" height={20} />
      <View style={[styles.bar, styles.media]} />
      <Bar width="100%" />
      <Bar width="90%" />
      <View style={styles.footer}>
        <Bar width="15%" />
        <Bar width="15%" />
      </View>
    </Animated.View>
  );
}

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
