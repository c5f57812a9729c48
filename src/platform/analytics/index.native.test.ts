/*
 * Checks the device analytics service against a mocked Firebase module, so no event leaves the
 * test.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from './index.native';

// Jest hoists this above the imports, so the getAnalytics call made while the service loads
// already gets the mock.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

describe('analytics on device', () => {
  it('sends events and screen views to the one instance made at load', async () => {
    await analytics.logEvent('a_post_liked', { post_id: 'p1' });
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).toHaveBeenCalledWith({ app: 'default' }, 'a_post_liked', {
      post_id: 'p1',
    });
    expect(firebase.logScreenView).toHaveBeenCalledWith(
      { app: 'default' },
      { screen_name: 'Home', screen_class: 'Home' },
    );
  });

  it("lets the SDK's own checks throw during the call", () => {
    jest.mocked(firebase.logEvent).mockImplementationOnce(() => {
      throw new Error('reserved name');
    });
    // The call is not awaited on purpose: an async logEvent would return a rejected promise
    // instead of throwing, and this would fail.
    expect(() => analytics.logEvent('a_x', {})).toThrow('reserved name');
  });
});
