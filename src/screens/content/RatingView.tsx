/*
 * Draws a row of five stars for a score held by the caller. It keeps no state, so a tap changes
 * the picture only once the caller passes a new `score`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

const STARS = [1, 2, 3, 4, 5];

/** Five stars, filled up to `score`; a tap reports the star's number. */
export function RatingView({ score, onPress }: { score: number; onPress: (star: number) => void }) {
  // A star is filled when its number is at most the score: 3 fills three, 0 none, and 3.5 also
  // three, since 4 is above it.
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={`star-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ selected: star <= score }}
          onPress={() => onPress(star)}
          hitSlop={4}
        >
          <MaterialCommunityIcons
            name={star <= score ? 'star' : 'star-outline'}
            size={WIDTH(32)}
            color={R.colors.start84e}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: WIDTH(8) },
});
