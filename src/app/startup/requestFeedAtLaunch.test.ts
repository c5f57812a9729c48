/*
 * Loads requestFeedAtLaunch afresh over different stored sessions and counts what it asks for: the
 * recommended posts from the test backend, and the tabs' code from a mocked prefetchTabsCode. The
 * module acts while it is being evaluated, so the storage is prepared first and the require itself
 * is the step under test.
 */
import { storage, storageKey } from '@/session/storage';

import { SEED_TOKEN, setUpDevBackend } from '@test/backend';

const backend = setUpDevBackend();
const user = JSON.stringify({ id: 'u1', name: 'Ada' });

beforeEach(() => {
  for (const key of Object.values(storageKey)) storage.remove(key);
});

// The count is 1 only with a token, the completed flag and a user record, readable or not:
// '{"id":' does not parse and counts as damaged, which still opens the tabs, while a missing
// record does not.
describe("the feed page and the tabs' code asked for as the app loads", () => {
  it.each([
    ['signed in, onboarding done', 1, { token: SEED_TOKEN, user, completed: true }],
    ['signed in, damaged user record', 1, { token: SEED_TOKEN, user: '{"id":', completed: true }],
    ['signed in, onboarding not done', 0, { token: SEED_TOKEN, user }],
    ['a token without a user', 0, { token: SEED_TOKEN, completed: true }],
    ['nothing stored', 0, {}],
  ] as const)('%s: %i request', async (_, count, stored) => {
    const {
      token,
      user: record,
      completed,
    } = stored as {
      token?: string;
      user?: string;
      completed?: boolean;
    };
    const prefetchTabsCode = jest.fn();
    // A fresh load of the app's modules, as at launch, over what the device has stored.
    jest.isolateModules(() => {
      jest.doMock('./prefetchTabsCode', () => ({ prefetchTabsCode }));
      // Taken from the isolated registry, so the values go through the same storage instance that
      // the launch module reads.
      const launch = require('@/session/storage') as typeof import('@/session/storage');
      if (token) launch.storage.set(storageKey.token, token);
      if (record) launch.storage.set(storageKey.user, record);
      if (completed) launch.storage.set(storageKey.isCompletedOnboardingSession, true);
      require('./requestFeedAtLaunch');
    });
    // Nothing hands back the request to wait for, so it gets 50 ms to reach the backend; without
    // the wait the zero cases would pass too early.
    await new Promise((done) => setTimeout(done, 50));
    expect(backend.to('GET', '/posts/recommended')).toHaveLength(count);
    // Only a launch that opens the tabs has their code fetched ahead.
    expect(prefetchTabsCode).toHaveBeenCalledTimes(count);
  });

  it('lets the app load when the storage cannot be read', () => {
    jest.isolateModules(() => {
      const launch = require('@/session/storage') as typeof import('@/session/storage');
      jest.spyOn(launch.storage, 'getString').mockImplementation(() => {
        throw new Error('SecurityError: storage is disabled');
      });
      expect(() => require('./requestFeedAtLaunch')).not.toThrow();
    });
    expect(backend.to('GET', '/posts/recommended')).toHaveLength(0);
  });
});
