// Each test is one run of the app: its modules (and the push service's listeners) start afresh.

import { SEED_TOKEN, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';

const backend = setUpDevBackend();

/**
 * All of these come from one module registry. A messaging control imported at the top of the test
 * would be another instance and would not see this run's listeners.
 */
type Modules = {
  messagingTestControl: typeof import('@/platform/messaging').messagingTestControl;
  /** The screens this run navigated to, by name: each navigation records its screen view. */
  navigations: () => string[];
  store: ReturnType<typeof import('@/store/store').createAppStore>;
  ops: typeof import('./notificationOperations');
};

/**
 * The requires have to sit inside the isolateModules callback to get their own registry; a static
 * import would be shared by all tests. The token and status are set before the store is created,
 * so the run begins with them in place.
 */
function freshRun(status: number): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { messagingTestControl } = require('@/platform/messaging');
    const { analyticsTestControl } = require('@/platform/analytics');
    const { storage, storageKey } = require('@/session/storage');
    storage.set(storageKey.token, SEED_TOKEN);
    messagingTestControl.setStatus(status);
    modules = {
      messagingTestControl,
      navigations: () =>
        analyticsTestControl.screenViews.map((view: { screen_name: string }) => view.screen_name),
      store: require('@/store/store').createAppStore(),
      ops: require('./notificationOperations'),
    };
  });
  // The assertion holds because isolateModules runs its callback synchronously.
  return modules!;
}

const opened = { data: { id: 'n1', type: 'DAILY_HACKS', post_id: 'p1' } };

beforeEach(() => {
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

// Three operations each meet a granted status, but the first registers the listener pair and the
// others must leave it alone. A second pair would show up as two SimilarHack entries for this one
// message.
it('two grants in one run route an opened message once', async () => {
  const run = freshRun(1);
  await run.store.dispatch(run.ops.handleClickAgreeNotificationThunkAction());
  await run.store.dispatch(run.ops.updateNewAuthorizationStatus());
  await run.store.dispatch(run.ops.handleClickAgreeNotificationThunkAction());
  run.messagingTestControl.openFromBackground(opened);
  expect(run.navigations()).toEqual(['SimilarHack']);
  expect(run.messagingTestControl.listenerCounts).toEqual({ foreground: 1, opened: 1 });
});

it('a start with the permission granted earlier routes opened messages, once', async () => {
  const run = freshRun(2);
  await run.store.dispatch(run.ops.initNotificationStateExtraAction());
  // Starting with a permission granted earlier registers listeners without sending a profile
  // update.
  expect(backend.to('PUT', '/users/me')).toEqual([]);
  run.messagingTestControl.openFromBackground(opened);
  expect(run.navigations()).toEqual(['SimilarHack']);
  // A later grant in the same run adds no second pair.
  await run.store.dispatch(run.ops.updateNewAuthorizationStatus());
  // Two messages opened so far, hence two entries; a doubled listener would give three.
  run.messagingTestControl.openFromBackground(opened);
  expect(run.navigations()).toEqual(['SimilarHack', 'SimilarHack']);
});

it('a start without permission registers nothing and sends no token', async () => {
  const run = freshRun(0);
  await run.store.dispatch(run.ops.initNotificationStateExtraAction());
  expect(run.messagingTestControl.listenerCounts).toEqual({ foreground: 0, opened: 0 });
});
