import { navigationRef } from './navigationRef';

function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * `useStillFocused` for what is drawn above the navigator (a sheet has no screen of its own): taken
 * before an await, the check is true while the route in front then is still the one in front, so a
 * user who has moved on meanwhile is not pulled back.
 */
export function stillOnCurrentRoute(): () => boolean {
  const key = currentRouteKey();
  return () => key !== undefined && currentRouteKey() === key;
}
