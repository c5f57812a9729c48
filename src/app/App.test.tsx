/*
 * Mounts the whole App and checks that becoming active clears the icon badge on iOS alone, and
 * that unmounting ends this.
 */
import { render } from '@testing-library/react-native';

import { appStateTestControl } from '@/platform/appState';
import { iconBadgeTestControl } from '@/platform/badge';
import { storage, storageKey } from '@/session/storage';

import { setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';

import { App } from './App';

setUpDevBackend();

describe('App', () => {
  const setPlatform = setUpPlatformSwitch();
  // A token without a user: start-up goes to SignIn, without signing anyone in.
  beforeEach(() => storage.set(storageKey.token, 'stale-token'));
  afterEach(() => {
    appStateTestControl.reset();
  });

  // The badge starts at 5, so 5 means untouched and 0 means cleared.
  it.each([
    ['ios', 'active', 0],
    ['ios', 'background', 5],
    ['android', 'active', 5],
  ] as const)('on %s, a change to %s leaves the badge at %d', async (os, state, expected) => {
    setPlatform(os);
    iconBadgeTestControl.count = 5;
    const screen = render(<App />);
    await screen.findByTestId('screen-Startup');
    appStateTestControl.change(state);
    expect(iconBadgeTestControl.count).toBe(expected);
    // Start-up is allowed to reach its last screen before the unmount, so it does not run on into
    // the next case.
    await screen.findByTestId('screen-SignIn');
    screen.unmount();
  });

  it('stops listening when unmounted', async () => {
    setPlatform('ios');
    const screen = render(<App />);
    await screen.findByTestId('screen-SignIn');
    screen.unmount();
    // Set after the unmount, so a listener left behind would turn the 3 into 0.
    iconBadgeTestControl.count = 3;
    appStateTestControl.change('active');
    expect(iconBadgeTestControl.count).toBe(3);
  });
});
