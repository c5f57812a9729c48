// What the app sent to analytics, read from the in-memory service and shaped like the calls of
// `logEvent` / `logScreenView`: the platform's "a_" / "i_" prefix is taken off the event names.
import { analyticsTestControl } from '@/platform/analytics';

export type EventCall = [name: string, params: Record<string, unknown>];

export function eventCalls(): EventCall[] {
  return analyticsTestControl.events.map(({ name, params }) => [
    name.replace(/^[ai]_/, ''),
    params as Record<string, unknown>,
  ]);
}

export function eventNames(): string[] {
  return eventCalls().map(([name]) => name);
}

export function screenViewCalls(): [screenName: string, screenClass: string][] {
  return analyticsTestControl.screenViews.map((view) => [view.screen_name, view.screen_class]);
}
