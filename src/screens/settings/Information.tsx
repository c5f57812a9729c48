/*
 * Lays out a fixed page: a header, then a scrolling column with the logo, the usage text, the
 * version and the social row. It has no state and reads nothing from the store. The texts come
 * from i18n during render, and versionShow is passed into the translated version line as its
 * parameter.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import { versionShow } from '@/constants/versionRecord';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { ListItemSocial } from '@/screens/content/feed/card/ListItemSocial';

import { BackHeader } from './BackHeader';

/** About the app: how to use it, its version and its social pages. */
export function Information() {
  // The header stands outside the ScrollView, so the way back stays visible while the text
  // scrolls. i18n.t is called directly, without a hook, so a language change does not by itself
  // re-render this page.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Information">
      <BackHeader title={i18n.t('setting:info.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={R.images.logoInfoIcon} style={styles.logo} resizeMode="contain" />
        <Text style={styles.sectionTitle}>{i18n.t('setting:info.using')}</Text>
        <Text style={styles.text}>{i18n.t('setting:info.using-text')}</Text>
        <View style={styles.divider} />
        <Text style={styles.sectionTitle}>{i18n.t('setting:info.production')}</Text>
        <Text style={styles.text}>{i18n.t('setting:info.version', { version: versionShow })}</Text>
        <View style={styles.divider} />
        <Text style={styles.sectionTitle}>{i18n.t('setting:info.follow')}</Text>
        <ListItemSocial />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A divider carries only a top margin; the space below it is the top margin of the section title
 * that follows, HEIGHT(20) on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  content: { paddingHorizontal: WIDTH(20), paddingBottom: HEIGHT(30) },
  logo: { width: 50, height: 50, alignSelf: 'center', marginTop: HEIGHT(20) },
  sectionTitle: {
    fontSize: FONT(20),
    lineHeight: LINE_HEIGHT(28),
    fontWeight: '600',
    color: R.colors.textPrimary,
    marginTop: HEIGHT(20),
    marginBottom: HEIGHT(10),
  },
  text: {
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(22),
    color: R.colors.textPrimary,
    opacity: 0.8,
  },
  divider: { height: 1, backgroundColor: R.colors.lineColor, marginTop: HEIGHT(20) },
});
