/*
 * Draws the row above a card's content and passes presses to the parent through two callbacks. The
 * post's type decides everything: an ad slot gets no row, a hack gets a pressable category name
 * and a menu button, and other types get a plain title beside an empty box.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { LeafIcon } from '@/components/icons/LeafIcon';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { LeafText } from '@/components/LeafText';
import { PlainPressable } from '@/components/PlainPressable';
import { PlainView } from '@/components/PlainView';
import { getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { cardTexts } from './cardTexts';

/**
 * The callbacks take no arguments because the card itself knows its current post. They need a
 * stable identity, or memo would redraw the header each time the card redraws.
 */
type Props = {
  post: PopulatedPost;
  onPressOpenCategory: () => void;
  onPressOpenMenu: () => void;
};

/** The card's top row: the category chip and the menu of a hack, the title of other posts. */
export const ItemHeader = memo(function ItemHeader({
  post,
  onPressOpenCategory,
  onPressOpenMenu,
}: Props) {
  // estimatedCardHeight counts no header for this type either, so the two must agree.
  if (post.type === 'NATIVE_ADS') return null;
  const isHack = post.type === 'LIFEHACK';

  // The texts fall back with ||, so an empty name or title is replaced as well as a missing one.
  return (
    <PlainView testID="item-header" style={styles.row}>
      {isHack ? (
        <PlainPressable testID="category-chip" onPress={onPressOpenCategory} hitSlop={8}>
          <LeafText style={[styles.chip, styles.category]} numberOfLines={1}>
            {post.category?.name || 'Category'}
          </LeafText>
        </PlainPressable>
      ) : (
        <LeafText style={[styles.chip, styles.title]} numberOfLines={1}>
          {post.title || 'Vezu Vezuv'}
        </LeafText>
      )}
      {isHack ? (
        <PlainPressable
          testID="card-menu"
          accessibilityLabel={cardTexts().postMenu}
          onPress={onPressOpenMenu}
          style={styles.menu}
        >
          <LeafIcon
            set={MaterialCommunityIcons}
            name="dots-horizontal"
            size={WIDTH(25)}
            color={R.colors.textSecondary}
          />
        </PlainPressable>
      ) : (
        <PlainView style={styles.menu} />
      )}
    </PlainView>
  );
});

/**
 * The row's height is repeated as HEADER in ItemHackPlaceholder. The chip may shrink, so a long
 * name is cut to one line instead of pushing out the menu box, which keeps its width of 80 even
 * when empty.
 */
const styles = StyleSheet.create({
  row: {
    width: getWidth(),
    height: HEIGHT(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: WIDTH(10),
    backgroundColor: R.colors.white,
  },
  chip: { flexShrink: 1, fontFamily: R.fonts.RobotoMedium, fontSize: 20 },
  category: { color: R.colors.textPrimary },
  title: { color: R.colors.textSecondary },
  menu: {
    width: 80,
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: WIDTH(10),
  },
});
