/*
 * Draws grey blocks in roughly the layout of a quiz step: a row of short bars, a title line, a
 * card and two buttons. It takes no props and reads no state, so the parent alone decides when it
 * is mounted and removed.
 */
import { StyleSheet, View } from 'react-native';

import { FadingView } from '@/components/FadingView';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

/**
 * Each number serves only as a React key; the length of the list sets how many bars are drawn.
 */
const PROGRESS_BARS = [0, 1, 2, 3, 4];

/** The quiz's placeholder while it has no post to show. */
export function LoadingQuestion() {
  return (
    <FadingView testID="loading-question" style={styles.container}>
      <View style={styles.progress}>
        {PROGRESS_BARS.map((bar) => (
          <View key={bar} style={[styles.block, styles.progressBar]} />
        ))}
      </View>
      <View style={[styles.block, styles.title]} />
      <View style={[styles.block, styles.card]} />
      <View style={[styles.block, styles.button]} />
      <View style={[styles.block, styles.button]} />
    </FadingView>
  );
}

/**
 * Five bars of WIDTH(55) take 275 of the row's 335 design units, and space-between shares the
 * other 60 among four gaps of 15.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingHorizontal: WIDTH(20) },
  block: { backgroundColor: R.colors.placeholder },
  progress: {
    width: WIDTH(335),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: HEIGHT(10),
  },
  progressBar: { width: WIDTH(55), height: HEIGHT(8), borderRadius: 4 },
  title: { width: '80%', height: 20, borderRadius: 4, marginVertical: HEIGHT(15) },
  card: { width: WIDTH(335), height: HEIGHT(300), borderRadius: 10, marginBottom: HEIGHT(20) },
  button: { width: '85%', height: 50, borderRadius: 25, marginBottom: HEIGHT(10) },
});
