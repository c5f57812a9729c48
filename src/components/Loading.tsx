/*
 * Builds loading skeletons from two kinds of block, a square for the picture and bars for the
 * text, set side by side in a fading wrapper. The list skeleton repeats one such row, while the
 * profile skeleton uses a single larger one. Nothing here holds state or knows when loading ends:
 * the parent swaps the skeleton for the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { FadingView } from './FadingView';

/** A placeholder that fades in and out while content loads. */
function FadingPlaceholder({ media, children }: { media?: ReactNode; children: ReactNode }) {
  // The lines' column takes the width left beside the media, so a bar's percentage counts against
  // that column and not the whole row.
  return (
    <FadingView style={styles.placeholder}>
      {media}
      <View style={styles.lines}>{children}</View>
    </FadingView>
  );
}

function Media({ size = 48 }: { size?: number }) {
  return <View style={[styles.block, { width: size, height: size }]} />;
}

function Line({ width = '100%', style }: { width?: DimensionValue; style?: ViewStyle }) {
  // The caller's style comes last and wins: the profile's name bar is 20 high and not the shared
  // 12.
  return <View style={[styles.block, styles.line, { width }, style]} />;
}

/**
 * The list is fixed and never reordered, so each number can serve as its row's key.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows standing in for a list that is loading. */
export function Loading() {
  return (
    <View testID="loading-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <FadingPlaceholder media={<Media />}>
            <Line width="30%" />
            <Line width="80%" />
            <Line />
          </FadingPlaceholder>
        </View>
      ))}
    </View>
  );
}

/** A placeholder for a profile header. */
export function LoadingProfile() {
  // One wrapper holds the square and both bars, so they fade together.
  return (
    <View testID="loading-profile" style={styles.profile}>
      <FadingPlaceholder media={<Media size={80} />}>
        <Line width="80%" style={styles.profileName} />
        <Line width="90%" style={styles.profileLine} />
      </FadingPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  block: { backgroundColor: R.colors.placeholder, borderRadius: 4 },
  line: { height: 12, marginVertical: 4, marginLeft: 12 },
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: HEIGHT(20),
    paddingVertical: HEIGHT(15),
  },
  profile: { margin: WIDTH(20) },
  profileName: {
    height: 20,
    marginTop: HEIGHT(10),
    borderRadius: WIDTH(15),
    marginLeft: WIDTH(20),
  },
  profileLine: { borderRadius: WIDTH(15), marginLeft: WIDTH(20) },
});
