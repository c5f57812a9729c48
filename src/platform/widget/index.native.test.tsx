/*
 * Checks the bridge between the app's widget task and the Android widget library, which is mocked.
 * The test registers a task, takes the function the library received and plays the system by
 * calling it with a click event.
 */
import * as library from 'react-native-android-widget';

import { FlexWidget, TextWidget, widgetHost } from './index.native';
import type { WidgetEvent } from './types';

jest.mock('react-native-android-widget', () => ({
  registerWidgetTaskHandler: jest.fn(),
  FlexWidget: Object.assign(() => null, { __name__: 'LinearLayoutWidget' }),
  ImageWidget: Object.assign(() => null, { __name__: 'ImageWidget' }),
  TextWidget: Object.assign(() => null, { __name__: 'TextWidget' }),
}));

const register = library.registerWidgetTaskHandler as jest.Mock;

it("draws with the library's own elements", () => {
  // Identity matters: the host reads markers attached to these very functions, which a wrapper
  // would not carry.
  expect(FlexWidget).toBe(library.FlexWidget);
  expect(TextWidget).toBe(library.TextWidget);
});

it("hands the system's widget events to the task and its drawings back", async () => {
  const seen: WidgetEvent[] = [];
  widgetHost.registerTaskHandler(async (event) => {
    seen.push(event);
    event.renderWidget(<FlexWidget />);
  });
  // This is the adapter around the handler registered above, not that handler itself.
  const task = register.mock.calls[0][0] as (props: object) => Promise<void>;
  const renderWidget = jest.fn();
  const widgetInfo = { widgetName: 'WidgetLarge', widgetId: 12, width: 320, height: 400 };
  await task({
    widgetInfo,
    widgetAction: 'WIDGET_CLICK',
    clickAction: 'REFRESH_WIDGET',
    clickActionData: {},
    renderWidget,
  });
  expect(seen[0]).toMatchObject({
    widgetInfo,
    widgetAction: 'WIDGET_CLICK',
    clickAction: 'REFRESH_WIDGET',
  });
  // The drawing has to travel from the task through the event's renderWidget to the library's own.
  expect(renderWidget).toHaveBeenCalledWith(<FlexWidget />);
});
