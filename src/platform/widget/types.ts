import type { ReactElement } from 'react';

export type WidgetAction =
  | 'WIDGET_ADDED'
  | 'WIDGET_UPDATE'
  | 'WIDGET_RESIZED'
  | 'WIDGET_DELETED'
  | 'WIDGET_CLICK';

export interface WidgetEvent {
  widgetInfo: { widgetName: string; widgetId: number; width: number; height: number };
  widgetAction: WidgetAction;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  /** Draws the widget; the element is built from the widget layout primitives. */
  renderWidget: (widget: ReactElement) => void;
}

export type WidgetTaskHandler = (event: WidgetEvent) => Promise<void>;

export interface WidgetHost {
  registerTaskHandler(handler: WidgetTaskHandler): void;
}
