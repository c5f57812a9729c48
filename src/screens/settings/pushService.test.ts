/*
 * Tests how a notification that launched the app is routed, how platform answers become an
 * EAuthorizationStatus, and how the notification slice takes up the results. Each test first
 * prepares the platform controls, then runs the code and checks navigation calls, opened links,
 * the badge or recorded requests. handleInitialNotification gives the caller nothing to await, so
 * its effects are polled with waitFor.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { iconBadgeTestControl } from '@/platform/badge';
import { linkingTestControl } from '@/platform/linking';
import { messagingTestControl } from '@/platform/messaging';
import { storage, storageKey } from '@/session/storage';
import { openModalAskNotification } from '@/store/slices/notificationSlice';
import { createAppStore } from '@/store/store';
import * as navigation from '@/utils/navigation';

import { SEED_TOKEN, setUpDevBackend } from '@test/backend';

import { initNotificationStateExtraAction } from './notificationPermission';
import {
  EAuthorizationStatus,
  getNotificationPermission,
  handleInitialNotification,
  requestNotificationPermission,
  requestNotificationPermissionAndroid,
} from './pushService';

const backend = setUpDevBackend();

/**
 * Tests assign Platform.OS directly, and restoreAllMocks does not undo a plain assignment, so the
 * original is kept and put back by hand.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  messagingTestControl.reset();
  linkingTestControl.reset();
  storage.set(storageKey.token, SEED_TOKEN);
  // Storage outlives a single test and the slice tests write this flag; a leftover value could let
  // the last test pass for the wrong reason.
  storage.remove(storageKey.isAskedFCMPermission);
  // No navigator is mounted here, so only the arguments of the call are of interest.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('handleInitialNotification', () => {
  const opens = () => backend.requests.filter((r) => r.path.endsWith('/open'));

  // IDs arrive as post_id or postId, and both end up as postId. A daily hack without a post leads
  // nowhere, while a reply without a comment still opens its post, just without commentId.
  it.each([
    [
      'a daily hack',
      { id: 'n1', type: 'DAILY_HACKS', post_id: 'p1' },
      { title: 'Similar Hacks', postId: 'p1' },
    ],
    ['a daily hack without a post', { id: 'n1', type: 'DAILY_HACKS' }, undefined],
    [
      'a comment reply in camel case',
      { id: 'n1', type: 'COMMENT_REPLY', postId: 'p1', commentId: 'c1' },
      { title: 'Similar Hacks', postId: 'p1', commentId: 'c1' },
    ],
    [
      'a comment reply without a comment',
      { type: 'COMMENT_REPLY', post_id: 'p1' },
      { title: 'Similar Hacks', postId: 'p1' },
    ],
    ['a reminder', { id: 'n1', type: 'REMINDER' }, undefined],
  ])('routes %s', async (_, data, params) => {
    messagingTestControl.launchWith({ data });
    handleInitialNotification();
    // Waiting for the log line first shows that the message was read; otherwise the check that
    // nothing was navigated to would pass before anything had run.
    await waitFor(() =>
      expect(console.info).toHaveBeenCalledWith('Open app from notification', data),
    );
    if (params) expect(navigation.navigate).toHaveBeenCalledWith('SimilarHack', params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Only a message with an id is reported as opened: n1 gives /notifications/n1/open, and the
    // reply without an id gives no request.
    const expectedOpens = 'id' in data ? [`/notifications/${data.id}/open`] : [];
    await waitFor(() => expect(opens().map((r) => r.path)).toEqual(expectedOpens));
  });

  // An empty url is treated like a missing one, and both fall back to the configured web address.
  it.each([
    [{ type: 'OPEN_URL', url: 'https://example.com/a' }, 'https://example.com/a'],
    [{ type: 'OPEN_URL', url: '' }, settings.SOCIAL_WEB_URL],
    [{ type: 'OPEN_URL' }, settings.SOCIAL_WEB_URL],
  ])('opens the link of %o', async (data, url) => {
    messagingTestControl.launchWith({ data });
    handleInitialNotification();
    await waitFor(() => expect(linkingTestControl.opened).toEqual([url]));
  });

  // On iOS the badge goes from 4 to 0 with or without a message; on Android it stays at 4.
  it.each([
    ['ios', null, 0],
    ['ios', { data: { type: 'NEW_APP_VERSION' } }, 0],
    ['android', null, 4],
  ] as const)('on %s with message %o leaves the badge at %d', async (os, message, badge) => {
    Platform.OS = os;
    iconBadgeTestControl.count = 4;
    messagingTestControl.launchWith(message);
    handleInitialNotification();
    // Needed for the Android case, where the count already equals the expected 4 and the next
    // check would pass at once.
    await waitFor(() => expect(console.info).toHaveBeenCalled());
    await waitFor(() => expect(iconBadgeTestControl.count).toBe(badge));
  });

  it('a failing query routes nothing, keeps the badge and does not throw', async () => {
    Platform.OS = 'ios';
    iconBadgeTestControl.count = 2;
    messagingTestControl.fail(new Error('down'));
    expect(() => handleInitialNotification()).not.toThrow();
    // When nothing is supposed to happen there is no event to wait for, so a fixed 20 ms lets the
    // failed query settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(iconBadgeTestControl.count).toBe(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('permission functions', () => {
  it('reads and requests the status, logging its name', async () => {
    messagingTestControl.setStatus(2);
    await expect(getNotificationPermission()).resolves.toBe(EAuthorizationStatus.PROVISIONAL);
    expect(console.info).toHaveBeenCalledWith('Notification Permission:', 'PROVISIONAL');
    messagingTestControl.answerRequestWith(0);
    await expect(requestNotificationPermission()).resolves.toBe(EAuthorizationStatus.DENIED);
    expect(console.info).toHaveBeenCalledWith('requestNotificationPermission', 'DENIED');
  });

  // Both kinds of refusal become DENIED, so this result does not tell a caller whether Android
  // would still show the prompt.
  it.each([
    ['granted', EAuthorizationStatus.AUTHORIZED],
    ['denied', EAuthorizationStatus.DENIED],
    ['never_ask_again', EAuthorizationStatus.DENIED],
  ] as const)('Android answering %s gives %d', async (answer, status) => {
    messagingTestControl.answerAndroidWith(answer);
    await expect(requestNotificationPermissionAndroid()).resolves.toBe(status);
  });
});

describe('notification slice', () => {
  // PROVISIONAL and EPHEMERAL count as agreed. NOT_DETERMINED does not, although nothing was
  // refused yet.
  it.each([
    [EAuthorizationStatus.NOT_DETERMINED, false],
    [EAuthorizationStatus.DENIED, false],
    [EAuthorizationStatus.AUTHORIZED, true],
    [EAuthorizationStatus.PROVISIONAL, true],
    [EAuthorizationStatus.EPHEMERAL, true],
  ])('init with status %d sets isAgreed %s', async (status, agreed) => {
    messagingTestControl.setStatus(status);
    storage.set(storageKey.isAskedFCMPermission, true);
    const store = createAppStore();
    await store.dispatch(initNotificationStateExtraAction());
    expect(store.getState().notificationState).toMatchObject({
      initiated: true,
      isAskedBefore: true,
      authorizationStatus: status,
      isAgreed: agreed,
    });
  });

  it('opening the request sheet stores the asked-before flag', () => {
    const store = createAppStore();
    store.dispatch(openModalAskNotification());
    expect(store.getState().notificationState).toMatchObject({
      isAskedBefore: true,
      modalAskNotification: { open: true },
    });
    // The store is gone when the app closes; the stored copy is what the next start reads back as
    // isAskedBefore.
    expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
  });
});
