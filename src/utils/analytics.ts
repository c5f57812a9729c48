import { Platform } from 'react-native';

import { userScreenApi } from '@/client-sdk/factories';
import { analytics } from '@/platform/analytics';

const EVENT_NAME_LENGTH = 39;

/** Lower case, blanks and hyphens to "_", only a-z, 0-9 and "_", at most 39 characters. */
export function formatEventName(name: string): string {
  return name
    .toLowerCase()
    .replace(/ /g, '_')
    .replace(/-/g, '_')
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, EVENT_NAME_LENGTH);
}

const ignore = () => {};

/** Sends an event under the platform's prefix; never fails and never waits. */
export function logEvent(name: string, params?: Record<string, unknown>): void {
  try {
    const prefix = Platform.OS === 'ios' ? 'i_' : 'a_';
    analytics.logEvent(`${prefix}${formatEventName(name)}`, params ?? {}).catch(ignore);
  } catch (error) {
    console.error('logEvent:error', name, params, error);
    try {
      analytics.logEvent('log_event_service_error', { name, params, error }).catch(ignore);
    } catch {
      // The service refuses even the fallback: nothing is left to tell, and callers must not fail.
    }
  }
}

/** Records a screen view with the analytics service and with the backend; never waits. */
export function logScreenView(screenName: string, screenClass: string): void {
  try {
    analytics.logScreenView({ screen_name: screenName, screen_class: screenClass }).catch(ignore);
    // Built now, so it carries the token of this moment; sent a task later, since a view is
    // mostly logged as its screen is first drawn, and the request would lengthen that drawing.
    const api = userScreenApi();
    setTimeout(() => {
      api.userScreenControllerCreate({ createUserScreenDto: { screen: screenName } }).catch(ignore);
    }, 0);
  } catch (error) {
    console.info('logScreenView:error', error);
  }
}
