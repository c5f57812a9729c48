/*
 * Checks the push service against a controllable messaging double: permission answers, the device
 * token, the message that launched the app and the two message listeners. Routing is observed from
 * outside, through the screen views recorded and the routes opened over Home, while the mocked
 * console.info shows which branch ran. The service keeps its set of routed launches and its
 * listener flag in module variables, which outlive a single test, so the order of tests and the
 * identity of messages matter here.
 */
import { act, waitFor } from '@testing-library/react-native';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { analyticsTestControl } from '@/platform/analytics';
import { iconBadgeTestControl } from '@/platform/badge';
import { messagingTestControl } from '@/platform/messaging';

import { screenViewCalls } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';
import { openedOver, renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import {
  createNotificationListeners,
  getDeviceToken,
  getNotificationPermission,
  handleInitialNotification,
  requestNotificationPermission,
  requestNotificationPermissionAndroid,
} from './pushService';

// The open requests are covered with the router; here they only need somewhere to go.
setUpDevBackend({ signedIn: true });

const setPlatform = setUpPlatformSwitch();
beforeEach(() => {
  messagingTestControl.reset();
  analyticsTestControl.reset();
  // Messages open their screens over the feed; the other routes are stand-ins.
  renderStep(makeStore(), 'Home', Feed);
  // Keeps the output quiet and records the calls. The spy is made anew for each test because the
  // afterEach restores it, so log assertions see only their own test's lines.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The beforeEach above reads Feed only when a test starts, after this line has run, so declaring
 * it later does no harm.
 */
const Feed = () => null;
/** How often a message navigated: each navigation records its screen view. */
const navigations = () => screenViewCalls().length;

const reply = { data: { id: 'n1', type: 'COMMENT_REPLY', post_id: 'p1', comment_id: 'c1' } };
/**
 * What the reply must open: post_id 'p1' arrives as postId and comment_id 'c1' as commentId, while
 * the message's own id is not passed on.
 */
const replyRoute = ['SimilarHack', { title: 'Similar Hacks', postId: 'p1', commentId: 'c1' }];

describe('permission functions', () => {
  it.each([
    [-1, 'NOT_DETERMINED'],
    [0, 'DENIED'],
    [1, 'AUTHORIZED'],
    [2, 'PROVISIONAL'],
    [3, 'EPHEMERAL'],
  ])('reads status %d as %s and logs its name', async (value, name) => {
    // The number comes back unchanged, and its name is looked up in the enum by value: 2 resolves
    // to 2 and is logged as PROVISIONAL.
    messagingTestControl.setStatus(value);
    await expect(getNotificationPermission()).resolves.toBe(value);
    expect(console.info).toHaveBeenCalledWith('Notification Permission:', name);
  });

  it('requests the permission and logs the answer', async () => {
    messagingTestControl.answerRequestWith(0);
    await expect(requestNotificationPermission()).resolves.toBe(EAuthorizationStatus.DENIED);
    expect(console.info).toHaveBeenCalledWith('requestNotificationPermission', 'DENIED');
  });

  // Android answers with words instead of numbers. Only 'granted' counts as AUTHORIZED;
  // 'never_ask_again' is folded into DENIED like a plain refusal.
  it.each([
    ['granted', EAuthorizationStatus.AUTHORIZED],
    ['denied', EAuthorizationStatus.DENIED],
    ['never_ask_again', EAuthorizationStatus.DENIED],
  ] as const)('Android answering %s gives %d', async (answer, status) => {
    messagingTestControl.answerAndroidWith(answer);
    await expect(requestNotificationPermissionAndroid()).resolves.toBe(status);
  });

  it('hands out the device token, and a failure reaches the caller', async () => {
    messagingTestControl.setToken('token-1');
    await expect(getDeviceToken()).resolves.toBe('token-1');
    messagingTestControl.failToken(new Error('no token'));
    await expect(getDeviceToken()).rejects.toThrow('no token');
  });
});

describe('handleInitialNotification', () => {
  it('routes the launching message', async () => {
    // This message has no messageId, so the service remembers the object itself as already routed.
    // Launching with the same object in a later test would not route it again.
    messagingTestControl.launchWith(reply);
    handleInitialNotification();
    await waitFor(() => expect(openedOver()).toEqual([replyRoute]));
    expect(console.info).toHaveBeenCalledWith('Open app from notification', reply.data);
  });

  it('routes the launching message once however often Main mounts', async () => {
    messagingTestControl.launchWith({
      messageId: 'm1',
      data: { type: 'DAILY_HACKS', post_id: 'p2' },
    });
    handleInitialNotification();
    await waitFor(() => expect(navigations()).toBe(1));
    // The service hands the same message out again as a new record.
    messagingTestControl.launchWith({
      messageId: 'm1',
      data: { type: 'DAILY_HACKS', post_id: 'p2' },
    });
    handleInitialNotification();
    // The first call had a message to route and did not log this line, so seeing it means the
    // second call has reached its other branch. Counting navigations before that could pass too
    // early.
    await waitFor(() => expect(console.info).toHaveBeenCalledWith('Open app from a quit state'));
    expect(navigations()).toBe(1);
  });

  // An empty message is still a message: its missing data becomes an empty record, and the handler
  // then reports the type as undefined.
  it('a launching message without data routes as an empty record', async () => {
    messagingTestControl.launchWith({});
    handleInitialNotification();
    await waitFor(() =>
      expect(console.info).toHaveBeenCalledWith('Notification type', undefined, 'is not handling.'),
    );
  });

  it.each([
    ['ios', null, 0],
    ['ios', { data: { type: 'NEW_APP_VERSION' } }, 0],
    ['android', null, 4],
  ] as const)('on %s with message %o leaves the badge at %d', async (os, message, badge) => {
    setPlatform(os);
    iconBadgeTestControl.count = 4;
    messagingTestControl.launchWith(message);
    handleInitialNotification();
    // The Android badge starts at the expected 4, so waiting for the badge alone would succeed
    // before the handler had run. The log line proves that it has.
    if (!message) {
      await waitFor(() => expect(console.info).toHaveBeenCalledWith('Open app from a quit state'));
    }
    await waitFor(() => expect(iconBadgeTestControl.count).toBe(badge));
  });

  it('a failing query routes nothing, keeps the badge and does not throw', async () => {
    setPlatform('ios');
    iconBadgeTestControl.count = 2;
    messagingTestControl.launchWith(reply);
    messagingTestControl.fail(new Error('down'));
    expect(() => handleInitialNotification()).not.toThrow();
    // There is no log line or navigation to wait for when the query fails, so a short real delay
    // gives the rejection time to pass through.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Had the success path run on iOS, it would have set the badge to 0; an unchanged 2 shows that
    // it was skipped.
    expect(iconBadgeTestControl.count).toBe(2);
    expect(navigations()).toBe(0);
  });
});

describe('createNotificationListeners', () => {
  // The flag behind this is never cleared, so the creation line is logged once for the whole
  // module. A test placed earlier that created the listeners would make the count here 0 instead
  // of 1.
  it('registers one pair per run, however often it is asked', () => {
    createNotificationListeners();
    createNotificationListeners();
    expect(messagingTestControl.listenerCounts).toEqual({ foreground: 1, opened: 1 });
    expect(
      (console.info as jest.Mock).mock.calls.filter(
        ([line]) => line === 'Created Notification Listeners',
      ),
    ).toHaveLength(1);
  });

  it('routes a message opened from the background once', () => {
    // After the test above this call returns at once and the pair registered there does the work;
    // run alone, this test registers the pair itself.
    createNotificationListeners();
    act(() => messagingTestControl.openFromBackground(reply));
    expect(console.info).toHaveBeenCalledWith('Open notification from background', reply.data);
    expect(navigations()).toBe(1);
    expect(openedOver()).toEqual([replyRoute]);
  });

  it('only logs a message that arrives in the foreground', () => {
    createNotificationListeners();
    messagingTestControl.deliverForeground(reply);
    expect(console.info).toHaveBeenCalledWith('App is opening: New message arrived');
    expect(navigations()).toBe(0);
  });
});
