/*
 * Draws an ad's star rating and its "Ad" mark. A rating passes through starKinds, which turns it
 * into five kinds, and AdStars then picks the icon for each kind from GLYPH.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { FONT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a rating: full below its whole part, then a half star from .5 up. */
export function starKinds(rating: number | null | undefined): StarKind[] {
  // A missing, NaN or infinite rating counts as 0, so the row still draws, with five empty stars.
  const r = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  const whole = Math.floor(r);
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < whole) return 'full';
    // For 3.7, whole is 3: indexes 0 to 2 are full, index 3 is half because 0.7 reaches .5, and
    // index 4 is empty. From 5 up no index equals whole, so all five are full.
    if (i === whole && r - whole >= 0.5) return 'half';
    return 'empty';
  });
}

const GLYPH = { full: 'star', half: 'star-half', empty: 'star-border' } as const;

export function AdStars({ rating }: { rating: number | null | undefined }) {
  return (
    <View style={styles.row} testID="ad-stars">
      {starKinds(rating).map((kind, i) => (
        <MaterialIcons
          key={i}
          name={GLYPH[kind]}
          size={WIDTH(12)}
          color={R.colors.yellow}
          testID={`ad-star-${kind}`}
        />
      ))}
    </View>
  );
}

/** The small bordered "Ad" mark beside the stars. */
export function AdBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{i18n.t('common:ad-badge')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderWidth: 1,
    borderColor: R.colors.primary,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: WIDTH(4),
  },
  badgeText: { fontSize: FONT(10), color: R.colors.primary, fontWeight: 'bold' },
});
