/*
 * Draws a modal card whose visibility the parent controls, while the component itself decides when
 * the modal may really go away. A change of visible runs an effect that either zooms and fades the
 * card in or fades it out, and the local shown flag keeps the modal mounted until the fade-out has
 * completed. The buttons only report to the parent through callbacks; the card leaves once the
 * parent turns visible off.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { ButtonLinear } from '@/components/ButtonLinear';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { AntDesign } from '@/components/icons/AntDesign';
import { USE_NATIVE_DRIVER } from '@/components/USE_NATIVE_DRIVER';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

/**
 * Times the opacity only; the spring on the scale sets its own length.
 */
const ZOOM_MS = 250;
const FADE_MS = 200;

type Props = {
  visible: boolean;
  onClose: () => void;
  onLoveIt: () => void;
  onCreateNew: () => void;
};

/** Shown after a post is sent: asks for a review or starts a new post. Only its controls close it. */
export function CreateSuccessPopup({ visible, onClose, onLoveIt, onCreateNew }: Props) {
  // Stays mounted while it fades out.
  const [shown, setShown] = useState(visible);
  // Created through lazy initialisers, so the same two animated values last for the component's
  // life and a running animation survives re-renders.
  const [scale] = useState(() => new Animated.Value(0.6));
  const [opacity] = useState(() => new Animated.Value(0));
  // Set during render rather than in the effect, so the modal is already asked to show when the
  // zoom starts. The shown check stops this from repeating after one extra pass.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      // The fade-out doesn't touch the scale, so it is put back here for the zoom to be seen
      // again. Opacity isn't reset: reopened halfway through a fade, at 0.5 say, the card
      // brightens from there instead of blinking out first.
      scale.setValue(0.6);
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: ZOOM_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]).start();
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping the fade also calls this, with finished false. Without the check, a popup reopened
    // mid-fade would be hidden by the very fade it had just cancelled.
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [opacity, scale, visible]);

  return (
    <Modal
      accessibilityLabel="Successfully Updated!"
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <Animated.View
          testID="create-success-popup"
          style={[styles.card, { opacity, transform: [{ scale }] }]}
        >
          <Pressable
            testID="create-success-close"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('post:createSuccessPopup.close')}
            onPress={onClose}
            style={styles.close}
          >
            <AntDesign name="close" size={16} color={R.colors.grey9} />
          </Pressable>
          <View style={styles.animation}>
            {shown && (
              <Animation source={R.images.createSuccess} loop={false} style={styles.fill} />
            )}
          </View>
          <Text style={styles.title}>{i18n.t('post:createSuccessPopup.successfully-updated')}</Text>
          <Text style={styles.line}>{i18n.t('post:createSuccessPopup.life-hack-is-saved-to')}</Text>
          <ButtonPrimary
            testID="create-success-love-it"
            text={i18n.t('post:createSuccessPopup.love-it')}
            onPress={onLoveIt}
            containerStyle={styles.button}
          />
          <ButtonLinear
            testID="create-success-new"
            text={i18n.t('post:createSuccessPopup.create-new')}
            onPress={onCreateNew}
            iconLeft={<Image source={R.images.iconCreateLinear} style={styles.icon} />}
            containerStyle={styles.button}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.black30p,
  },
  card: {
    width: WIDTH(335),
    alignItems: 'center',
    padding: WIDTH(20),
    borderRadius: 20,
    backgroundColor: R.colors.white,
    gap: HEIGHT(10),
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.grey100,
    zIndex: 1,
  },
  animation: { width: 120, height: 120 },
  fill: { width: '100%', height: '100%' },
  // The palette's dark green: the bright one reads at 2:1 on white.
  title: { fontWeight: '700', fontSize: FONT(18), color: R.colors.success71e },
  line: { fontSize: FONT(14), color: R.colors.textSecondary, textAlign: 'center' },
  button: { width: '100%' },
  icon: { width: 18, height: 18 },
});
