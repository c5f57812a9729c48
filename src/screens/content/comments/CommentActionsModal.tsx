/*
 * Shows a small menu at the point that was pressed, with the actions menuOffers allows this user
 * on the chosen comment or reply. Edit and report call the caller's handlers directly, while
 * delete first opens a confirm dialog. Whether the menu is visible is the caller's state: pressing
 * a row does not hide it here, so the handlers have to see to that.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopulatedComment } from '@/client-sdk/models/PopulatedComment';
import type { PopulatedCommentReply } from '@/client-sdk/models/PopulatedCommentReply';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { menuOffers } from './commentsState';
import { ConfirmModal } from './ConfirmModal';

/**
 * The position is where the menu is anchored, and it is used as it comes for the left and top
 * offsets.
 */
export type MenuState = { visible: boolean; position: { x: number; y: number } };

type Props = {
  modalState: MenuState;
  toggleModal: () => void;
  /**
   * CommentItem sets one of these two and clears the other, so a reply is not mistaken for its
   * comment.
   */
  chosenComment?: PopulatedComment;
  chosenCommentReply?: PopulatedCommentReply;
  handlePressEdit: () => void;
  handlePressReport: () => void;
  handlePressDelete: () => void;
};

// iOS cannot raise one modal layer while another is still settling.
const layerDelay = () => (Platform.OS === 'ios' ? 200 : 0);

/**
 * The action name serves three ends: the key looked up in the offers, the end of the translation
 * key and the end of the testID. A new action needs an entry in menuOffers and a translation of
 * the same name.
 */
type MenuRow = {
  action: keyof ReturnType<typeof menuOffers>;
  icon: 'pencil-outline' | 'alert-circle-outline' | 'delete-outline';
  color?: string;
  onPress: () => void;
};

function Row({ action, icon, color = R.colors.textPrimary, onPress }: MenuRow) {
  return (
    <Pressable
      testID={`menu-${action}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.rowText, { color }]}>
        {i18n.t(`post:commentActionsModal.${action}`)}
      </Text>
      <MaterialCommunityIcons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/** Edit and Delete on the user's own comment or reply, Report on another's. */
export function CommentActionsModal({
  modalState,
  toggleModal,
  chosenComment,
  chosenCommentReply,
  handlePressEdit,
  handlePressReport,
  handlePressDelete,
}: Props) {
  const userId = useAppSelector((state) => state.userState.id);
  // Kept apart from modalState because the dialog opens on top of the menu, inside the same modal.
  const [confirming, setConfirming] = useState(false);
  const offers = menuOffers(userId, chosenComment, chosenCommentReply);
  const { x, y } = modalState.position;

  // Rows appear in this order after those not on offer are filtered out; the divider goes above
  // each remaining row but the first.
  const rows: MenuRow[] = [
    { action: 'edit', icon: 'pencil-outline', onPress: handlePressEdit },
    { action: 'report', icon: 'alert-circle-outline', onPress: handlePressReport },
    {
      action: 'delete',
      icon: 'delete-outline',
      color: R.colors.error,
      // Waits 200 ms on iOS. Elsewhere the delay is 0, which still runs after the press handler
      // has finished.
      onPress: () => setTimeout(() => setConfirming(true), layerDelay()),
    },
  ];

  // The menu is 200 wide and starts 100 left of the press, so a press at x 180, y 400 puts it from
  // 80 to 280 with its top at 380. It claims touches itself, because a tap between its rows would
  // otherwise reach the backdrop and close it.
  return (
    <Modal
      accessibilityLabel="Comment actions"
      visible={modalState.visible}
      transparent
      animationType="none"
      onRequestClose={toggleModal}
    >
      <Pressable testID="menu-backdrop" style={styles.backdrop} onPress={toggleModal}>
        <View
          testID="comment-menu"
          style={[styles.menu, { left: x - 100, top: y - 20 }]}
          onStartShouldSetResponder={() => true}
        >
          {rows
            .filter((row) => offers[row.action])
            .map((row, i) => (
              <View key={row.action}>
                {i > 0 && <View style={styles.divider} />}
                <Row {...row} />
              </View>
            ))}
        </View>
      </Pressable>
      <ConfirmModal
        visible={confirming}
        title={i18n.t('post:commentActionsModal.delete-comment')}
        description="Are you sure you want to permanently remove this comment?"
        confirmText="Delete"
        onClose={() => setTimeout(() => setConfirming(false), layerDelay())}
        onConfirm={() => {
          // The dialog closes at once here, without the delay used for cancelling, and before the
          // delete starts.
          setConfirming(false);
          handlePressDelete();
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: {
    position: 'absolute',
    width: 200,
    borderRadius: 10,
    backgroundColor: R.colors.white,
    paddingHorizontal: 14,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: { fontSize: 16, fontFamily: R.fonts.Roboto },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: R.colors.lineColor },
});
