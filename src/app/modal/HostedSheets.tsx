import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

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

import { ModalGuestLimit } from './ModalGuestLimit';
import { SHEET_OPEN, type SheetName, useOpenedOnce } from './sheetOpenFlags';

// Every sheet with an open flag, and no other: a sheet left out here would never draw.
const SHEETS: Record<SheetName, ComponentType> = {
  ModalInfo,
  ModalReport,
  ModalGuestLimit,
  ModalUnlockCategory,
  ModalRating,
  ModalAskNotification,
  ModalAskEmailNotification,
  ModalFeedback,
  ModalComments,
  ModalAskShare,
  ModalWidget,
};

/**
 * Draws a sheet from its first opening on and keeps it: a sheet nobody has opened yet would
 * only add its views to the first draw of the feed.
 */
function FromFirstOpening({ name, children }: { name: SheetName; children: ReactNode }) {
  return useOpenedOnce(SHEET_OPEN[name]) ? children : null;
}

/** Every bottom sheet (a sheet that cannot draw is left out, not the app), each from its first opening on. */
export function HostedSheets() {
  return (
    <BottomSheetModalProvider>
      {(Object.entries(SHEETS) as [SheetName, ComponentType][]).map(([name, Sheet]) => (
        <FromFirstOpening key={name} name={name}>
          <ErrorBoundary name={name}>
            <Sheet />
          </ErrorBoundary>
        </FromFirstOpening>
      ))}
    </BottomSheetModalProvider>
  );
}
