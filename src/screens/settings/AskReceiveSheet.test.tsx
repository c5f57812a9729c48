import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AllModal } from '@/app/modal/AllModal';
import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { messagingTestControl } from '@/platform/messaging';
import { notificationSettingsTestControl } from '@/platform/notificationSettings';
import { storage, storageKey } from '@/session/storage';
import {
  openModalAskEmailNotification,
  openModalAskNotification,
} from '@/store/slices/notificationSlice';
import type { AppStore } from '@/store/store';
import * as toast from '@/utils/toast';

import { SEED_TOKEN, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { makeStore, renderWithStore } from '@test/store';

const backend = setUpDevBackend({ signedIn: true });

let backListeners: (() => boolean | null | undefined)[];
beforeEach(() => {
  // A refused agree starts the permission poll; fake timers keep it inside its own test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDevice();
  // Stored after the device reset, so nothing the reset clears can take the token away again.
  storage.set(storageKey.token, SEED_TOKEN);
  backListeners = [];
  // Collects the Back listeners so a test can call one as the system would. Removing a
  // subscription takes its listener out of the list, so the length tells whether a sheet still
  // listens.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  quietConsole();
});
afterEach(() => {
  // Pending fake timers are cleared while the fake clock is still installed; after the switch to
  // real timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds what differs between the two sheets. The shared suite runs once for each key, so an entry
 * added here is covered by it as well.
 */
const SHEETS = {
  notification: {
    testID: 'modal-ask-notification',
    open: openModalAskNotification,
    flag: (store: AppStore) => store.getState().notificationState.modalAskNotification.open,
    title: 'Notification Setting',
    subtitle: 'Would you like to receive notifications for the most favorite hacks?',
  },
  email: {
    testID: 'modal-ask-email-notification',
    open: openModalAskEmailNotification,
    flag: (store: AppStore) => store.getState().notificationState.modalAskEmailNotification.open,
    title: 'Email Setting',
    subtitle: 'Would you like to receive email for the most favorite hacks?',
  },
} as const;
type SheetName = keyof typeof SHEETS;

function mountHost() {
  const store = makeStore();
  // Spied on the prototype and before rendering, so a sheet that presented itself during mounting
  // would be counted too. Without a mock implementation the real methods still run.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  const screen = renderWithStore(store, <AllModal />);
  // The host holds more than one modal, so the right one is found by the test id somewhere beneath
  // it. The lookup happens at each call and therefore sees the latest props.
  const sheet = (name: SheetName) =>
    screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((node) => node.findAll((child) => child.props.testID === SHEETS[name].testID).length)!;
  return { store, screen, present, close, sheet };
}

function openSheet(name: SheetName) {
  const host = mountHost();
  act(() => {
    host.store.dispatch(SHEETS[name].open());
  });
  return host;
}

/**
 * Bodies of the profile updates received so far, read anew at each call so that waitFor can poll
 * it.
 */
const puts = () => backend.to('PUT', '/users/me').map((r) => r.body);

describe.each(Object.keys(SHEETS) as SheetName[])('the %s request sheet', (name) => {
  it('presents itself when its flag turns true, at 40 % with its texts', () => {
    const host = mountHost();
    expect(host.present).not.toHaveBeenCalled();
    act(() => {
      host.store.dispatch(SHEETS[name].open());
    });
    expect(host.present).toHaveBeenCalledTimes(1);
    expect(host.sheet(name).props.snapPoints).toEqual(['40%']);
    const content = within(host.sheet(name));
    for (const text of [
      SHEETS[name].title,
      SHEETS[name].subtitle,
      'Ignore most favorite hacks',
      'Receive most favorite hacks',
    ]) {
      expect(content.getByText(text)).toBeTruthy();
    }
  });

  it('closes by its backdrop', () => {
    const { sheet } = openSheet(name);
    const backdrop = sheet(name).props.backdropComponent({ animatedIndex: {}, style: {} });
    // Index -1 is the closed sheet, so the backdrop fades out only on closing and stays visible at
    // the single snap point, index 0.
    expect(backdrop.props).toMatchObject({ pressBehavior: 'close', disappearsOnIndex: -1 });
  });

  it('a dismissal without a choice clears only its flag and sends nothing', async () => {
    const { store, sheet } = openSheet(name);
    // The test reports the index itself: 0 means the sheet has reached its first snap point, and
    // from then on it must listen for Back.
    act(() => sheet(name).props.onChange(0));
    expect(backListeners).toHaveLength(1);
    // Back closes the sheet, which then reports its dismissal.
    expect(backListeners[0]()).toBe(true);
    expect(BottomSheetModal.prototype.close).toHaveBeenCalled();
    // Plays the end of the closing: first the index of a closed sheet, then the dismissal, after
    // which the Back listener must be gone.
    act(() => sheet(name).props.onChange(-1));
    act(() => sheet(name).props.onDismiss());
    expect(backListeners).toHaveLength(0);
    expect(SHEETS[name].flag(store)).toBe(false);
    // Gives a late request 20 ms of fake time to appear before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(puts()).toEqual([]);
    expect(toast.showToast).not.toHaveBeenCalled();
    // A later open presents it anew.
    act(() => {
      store.dispatch(SHEETS[name].open());
    });
    expect(SHEETS[name].flag(store)).toBe(true);
  });
});

describe('the notification request sheet', () => {
  it('stores the asked-before flag as it opens, before any answer', () => {
    openSheet('notification');
    // The flag is set by opening alone, which is why a later "receive" in this suite counts as
    // already asked.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
  });

  it('"Ignore most favorite hacks" marks the user inactive and closes', async () => {
    messagingTestControl.setStatus(EAuthorizationStatus.AUTHORIZED);
    const { screen, store, close } = openSheet('notification');
    fireEvent.press(screen.getByTestId('modal-ask-notification-ignore'));
    expect(close).toHaveBeenCalled();
    expect(SHEETS.notification.flag(store)).toBe(false);
    await waitFor(() => expect(puts()).toEqual([{ noti_is_active: false }]));
    // The answer goes to the backend as inactive, while isAgreed is still expected to be true with
    // the permission authorized.
    expect(store.getState().notificationState.isAgreed).toBe(true);
  });

  it('"Receive most favorite hacks" refused and asked before opens the settings page', async () => {
    messagingTestControl.setStatus(EAuthorizationStatus.DENIED);
    const { screen, store } = openSheet('notification');
    fireEvent.press(screen.getByTestId('modal-ask-notification-receive'));
    expect(SHEETS.notification.flag(store)).toBe(false);
    await waitFor(() => expect(notificationSettingsTestControl.openCount).toBe(1));
    // No system permission request may be made here: the user was asked before, so the settings
    // page takes its place.
    expect(messagingTestControl.requests).toEqual([]);
  });

  it('"Receive most favorite hacks" while granted registers the device', async () => {
    messagingTestControl.setStatus(EAuthorizationStatus.AUTHORIZED);
    messagingTestControl.setToken('device-1');
    const { screen } = openSheet('notification');
    fireEvent.press(screen.getByTestId('modal-ask-notification-receive'));
    await waitFor(() =>
      expect(puts()).toEqual([
        expect.objectContaining({ noti_device_id: 'device-1', noti_is_active: true }),
      ]),
    );
  });
});

describe('the e-mail request sheet', () => {
  it.each([
    ['ignore', false],
    ['receive', true],
  ])('"%s" records %s, toasts at once and closes', async (button, choice) => {
    const { screen, store } = openSheet('email');
    fireEvent.press(screen.getByTestId(`modal-ask-email-notification-${button}`));
    // Checked right after the press with no waiting, which pins that the toast does not depend on
    // the backend's answer.
    expect(toast.showToast).toHaveBeenCalledWith('success', 'Updated successfully');
    expect(SHEETS.email.flag(store)).toBe(false);
    await waitFor(() => expect(puts()).toEqual([{ mail_is_active_subscriber: choice }]));
    // The store follows the request, so it needs its own wait after the body has been seen.
    await waitFor(() =>
      expect(store.getState().userState).toMatchObject({ mailIsActiveSubscriber: choice }),
    );
  });

  it('toasts success even when the update fails', async () => {
    backend.fault('PUT /users/me', { kind: 'fail', status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { screen } = openSheet('email');
    fireEvent.press(screen.getByTestId('modal-ask-email-notification-receive'));
    expect(toast.showToast).toHaveBeenCalledWith('success', 'Updated successfully');
    // Waiting for the logged error shows that the request really failed after the success toast,
    // and keeps that failure inside this test.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('error', expect.anything()));
  });
});
