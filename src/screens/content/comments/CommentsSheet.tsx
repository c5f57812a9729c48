/*
 * Lays out the comments sheet: a header with a cross, the list, the text field with a bar above it
 * while replying or editing, and the actions menu. State and actions come from one useComments
 * call, and the parts below take them as props. A press on a row thus changes the hook's state,
 * which comes back down as the mode, the field's text or the menu's target. Closing the sheet is
 * left to the caller through onClose.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { CommentActionsModal } from './CommentActionsModal';
import { CommentsList } from './CommentsList';
import { CustomTextInput } from './CustomTextInput';
import { useComments } from './useComments';

type Props = { onClose: () => void };

/** The bar over the field while it replies or edits; its × goes back to a new comment. */
function ModeBar({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <View testID="mode-bar" style={styles.modeBar}>
      {children}
      <Pressable testID="mode-close" accessibilityRole="button" onPress={onClose}>
        <MaterialCommunityIcons name="close" size={18} color={R.colors.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * What the comments sheet draws. It holds the sheet's state itself, inside the sheet's portal, so
 * the field's text changes in the same render as the key that typed it.
 */
export function CommentsSheet({ onClose }: Props) {
  // Called once, here, so that the list, the field and the menu agree on the mode and on the
  // chosen comment.
  const comments = useComments();
  // The mode picks the bar: "reply" names the comment's author, "edit" shows the edit icon, and
  // with another value there is no bar. The two bars exclude each other.
  const { mode, lists } = comments;

  // The empty view left of the title is as wide as the close button, which keeps the title
  // centred. On iOS the field is lifted by padding, with an offset of 105; elsewhere no behavior
  // is set and this view makes no adjustment itself. The field is asked to take focus in reply
  // mode only, while an edit is marked by the id of what is being edited. The menu stays mounted
  // and shows itself through modalState, so its confirm dialog keeps its own state between
  // openings.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={R.styles.modalTitle}>{i18n.t('post:modalComments.comments')}</Text>
        <Pressable
          testID="comments-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('post:modalComments.close')}
          onPress={onClose}
          style={styles.headerSide}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={24} color={R.colors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <CommentsList
          isLoading={comments.isLoading}
          comments={lists.comments}
          onLoadMore={() => void comments.onLoadMore()}
          row={comments.row}
        />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 105 : 0}
      >
        {mode === 'reply' && (
          <ModeBar onClose={comments.endMode}>
            <Text style={styles.modeText} numberOfLines={1}>
              {i18n.t('post:modalComments.replying-to', {
                name: comments.replyingToComment?.user?.name ?? '',
              })}
            </Text>
          </ModeBar>
        )}
        {mode === 'edit' && (
          <ModeBar onClose={comments.endMode}>
            <Image source={R.images.edit} style={styles.modeIcon} />
            <Text style={styles.modeText}>{i18n.t('post:modalComments.editing-comment')}</Text>
          </ModeBar>
        )}
        <View style={styles.inputRow}>
          <Image
            source={comments.userAvatar ? { uri: comments.userAvatar } : R.images.defaultAvatar}
            style={styles.avatar}
          />
          <CustomTextInput
            value={comments.inputText}
            onChangeValue={comments.setInputText}
            onSend={comments.onSend}
            isSending={comments.isSending}
            isEditing={comments.editing?.id}
            focusInput={mode === 'reply'}
          />
        </View>
      </KeyboardAvoidingView>
      <CommentActionsModal
        modalState={comments.modalState}
        toggleModal={comments.toggleModal}
        chosenComment={comments.chosenComment}
        chosenCommentReply={comments.chosenCommentReply}
        handlePressEdit={comments.handlePressEdit}
        handlePressReport={comments.handlePressReport}
        handlePressDelete={() => void comments.onDeleteComment()}
      />
    </View>
  );
}

/**
 * The fill style is used twice: for the whole sheet and for the list's box, which takes the height
 * the header and field leave. A list without such a bounded box would push the field down. The
 * width of headerSide is shared by both ends of the header, so changing it for one end alone would
 * move the title off centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.lineColor,
  },
  headerSide: { width: 28, alignItems: 'flex-end' },
  modeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: WIDTH(16),
    paddingVertical: 6,
    backgroundColor: R.colors.backgroundField,
  },
  modeIcon: { width: 16, height: 16 },
  modeText: { flex: 1, fontSize: 13, color: R.colors.textSecondary },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.lineColor,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: WIDTH(10) },
});
