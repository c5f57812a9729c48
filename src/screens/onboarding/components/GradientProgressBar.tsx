/*
 * Draws a horizontal gradient whose width is a share of its track. The caller sets the track's
 * size and corner radius, and the track clips the fill to its rounded ends. The track has no
 * colour of its own, so a visible background has to come from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue } from 'react-native';

type Props = {
  /** What the bar measures, for assistive technology. */
  label: string;
  /** 0 to 1. */
  progress: number;
  colors: readonly [string, string];
  width: DimensionValue;
  height: number;
  borderRadius: number;
};

/** A bar filled from the left to `progress` with a horizontal gradient. */
export function GradientProgressBar({
  label,
  progress,
  colors,
  width,
  height,
  borderRadius,
}: Props) {
  // Clamping keeps the fill inside the track: 0.4 gives 40%, 1.3 gives 100% and -0.2 gives 0%.
  const filled = `${Math.min(1, Math.max(0, progress)) * 100}%` as DimensionValue;
  return (
    <View
      testID="gradient-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.track, { width, height, borderRadius }]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width: filled, height, borderRadius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
