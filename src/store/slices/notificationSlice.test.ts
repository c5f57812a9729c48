/*
 * Drives the notification slice through a whole app store, with the push service played by its
 * test control and the asked-before flag kept in storage. The init tests run the thunk that reads
 * status and flag, then look at what the slice took in; the action tests dispatch to the slice
 * directly and compare state with storage. Every test makes its own store, but the control and the
 * storage are shared, so both are reset before each test.
 */
import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { initNotificationStateExtraAction } from '@/notifications/notificationOperations';
import { messagingTestControl } from '@/platform/messaging';
import { storage, storageKey } from '@/session/storage';
import { createAppStore } from '@/store/store';

import {
  changeAuthorizationStatus,
  closeModalAskEmailNotification,
  closeModalAskNotification,
  openModalAskEmailNotification,
  openModalAskNotification,
} from './notificationSlice';

const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL, EPHEMERAL } = EAuthorizationStatus;

beforeEach(() => {
  messagingTestControl.reset();
  // Rows without a stored flag rely on the key being absent, not merely false.
  storage.remove(storageKey.isAskedFCMPermission);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  // isAskedBefore follows the stored flag alone and isAgreed the status alone: AUTHORIZED with a
  // stored false gives false and true. An absent flag reads as false.
  it.each([
    [NOT_DETERMINED, undefined, false, false],
    [DENIED, true, true, false],
    [AUTHORIZED, false, false, true],
    [PROVISIONAL, true, true, true],
    [EPHEMERAL, undefined, false, true],
  ])(
    'status %d with the stored flag %s: isAskedBefore %s, isAgreed %s',
    async (status, stored, askedBefore, agreed) => {
      messagingTestControl.setStatus(status);
      if (stored !== undefined) storage.set(storageKey.isAskedFCMPermission, stored);
      const store = createAppStore();
      await store.dispatch(initNotificationStateExtraAction());
      // Compares the whole slice, so the reading must also leave both sheets closed.
      expect(store.getState().notificationState).toEqual({
        initiated: true,
        isAskedBefore: askedBefore,
        authorizationStatus: status,
        isAgreed: agreed,
        modalAskNotification: { open: false },
        modalAskEmailNotification: { open: false },
      });
    },
  );

  it('a failing read leaves the slice uninitiated', async () => {
    messagingTestControl.fail(new Error('down'));
    const store = createAppStore();
    const result = await store.dispatch(initNotificationStateExtraAction());
    // The slice matches the fulfilled action by its type string, so the thunk's type prefix must
    // stay the same on both sides. A rejected action has no case there and changes nothing.
    expect(result.type).toBe('notification/initNotificationStateExtraAction/rejected');
    expect(store.getState().notificationState.initiated).toBe(false);
  });
});

describe('actions', () => {
  it.each([
    [NOT_DETERMINED, false],
    [DENIED, false],
    [AUTHORIZED, true],
    [PROVISIONAL, true],
    [EPHEMERAL, true],
  ])('changeAuthorizationStatus(%d) sets isAgreed %s', (status, agreed) => {
    const store = createAppStore();
    // Starts from a granted status, so the rows expecting false prove that isAgreed is taken back;
    // from the initial state it would be false anyway.
    store.dispatch(changeAuthorizationStatus(AUTHORIZED));
    const action = store.dispatch(changeAuthorizationStatus(status));
    expect(action.type).toBe('notification/changeAuthorizationStatus');
    expect(store.getState().notificationState).toMatchObject({
      authorizationStatus: status,
      isAgreed: agreed,
    });
  });

  it('opening the notification sheet stores the asked-before flag at once', () => {
    const store = createAppStore();
    expect(store.dispatch(openModalAskNotification()).type).toBe(
      'notification/openModalAskNotification',
    );
    expect(store.getState().notificationState).toMatchObject({
      isAskedBefore: true,
      modalAskNotification: { open: true },
    });
    // The reducer itself writes the flag, so it can be read as soon as dispatch returns.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
    store.dispatch(closeModalAskNotification());
    expect(store.getState().notificationState).toMatchObject({
      isAskedBefore: true,
      modalAskNotification: { open: false },
    });
    // Closing the sheet does not undo the asking, neither in the state nor in storage.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
  });

  it('the e-mail sheet has a flag of its own and touches no stored value', () => {
    const store = createAppStore();
    store.dispatch(openModalAskEmailNotification());
    expect(store.getState().notificationState).toMatchObject({
      isAskedBefore: false,
      modalAskNotification: { open: false },
      modalAskEmailNotification: { open: true },
    });
    store.dispatch(closeModalAskEmailNotification());
    expect(store.getState().notificationState.modalAskEmailNotification.open).toBe(false);
    // Undefined, not false: the key was never written.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBeUndefined();
  });
});
