/*
 * Shows a feedback form over the current screen and sends a "don't like it" rating, with the typed
 * message or without one. Whether it is visible lives in the store, while the message is local
 * state that outlasts a closing, so both ways out clear it. "Later" closes at once and does not
 * look at the outcome; "Send" waits for the backend and closes only on success. A ref keeps the
 * current visibility at hand for the send that is still waiting.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { CreateFeedbackDtoFeedbackEnum } from '@/client-sdk/models/CreateFeedbackDto';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonThird } from '@/components/ButtonThird';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { FieldText } from '@/components/FieldText';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalFeedback } from '@/store/slices/uiSlice';
import { sendUserFeedbackThunk } from '@/store/slices/userOperations';
import { showToast } from '@/utils/toast';

/**
 * Translated once, when the module loads, so these three keep the language set at that moment. The
 * labels inside the form are looked up on each render instead.
 */
export const FEEDBACK_THANKS = i18n.t('post:modalFeedback.thank-you-for-your-valuable');
export const FEEDBACK_SEND_FAILED = i18n.t('post:modalFeedback.feedback-not-sent');
export const FEEDBACK_TRY_AGAIN = i18n.t('post:modalFeedback.please-try-again-later');

/** The form a low rating leads to: a message, or "Later" for none. */
export function ModalFeedback() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.UIState.modalFeedback.open);
  const [message, setMessage] = useState('');
  // A handler that is waiting for the backend still sees the `open` of the render it was created
  // in. The ref lets it ask whether the form is open now.
  const openRef = useRef(open);
  // Has no dependency list, so it runs after each render is committed. As a layout effect it does
  // so synchronously, before a later answer can read the ref.
  useLayoutEffect(() => {
    openRef.current = open;
  });

  // Returns its send, so "Later" takes no second press while the form fades out under the finger.
  const closeFeedbackModal = () => {
    // Sends the rating alone and drops whatever was typed. The result is not checked here, so a
    // failure shows no toast.
    const sent = dispatch(
      sendUserFeedbackThunk({ feedback: CreateFeedbackDtoFeedbackEnum.DontLikeIt }),
    );
    dispatch(closeModalFeedback());
    // Without this the abandoned text would be back in the field the next time the form opens.
    setMessage('');
    return sent;
  };

  // The thanks wait for the backend: until it took the message, the form and the text stay, so
  // a failed send can be tried again.
  const handlePressSendFeedBack = async () => {
    // `unwrap` yields the thunk's own result in place of the dispatched action. A falsy result
    // means that the message was not taken.
    const sent = await dispatch(
      sendUserFeedbackThunk({
        feedback: CreateFeedbackDtoFeedbackEnum.DontLikeIt,
        feedbackMessage: message,
      }),
    ).unwrap();
    if (!sent) {
      // Left by "Later" meanwhile: the user let the message go.
      if (openRef.current) showToast('error', FEEDBACK_SEND_FAILED, FEEDBACK_TRY_AGAIN);
      return;
    }
    showToast('success', FEEDBACK_THANKS);
    dispatch(closeModalFeedback());
    // Clearing the text also disables "Send" again, since the button is enabled only while the
    // message is not empty.
    setMessage('');
  };

  return (
    // The form has its own two ways out; Back leaves it standing.
    <Modal
      accessibilityLabel="Feedback"
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
    >
      <DismissKeyboard style={styles.backdrop}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.center}
        >
          <View testID="modal-feedback" style={styles.box}>
            <Text style={R.styles.modalTitle}>{i18n.t('post:modalFeedback.feedback')}</Text>
            <View style={styles.divider} />
            <Text style={[R.styles.textSubtitle, styles.line]}>
              {i18n.t('post:modalFeedback.we-will-improve')}
            </Text>
            <FieldText
              testID="feedback-message"
              placeholder={i18n.t('post:modalFeedback.type-something')}
              value={message}
              onChangeText={setMessage}
              multiline
              numberOfLines={4}
              fieldStyle={styles.field}
            />
            <View style={styles.row}>
              <ButtonThird
                testID="feedback-later"
                text={i18n.t('post:modalFeedback.later')}
                onPress={closeFeedbackModal}
                containerStyle={[styles.button, styles.later]}
              />
              <ButtonPrimary
                testID="feedback-send"
                text={i18n.t('post:modalFeedback.send')}
                disabled={message === ''}
                onPress={handlePressSendFeedBack}
                containerStyle={styles.button}
              />
            </View>
          </View>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </Modal>
  );
}

/**
 * The sizes are design values passed through the scaling helpers when the module loads. Two
 * buttons of 130 with a gap of 16 need 276, which fits the box's 340. `textAlignVertical` is for
 * Android, where a tall multiline field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: HEIGHT(360),
    width: WIDTH(340),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: HEIGHT(16),
    borderRadius: 16,
    backgroundColor: R.colors.white,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: R.colors.lineColor,
  },
  line: { width: WIDTH(300) },
  field: { height: HEIGHT(150), width: WIDTH(300), textAlignVertical: 'top' },
  row: { flexDirection: 'row', gap: WIDTH(16) },
  button: { width: WIDTH(130), height: HEIGHT(37) },
  later: { borderWidth: StyleSheet.hairlineWidth, borderColor: R.colors.grey5 },
});
