import { useSyncExternalStore } from 'react';

import { ROUTE_KEY } from '@/constants/routeKey';
import type { RootState } from '@/store/store';
import { navigationRef } from '@/utils/navigationRef';

/** Storage key of the device's day ("YYYY-MM-DD") on which the daily offer last opened. */
export const FREE_ADS_POPUP_SHOWN_ON = 'freeAdsPopupShownOn';

const MAIN_TABS: ReadonlySet<string> = new Set([
  ROUTE_KEY.Home,
  ROUTE_KEY.Discover,
  ROUTE_KEY.Profile,
  ROUTE_KEY.Setting,
]);

/** The device's calendar day of `at`, as "YYYY-MM-DD". */
export function localDay(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** True while a bottom sheet or the feedback form is open. */
export function isAnySheetOpen(state: RootState): boolean {
  const ui = state.UIState;
  const notification = state.notificationState;
  return [
    ui.modalInfo,
    ui.modalReport,
    ui.modalRating,
    ui.modalFeedback,
    ui.modalGuestLimit,
    ui.modalComments,
    ui.modalUnlockCategory,
    ui.modalAskShare,
    ui.modalWidget,
    notification.modalAskNotification,
    notification.modalAskEmailNotification,
  ].some((sheet) => sheet.open);
}

const subscribeToNavigation = (listener: () => void) =>
  navigationRef.addListener('state', listener);
const mainTabsShown = () =>
  navigationRef.isReady() && MAIN_TABS.has(navigationRef.getCurrentRoute()?.name ?? '');

/** True while one of the main tabs is the screen on top. */
export function useMainTabsShown(): boolean {
  return useSyncExternalStore(subscribeToNavigation, mainTabsShown);
}
