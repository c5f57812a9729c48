/*
 * Lays out a full-width bar whose row spreads a left icon, a title and a right icon with
 * space-between. The title's place depends on the items around it: with no right icon, a spacer
 * keeps a third item in the row, or the title would move to the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT, getWidth, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

type Props = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

/** Title bar of the secondary screens: left icon, title, right icon or a spacer. */
export function HeaderTabHome({ title, titleStyle, leftIcon, rightIcon }: Props) {
  // The bar's own title style comes last, so titleStyle can add entries but cannot change the font
  // size, colour or line height.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {leftIcon}
        <Text style={[titleStyle, styles.title]}>{title}</Text>
        {rightIcon ?? <View testID="header-spacer" style={styles.spacer} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: getWidth(),
    minHeight: HEIGHT(40),
    backgroundColor: R.colors.white,
    borderBottomWidth: 2,
    borderBottomColor: R.colors.backgroundPrimary,
    paddingHorizontal: WIDTH(12),
    justifyContent: 'center',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(5),
  },
  title: { fontSize: FONT(18), color: R.colors.textPrimary, lineHeight: LINE_HEIGHT(24) },
  spacer: { width: WIDTH(20) },
});
