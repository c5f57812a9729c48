/*
 * Draws a round picture inside a ring, falls back to the default image when no picture is given,
 * and acts as a button only when a press handler is passed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { decorativeImage } from '@/components/imageAccessibility';
import { WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

type Props = {
  /** A picture link or a data URL; empty for the default picture. */
  userAvatar?: string;
  /**
   * Outer diameter, with the ring included.
   */
  size: number;
  onPressAvatar?: () => void;
};

const RING = WIDTH(4);

/** The round profile picture inside a white ring. */
export function Avatar({ userAvatar, size, onPressAvatar }: Props) {
  // The ring takes its width from both sides: where WIDTH(4) comes to 4, a size of 100 leaves a
  // picture 92 across. Half of that as radius keeps it round.
  const inner = size - 2 * RING;
  return (
    <Pressable
      testID="avatar"
      accessibilityRole={onPressAvatar ? 'button' : 'image'}
      accessibilityLabel={i18n.t('setting:labels.profile-picture')}
      disabled={!onPressAvatar}
      onPress={onPressAvatar}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Image
        testID={userAvatar ? 'avatar-picture' : 'avatar-default'}
        source={userAvatar ? { uri: userAvatar } : R.images.defaultAvatar}
        contentFit="cover"
        style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        {...decorativeImage}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    backgroundColor: R.colors.white,
    padding: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
