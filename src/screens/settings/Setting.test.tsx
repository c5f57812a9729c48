/*
 * Tests the settings tab against a development backend and platform modules with test controls:
 * which rows each platform gets, where they lead, how the notification switch follows permission
 * and profile, and what signing out clears. Tests that render go through openSettings, press
 * elements by test ID or text, and then check the store, the recorded requests or the platform
 * controls. The permission held by the messaging control and the status held in the store are
 * separate things. A test that needs a certain switch position dispatches the status, while one
 * that runs a real operation also sets the control.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { settings } from '@/constants/settings';
import i18n from '@/i18n';
import { alertTestControl } from '@/platform/alert';
import { linkingTestControl } from '@/platform/linking';
import { messagingTestControl } from '@/platform/messaging';
import { notificationSettingsTestControl } from '@/platform/notificationSettings';
import { storage, storageKey } from '@/session/storage';
import { changeAuthorizationStatus } from '@/store/slices/notificationSlice';
import { initialUserState } from '@/store/slices/userSlice';
import { navigationRef } from '@/utils/navigationRef';

import { setUpDevBackend, SEED_TOKEN } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { stackRoutes } from '@test/navigator';
import { setUpPlatformSwitch } from '@test/platform';
import { openSettings } from '@test/settings';

import { getSettingItems } from './settingItems';

/**
 * The request log can already hold what opening the tab sent, so tests filter it by method and
 * path or compare its length before and after a step.
 */
const testBackend = setUpDevBackend();

const setPlatform = setUpPlatformSwitch();
// The console is quietened anew for each test because restoreAllMocks in afterEach takes spies off
// again. The cancel test depends on console.log being a mock.
beforeEach(() => {
  resetDevice();
  quietConsole();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * bind keeps `this` on the i18n instance when t is passed on as a bare function, and the cast
 * narrows its overloads to a plain key-to-text signature.
 */
const t = i18n.t.bind(i18n) as (key: string) => string;

describe('the item list', () => {
  // Pairs of screen key and English label in display order. This is the Android list; the iOS
  // expectation is derived by dropping one entry, so a new row is added once here, plus in the row
  // counts 9 and 8 further down.
  const ALL = [
    ['INFORMATION', 'About Dovrin'],
    ['TURN_NOTIFICATION', 'Notify best hacks'],
    ['TURN_WIDGET', 'Widget hacks'],
    ['REFERRAL_SHARING', 'Referral Sharing'],
    ['PRIVACY', 'Privacy policy'],
    ['TERMS', 'Terms conditions'],
    ['FEEDBACK', 'Give feedback'],
    ['CONTACT', 'Contact us'],
    ['SOCIAL', 'Social community (60K members)'],
  ];

  it.each([
    ['android', ALL],
    ['ios', ALL.filter(([screenKey]) => screenKey !== 'TURN_WIDGET')],
  ])('on %s lists its items in order', (os, expected) => {
    expect(getSettingItems(os, t).map((item) => [item.screen, item.name])).toEqual(expected);
  });

  it('marks only the social row as leaving the app', () => {
    const outside = getSettingItems('android', t).filter((item) => item.isOutSide);
    expect(outside.map((item) => item.screen)).toEqual(['SOCIAL']);
  });

  // Rows are counted by the test ID prefix "setting-", so nothing else on the tab may use it.
  // Without the widget row iOS has 9 - 1 = 8 rows, and the tag count goes from 2 to 1 with it.
  it.each([
    ['android', 9, 2],
    ['ios', 8, 1],
  ] as const)('on %s the tab shows %d rows with %d "New" tags', async (os, rows, tags) => {
    // Has to come before the tab is opened, since the component reads Platform.OS while rendering.
    setPlatform(os);
    await openSettings();
    expect(screen.getAllByTestId(/^setting-/)).toHaveLength(rows);
    expect(screen.getAllByTestId('new-tag')).toHaveLength(tags);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Sign out')).toBeTruthy();
  });
});

describe('row actions', () => {
  it.each([
    ['INFORMATION', 'Information'],
    ['REFERRAL_SHARING', 'ReferralSharing'],
    ['PRIVACY', 'Privacy'],
    ['TERMS', 'Terms'],
  ])('%s opens %s', async (item, route) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(`setting-${item}`));
    // Checks the route the navigator really reached instead of a spied call, so a route key that
    // is not registered would fail here too.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('the widget and feedback rows open their sheets', async () => {
    // The widget row exists on Android only.
    setPlatform('android');
    const { store } = await openSettings();
    fireEvent.press(screen.getByTestId('setting-TURN_WIDGET'));
    fireEvent.press(screen.getByTestId('setting-FEEDBACK'));
    // Both sheets are expected open at once: each has its own flag in the store, and opening the
    // second does not close the first.
    expect(store.getState().UIState.modalWidget.open).toBe(true);
    expect(store.getState().UIState.modalRating.open).toBe(true);
  });

  it('the social row opens the Facebook group page', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-SOCIAL'));
    await waitFor(() =>
      expect(linkingTestControl.opened).toEqual([settings.SOCIAL_FACEBOOK_GROUP_URL]),
    );
  });

  it('the social row lets no rejection escape while the link service fails', async () => {
    linkingTestControl.fail(new Error('no browser'));
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-SOCIAL'));
    // Lets pending promise callbacks run before the test ends, so a rejection that the row did not
    // catch would surface here instead of going unnoticed.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(linkingTestControl.opened).toEqual([]);
  });

  it.each([
    ['Facebook Messenger', settings.MESSENGER_URL],
    ['Email', `mailto:${settings.SUPPORT_EMAIL}?subject=Contact - Dovrin&body=`],
  ])('the contact alert\'s "%s" opens %s', async (button, url) => {
    await openSettings();
    fireEvent.press(screen.getByTestId('setting-CONTACT'));
    expect(alertTestControl.current).toMatchObject({
      title: 'Contact us',
      message: '',
      cancelable: true,
    });
    // Order and style are compared together: the two channels have no style, which reads as
    // undefined, and only the last button is the cancel one.
    expect(alertTestControl.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Facebook Messenger', undefined],
      ['Email', undefined],
      ['Close', 'cancel'],
    ]);
    act(() => alertTestControl.press(button));
    await waitFor(() => expect(linkingTestControl.opened).toEqual([url]));
  });

  it('the notification row outside its switch does nothing', async () => {
    const { store } = await openSettings();
    const before = store.getState();
    fireEvent.press(screen.getByTestId('setting-TURN_NOTIFICATION'));
    expect(alertTestControl.current).toBeUndefined();
    // Compares by reference. Redux returns the same root object when no reducer changed anything,
    // so identity is a stricter check than equal contents.
    expect(store.getState()).toBe(before);
  });
});

