import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ComponentType, type ReactNode, useState } from 'react';

import { ModalUnlockCategory } from '@/ads/ModalUnlockCategory';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ModalAskShare } from '@/screens/content/ModalAskShare';
import { ModalComments } from '@/screens/content/ModalComments';
import { ModalFeedback } from '@/screens/content/ModalFeedback';
import { ModalInfo } from '@/screens/content/ModalInfo';
import { ModalRating } from '@/screens/content/ModalRating';
import { ModalReport } from '@/screens/content/ModalReport';
import { ModalAskEmailNotification } from '@/screens/settings/ModalAskEmailNotification';
import { ModalAskNotification } from '@/screens/settings/ModalAskNotification';
import { ModalWidget } from '@/screens/settings/ModalWidget';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

import { ModalGuestLimit } from './ModalGuestLimit';

type HostedSheet = { name: string; opened: (state: RootState) => boolean; Sheet: ComponentType };

const SHEETS: HostedSheet[] = [
  { name: 'ModalInfo', opened: (state) => state.UIState.modalInfo.open, Sheet: ModalInfo },
  { name: 'ModalReport', opened: (state) => state.UIState.modalReport.open, Sheet: ModalReport },
  {
    name: 'ModalGuestLimit',
    opened: (state) => state.UIState.modalGuestLimit.open,
    Sheet: ModalGuestLimit,
  },
  {
    name: 'ModalUnlockCategory',
    opened: (state) => state.UIState.modalUnlockCategory.open,
    Sheet: ModalUnlockCategory,
  },
  { name: 'ModalRating', opened: (state) => state.UIState.modalRating.open, Sheet: ModalRating },
  {
    name: 'ModalAskNotification',
    opened: (state) => state.notificationState.modalAskNotification.open,
    Sheet: ModalAskNotification,
  },
  {
    name: 'ModalAskEmailNotification',
    opened: (state) => state.notificationState.modalAskEmailNotification.open,
    Sheet: ModalAskEmailNotification,
  },
  {
    name: 'ModalFeedback',
    opened: (state) => state.UIState.modalFeedback.open,
    Sheet: ModalFeedback,
  },
  {
    name: 'ModalComments',
    opened: (state) => state.UIState.modalComments.open,
    Sheet: ModalComments,
  },
  {
    name: 'ModalAskShare',
    opened: (state) => state.UIState.modalAskShare.open,
    Sheet: ModalAskShare,
  },
  { name: 'ModalWidget', opened: (state) => state.UIState.modalWidget.open, Sheet: ModalWidget },
];

/**
 * Draws a sheet from its first opening on and keeps it: a sheet nobody has opened yet would
 * only add its views to the first draw of the feed.
 */
function FromFirstOpening({
  opened,
  children,
}: Pick<HostedSheet, 'opened'> & { children: ReactNode }) {
  const open = useAppSelector(opened);
  const [needed, setNeeded] = useState(open);
  if (open && !needed) setNeeded(true);
  return needed ? children : null;
}

/** Every bottom sheet (a sheet that cannot draw is left out, not the app), each from its first opening on. */
export function HostedSheets() {
  return (
    <BottomSheetModalProvider>
      {SHEETS.map(({ name, opened, Sheet }) => (
        <FromFirstOpening key={name} opened={opened}>
          <ErrorBoundary name={name}>
            <Sheet />
          </ErrorBoundary>
        </FromFirstOpening>
      ))}
    </BottomSheetModalProvider>
  );
}
