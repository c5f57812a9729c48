/*
 * Draws the icons of the settings rows. `SettingIcon` gives the row images one size and fit, and
 * the named exports bind it to an image. Some icons add an overlay inside a wrapping View: the
 * pulsing "New" tag or the red dot. The chevron is drawn apart from these, with its own fixed
 * size.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { pulseAnimation } from '@/components/pulseAnimation';
import { FONT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

/** A small "New" tag on an icon's corner that pulses while the icon is shown. */
function NewTag() {
  // The tag is positioned absolutely, so it takes no room in the layout and needs a parent View
  // around the icon to be placed against.
  return (
    <Animated.View style={[styles.tag, pulseAnimation]} testID="new-tag">
      <Text style={styles.tagText}>{i18n.t('setting:tags.new')}</Text>
    </Animated.View>
  );
}

/**
 * `contain` fits the whole picture into the square without cropping, so images of other
 * proportions keep their shape.
 */
function SettingIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon} resizeMode="contain" />;
}

export const InformationIcon = () => <SettingIcon source={R.images.appInfo} />;
export const PrivacyIcon = () => <SettingIcon source={R.images.settingPrivacy} />;
export const TermsIcon = () => <SettingIcon source={R.images.settingTerms} />;
export const FeedbackIcon = () => <SettingIcon source={R.images.settingRate} />;
export const ContactIcon = () => <SettingIcon source={R.images.settingContact} />;
export const SocialCommunityIcon = () => <SettingIcon source={R.images.settingSocial} />;

export function WidgetIcon() {
  return (
    <View>
      <SettingIcon source={R.images.settingWidget} />
      <NewTag />
    </View>
  );
}

export function ReferralCodeIcon() {
  return (
    <View>
      <SettingIcon source={R.images.settingReferral} />
      <NewTag />
    </View>
  );
}

/** The notification icon, with a red dot while notifications are off. */
export function NotificationIcon({ notiIsActive }: { notiIsActive: boolean }) {
  // The dot depends on the prop alone: the caller must pass a fresh `notiIsActive` for it to
  // appear or go. As a later sibling it is drawn over the icon.
  return (
    <View>
      <SettingIcon source={R.images.settingNoti} />
      {!notiIsActive && <View style={styles.dot} testID="notification-off-dot" />}
    </View>
  );
}

/** Marks a row that leaves the app. */
export function OutSideIcon() {
  return <Image source={R.images.chevronRight} style={styles.chevron} />;
}

/**
 * Built once when the module loads, so the colours are the ones `R.colors` holds at that moment.
 * The dot's radius of 3 is half its side of 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  icon: { width: WIDTH(28), height: WIDTH(28) },
  chevron: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: R.colors.error,
  },
  tag: {
    position: 'absolute',
    // The row's icon starts WIDTH(20) in; the tag sits WIDTH(8) further, over the icon's corner.
    left: WIDTH(8),
    top: -WIDTH(10),
    paddingHorizontal: WIDTH(6),
    borderRadius: WIDTH(8),
    borderWidth: 0.6,
    borderColor: R.colors.blend,
    backgroundColor: 'rgba(52, 182, 212, 0.15)',
  },
  tagText: {
    fontSize: FONT(10),
    fontWeight: '500',
    color: R.colors.primary,
  },
});
