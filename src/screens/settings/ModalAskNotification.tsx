/*
 * Connects AskReceiveSheet to the store for the push question. The two answers dispatch separate
 * thunks from notificationOperations, which hold the logic behind them, while the open flag is
 * read from the store and closed through onDismiss.
 */
import { useTranslation } from 'react-i18next';

import {
  handleClickAgreeNotificationThunkAction,
  handleClickIgnoreNotificationThunkAction,
} from '@/notifications/notificationOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModalAskNotification } from '@/store/slices/notificationSlice';

import { AskReceiveSheet } from './AskReceiveSheet';

/** Asks whether to receive the most favorite hacks by push notification. */
export function ModalAskNotification() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.notificationState.modalAskNotification.open);

  const onPressIgnoreNotification = () => {
    void dispatch(handleClickIgnoreNotificationThunkAction());
  };
  // Passes openSettingIfAsked as true, an option the ignore thunk does not take. Like the other
  // answer, it does not wait for the thunk to finish.
  const onPressReceiveNotification = () => {
    void dispatch(handleClickAgreeNotificationThunkAction({ openSettingIfAsked: true }));
  };

  // The handlers above leave the open flag alone; this component dispatches its closing action
  // only from onDismiss.
  return (
    <AskReceiveSheet
      open={open}
      title={t('modal:modalAskNotification.title')}
      subtitle={t('modal:modalAskNotification.subtitle')}
      ignoreText={t('modal:modalAskNotification.ignore-hack')}
      receiveText={t('modal:modalAskNotification.receive-hack')}
      onPressIgnore={onPressIgnoreNotification}
      onPressReceive={onPressReceiveNotification}
      onDismiss={() => dispatch(closeModalAskNotification())}
      testID="modal-ask-notification"
    />
  );
}
