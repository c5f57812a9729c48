import type { WidgetEvent, WidgetHost, WidgetTaskHandler } from './types';

// No widget host outside Android: the handler is kept so a test can deliver events to it.
let registered: WidgetTaskHandler | undefined;

export const widgetHost: WidgetHost = {
  registerTaskHandler(handler) {
    registered = handler;
  },
};

export const widgetTestControl = {
  get handler() {
    return registered;
  },
  async deliver(event: WidgetEvent) {
    if (!registered) throw new Error('no widget task handler registered');
    await registered(event);
  },
};
