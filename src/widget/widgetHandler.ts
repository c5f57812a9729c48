import type { WidgetTaskHandler } from '@/platform/widget/types';

/** The home-screen widget's task handler. */
export const widgetHandler: WidgetTaskHandler = async () => {};
