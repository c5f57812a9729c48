import {
  registerWidgetTaskHandler,
  type WidgetTaskHandlerProps,
} from 'react-native-android-widget';

import type { WidgetHost } from './types';

export const widgetHost: WidgetHost = {
  registerTaskHandler(handler) {
    registerWidgetTaskHandler((props: WidgetTaskHandlerProps) =>
      handler({
        ...props,
        renderWidget: (widget) => props.renderWidget(widget as never),
      }),
    );
  },
};
