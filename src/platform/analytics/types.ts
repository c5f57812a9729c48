export type EventParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service as the app uses it: named events and screen views, sent and left to finish. */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
