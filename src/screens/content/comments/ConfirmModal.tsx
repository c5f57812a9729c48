/*
 * Draws a centred dialog over a dimmed backdrop and hands the user's decision to its owner through
 * two callbacks. It keeps no state of its own: the owner's visible prop decides whether it shows,
 * so after onConfirm as well as after onClose it stays up until the owner changes that prop. The
 * cancel button, a press on the backdrop and Android's back button all end in onClose, while the
 * confirm button alone reaches onConfirm.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

/**
 * The title doubles as the accessibility label. The confirmText is drawn as given, whereas the
 * cancel label is looked up in i18n here.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  description: string;
  confirmText: string;
};

/** Asks before something that cannot be taken back. */
export function ConfirmModal({
  visible,
  onClose,
  onConfirm,
  title,
  description,
  confirmText,
}: Props) {
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
    >
      <Pressable testID="confirm-backdrop" style={styles.backdrop} onPress={onClose}>
        <View testID="confirm-modal" style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.row}>
            <ButtonSecondary
              testID="confirm-cancel"
              text={i18n.t('post:confirmModal.cancel')}
              onPress={onClose}
              containerStyle={styles.button}
            />
            <ButtonPrimary
              testID="confirm-ok"
              text={confirmText}
              onPress={onConfirm}
              color={R.colors.error}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Two buttons and their gap take 120 + 16 + 120 = 256 units before scaling, less than the 300
 * given to the description above them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '90%',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: R.colors.white,
  },
  title: { fontSize: 18, fontFamily: R.fonts.RobotoBold, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', width: WIDTH(300), marginVertical: 12 },
  row: { flexDirection: 'row', gap: WIDTH(16) },
  button: { width: WIDTH(120), height: HEIGHT(35) },
});
