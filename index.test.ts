import { registerRootComponent } from 'expo';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The root view itself is covered by its own tests; loading it here would only slow this one.
jest.mock('@/app/App', () => ({ App: () => null }));

describe('entry point', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    info.mockRestore();
    jest.useRealTimers();
  });

  it('registers the root view and the widget handler without waiting for the ad network', async () => {
    let widget: typeof import('@/platform/widget') | undefined;
    jest.isolateModules(() => {
      require('./index');
      widget = require('@/platform/widget');
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(widget?.widgetTestControl.handler).toBeDefined();
    // The ad network has not finished yet.
    expect(info).not.toHaveBeenCalledWith('- Initiated: Mobile Ads');

    await jest.runAllTimersAsync();
    expect(info).toHaveBeenCalledWith('- Initiated: Mobile Ads');
  });
});
