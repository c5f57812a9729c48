import { logScreenView } from './analytics';
import { navigationRef } from './navigationRef';

// The navigator needs a moment to settle before the route after going back can be read.
const SETTLE_AFTER_GO_BACK_MS = 100;

/** Navigates from anywhere; a route already in the stack is returned to with the new params. */
export function navigate(name: string, params: object = {}): void {
  const screenName = (params as { screenName?: unknown }).screenName;
  const viewName = screenName != null ? String(screenName) : name;
  logScreenView(viewName, viewName);
  if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true });
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  setTimeout(() => {
    // The container may be gone by then (the app closing); there is no screen to record.
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (route) logScreenView(route.name, route.name);
  }, SETTLE_AFTER_GO_BACK_MS);
}

/** Replaces the whole navigation state by the single route `name`. */
export function reset(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name, params }] });
  logScreenView(name, name);
}
