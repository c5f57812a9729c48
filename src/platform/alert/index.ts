/*
 * Serves the in-memory dialogs and the component that draws them.
 */
import { MemoryAlertHost } from './MemoryAlertHost';
import type { AlertHostComponent } from './types';

export { alert, alertTestControl } from './memoryAlerts';

export const AlertHost: AlertHostComponent = MemoryAlertHost;
