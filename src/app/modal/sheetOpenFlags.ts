import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

/**
 * Whether each hosted sheet is open, by its name. Kept apart from the sheets themselves so the
 * host can tell that one is wanted before their code has loaded.
 */
export const SHEET_OPEN = {
  ModalInfo: (state: RootState) => state.UIState.modalInfo.open,
  ModalReport: (state: RootState) => state.UIState.modalReport.open,
  ModalGuestLimit: (state: RootState) => state.UIState.modalGuestLimit.open,
  ModalUnlockCategory: (state: RootState) => state.UIState.modalUnlockCategory.open,
  ModalRating: (state: RootState) => state.UIState.modalRating.open,
  ModalAskNotification: (state: RootState) => state.notificationState.modalAskNotification.open,
  ModalAskEmailNotification: (state: RootState) =>
    state.notificationState.modalAskEmailNotification.open,
  ModalFeedback: (state: RootState) => state.UIState.modalFeedback.open,
  ModalComments: (state: RootState) => state.UIState.modalComments.open,
  ModalAskShare: (state: RootState) => state.UIState.modalAskShare.open,
  ModalWidget: (state: RootState) => state.UIState.modalWidget.open,
} satisfies Record<string, (state: RootState) => boolean>;

export type SheetName = keyof typeof SHEET_OPEN;

const OPEN_FLAGS = Object.values(SHEET_OPEN);

export const anySheetOpen = (state: RootState) => OPEN_FLAGS.some((open) => open(state));

/** True from the first time `opened` holds on: what is drawn for an opening stays drawn. */
export function useOpenedOnce(opened: (state: RootState) => boolean) {
  const open = useAppSelector(opened);
  const [once, setOnce] = useState(open);
  if (open && !once) setOnce(true);
  return once;
}
