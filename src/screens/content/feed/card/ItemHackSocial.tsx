/*
 * Draws a translated invitation above the row of social icons, as a block of the window's width
 * that needs no post data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getWidth, HEIGHT } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { ListItemSocial } from './ListItemSocial';

/** The card of a "MEDIA" post: where to follow the product. */
export function ItemHackSocial() {
  return (
    <View testID="hack-social" style={styles.block}>
      <Text style={styles.text}>{i18n.t('post:itemHackSocial.follow-on-social-media')}</Text>
      <ListItemSocial />
    </View>
  );
}

/**
 * ItemHackPlaceholder adds up these same paddings and the text's margin in SOCIAL_BLOCK; change
 * them together, or the list's estimated row height drifts from the drawn one.
 */
const styles = StyleSheet.create({
  block: {
    width: getWidth(),
    paddingTop: HEIGHT(20),
    paddingBottom: HEIGHT(40),
    backgroundColor: R.colors.white,
  },
  text: {
    fontFamily: R.fonts.Roboto,
    fontSize: 16,
    textAlign: 'center',
    color: R.colors.textPrimary,
    marginBottom: HEIGHT(16),
  },
});