describe('the notification switch', () => {
  // Reads the accessibility state, which is what a screen reader announces, and not a colour or an
  // internal prop.
  const switchOn = () => screen.getByTestId('switch-primary').props.accessibilityState.checked;

  // On needs both a granting permission and an active profile: AUTHORIZED with false is off, and
  // so is DENIED with true. PROVISIONAL counts as granted.
  it.each([
    [EAuthorizationStatus.AUTHORIZED, true, true],
    [EAuthorizationStatus.PROVISIONAL, true, true],
    [EAuthorizationStatus.AUTHORIZED, false, false],
    [EAuthorizationStatus.DENIED, true, false],
    [EAuthorizationStatus.NOT_DETERMINED, false, false],
  ])('permission %d with notiIsActive %s is on: %s', async (status, active, on) => {
    const { store } = await openSettings({ user: { noti_is_active: active } });
    // Dispatched after opening the tab, so the status from the table is the last one set.
    act(() => {
      store.dispatch(changeAuthorizationStatus(status));
    });
    expect(switchOn()).toBe(on);
    // The dot is the opposite of the switch: it must be absent exactly when the switch is on.
    expect(screen.queryByTestId('notification-off-dot') === null).toBe(on);
  });

  it('is named by its row, and no button wraps it', async () => {
    await openSettings();
    expect(screen.getByRole('switch', { name: 'Notify best hacks' })).toBeTruthy();
    // Looks inside each element with the button role. A switch nested in one would be merged into
    // it for assistive technology and could not be reached by itself.
    const wrapping = screen
      .getAllByRole('button')
      .filter((button) => within(button).queryByRole('switch') !== null);
    expect(wrapping).toEqual([]);
  });

  it('asks before turning off; "Cancel" changes and sends nothing', async () => {
    const { store } = await openSettings({ user: { noti_is_active: true } });
    act(() => {
      store.dispatch(changeAuthorizationStatus(EAuthorizationStatus.AUTHORIZED));
    });
    // Taken once the tab is open, so only requests sent after the press could change the length.
    const requests = testBackend.requests.length;
    fireEvent.press(screen.getByTestId('switch-primary'));
    expect(alertTestControl.current).toMatchObject({
      title: 'Turn off notification',
      message: 'You will not receive any new or most favorite hacks. Do you want to continue?',
    });
    expect(alertTestControl.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    act(() => alertTestControl.press('Cancel'));
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');
    expect(switchOn()).toBe(true);
    expect(testBackend.requests).toHaveLength(requests);
  });
});

describe('the notification switch at work', () => {
  const switchOn = () => screen.getByTestId('switch-primary').props.accessibilityState.checked;
  // Bodies of the profile updates only. The tests look for one matching entry, so further updates
  // do not break them.
  const profileUpdates = () => testBackend.to('PUT', '/users/me').map((r) => r.body);

  it('"Confirm" marks the user inactive and the switch follows the answer', async () => {
    messagingTestControl.setStatus(EAuthorizationStatus.AUTHORIZED);
    const { store } = await openSettings({ user: { noti_is_active: true } });
    // The switch must be on before the press; from the off position the press would take the other
    // branch, which shows no alert to confirm.
    act(() => {
      store.dispatch(changeAuthorizationStatus(EAuthorizationStatus.AUTHORIZED));
    });
    fireEvent.press(screen.getByTestId('switch-primary'));
    act(() => alertTestControl.press('Confirm'));
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(profileUpdates()).toContainEqual({ noti_is_active: false });
    // The permission is still agreed to, so the switch is off because of the profile flag alone.
    expect(store.getState().notificationState.isAgreed).toBe(true);
  });

  it('turning on with the permission granted registers the device; the switch waits for it', async () => {
    messagingTestControl.setStatus(EAuthorizationStatus.AUTHORIZED);
    const { store } = await openSettings({ user: { noti_is_active: false } });
    fireEvent.press(screen.getByTestId('switch-primary'));
    // Checked right after the press, before any answer can arrive: the switch is still off, which
    // shows that it does not move ahead of the operation.
    expect(switchOn()).toBe(false);
    expect(alertTestControl.current).toBeUndefined();
    await waitFor(() => expect(switchOn()).toBe(true));
    // objectContaining leaves room for other fields in the body, and the device ID only has to be
    // a string.
    expect(profileUpdates()).toContainEqual(
      expect.objectContaining({ noti_is_active: true, noti_device_id: expect.any(String) }),
    );
    expect(store.getState().userState.notiIsActive).toBe(true);
  });

  it('turning on after a refusal opens the notification settings; granting there turns it on', async () => {
    // The stored flag and the denied status together make up an earlier refusal, the case in which
    // the toggle leads to the system's notification settings.
    storage.set(storageKey.isAskedFCMPermission, true);
    messagingTestControl.setStatus(EAuthorizationStatus.DENIED);
    await openSettings({ user: { noti_is_active: false } });
    // Compared as a difference, so earlier opens do not matter.
    const opens = notificationSettingsTestControl.openCount;
    fireEvent.press(screen.getByTestId('switch-primary'));
    await waitFor(() => expect(notificationSettingsTestControl.openCount).toBe(opens + 1));
    expect(switchOn()).toBe(false);
    // The permission watch started by the toggle sees the grant at its next tick.
    messagingTestControl.setStatus(EAuthorizationStatus.AUTHORIZED);
    // The grant is noticed by a periodic check, so the usual one second of waitFor could end
    // before the next tick; 4000 ms leaves room for it.
    await waitFor(() => expect(switchOn()).toBe(true), { timeout: 4000 });
  });
});

describe('sign out', () => {
  it('resets to SignIn first, then forgets token and user, keeping the device flags', async () => {
    storage.set(storageKey.isAskedFCMPermission, true);
    const { store } = await openSettings();
    const uiBefore = store.getState().UIState;
    fireEvent.press(screen.getByText('Sign out'));
    // SignIn alone in the stack shows that it was reset and not pushed onto, so there is no screen
    // to go back to.
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(storage.getString(storageKey.token)).toBeUndefined();
    expect(storage.getString(storageKey.user)).toBeUndefined();
    // These flags describe the device and not the account, so the next user is not onboarded or
    // asked again.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
    expect(storage.getBoolean(storageKey.isCompletedOnboardingSession)).toBe(true);
    expect(store.getState().userState).toEqual(initialUserState);
    // Same reference as before: signing out did not touch the UI slice.
    expect(store.getState().UIState).toBe(uiBefore);
    // The SignIn screen view still carried the token: the reset ran before it was deleted.
    await waitFor(() =>
      expect(
        testBackend
          .to('POST', '/user-screens')
          .filter((r) => (r.body as { screen?: string } | undefined)?.screen === 'SignIn')
          .map((r) => r.authorization),
      ).toEqual([`Bearer ${SEED_TOKEN}`]),
    );
    // Screen reports are left out of the check. Among the remaining requests, a DELETE would mean
    // that signing out removed something on the backend.
    expect(
      testBackend.requests.filter((r) => r.path !== '/user-screens').map((r) => r.method),
    ).not.toContain('DELETE');
  });
});
