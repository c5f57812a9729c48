/*
 * Connects AskReceiveSheet to the store for the e-mail question. The open flag comes from
 * notificationState, each of the two answers goes through updateUserMailActive as a boolean, and
 * dismissing the sheet dispatches the action for closing it.
 */
import { useTranslation } from 'react-i18next';

import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalAskEmailNotification } from '@/store/slices/notificationSlice';
import { updateUserInfoThunk } from '@/store/slices/userOperations';
import type { AppDispatch } from '@/store/store';
import { showToast } from '@/utils/toast';

import { AskReceiveSheet } from './AskReceiveSheet';

/** Records the e-mail preference; the toast does not wait for the backend. */
function updateUserMailActive(dispatch: AppDispatch, choice: boolean) {
  // The promise is dropped on purpose with void, so the toast on the next line appears in the same
  // tap that sends the choice.
  void dispatch(updateUserInfoThunk({ mailIsActiveSubscriber: choice }));
  showToast('success', i18n.t('setting:mailPreference.updated'));
}

/** Asks whether to receive the most favorite hacks by e-mail. */
export function ModalAskEmailNotification() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.notificationState.modalAskEmailNotification.open);

  // Neither answer touches the open flag here; closeModalAskEmailNotification is dispatched from
  // onDismiss alone, so that callback must stay wired.
  return (
    <AskReceiveSheet
      open={open}
      title={t('modal:modalAskEmailNotification.title')}
      subtitle={t('modal:modalAskEmailNotification.subtitle')}
      ignoreText={t('modal:modalAskEmailNotification.ignore-hack')}
      receiveText={t('modal:modalAskEmailNotification.receive-hack')}
      onPressIgnore={() => updateUserMailActive(dispatch, false)}
      onPressReceive={() => updateUserMailActive(dispatch, true)}
      onDismiss={() => dispatch(closeModalAskEmailNotification())}
      testID="modal-ask-email-notification"
    />
  );
}
