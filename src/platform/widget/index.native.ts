/*
 * Connects the app's widget types to the Android widget library. The layout elements are the
 * library's own under the app's prop types, and the registered handler is wrapped so that it
 * receives an event built from the library's props.
 */
import {
  FlexWidget as DeviceFlexWidget,
  ImageWidget as DeviceImageWidget,
  registerWidgetTaskHandler,
  TextWidget as DeviceTextWidget,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import type {
  FlexWidgetElement,
  ImageWidgetElement,
  TextWidgetElement,
  WidgetAction,
  WidgetHost,
} from './types';

export { OPEN_URI } from './types';

// The library's elements take the same props; the host reads their markers when it draws.
export const FlexWidget = DeviceFlexWidget as unknown as FlexWidgetElement;
export const ImageWidget = DeviceImageWidget as unknown as ImageWidgetElement;
export const TextWidget = DeviceTextWidget as unknown as TextWidgetElement;

export const widgetHost: WidgetHost = {
  registerTaskHandler(handler) {
    // The handler's promise is returned, so the library can tell when the task has settled.
    registerWidgetTaskHandler((props: WidgetTaskHandlerProps) =>
      handler({
        widgetInfo: props.widgetInfo,
        widgetAction: props.widgetAction as WidgetAction,
        clickAction: props.clickAction,
        clickActionData: props.clickActionData,
        // Calling it through props keeps props as the receiver of renderWidget.
        renderWidget: (widget) => props.renderWidget(widget),
      }),
    );
  },
};
