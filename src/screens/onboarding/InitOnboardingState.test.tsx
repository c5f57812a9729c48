/*
 * Checks when the onboarding initialiser requests sample posts and when it merely logs. The tests
 * run against a development backend that records its requests, and count one exact console line to
 * see whether the component reported itself.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storage, storageKey } from '@/session/storage';
import { fetchOnboardingPostsExtraAction } from '@/store/slices/onboardingSlice';
import { createAppStore } from '@/store/store';

import { SEED_POST_IDS, SEED_TOKEN, setUpDevBackend } from '@test/backend';
import { setRemoteConfig } from '@test/store';

import { InitOnboardingState } from './InitOnboardingState';

const backend = setUpDevBackend();

/**
 * Two seeded posts, enough to tell whether order is kept.
 */
const [A, B] = SEED_POST_IDS;
const onboardingRequests = () =>
  backend.requests.filter((request) => request.path.startsWith('/posts/onboarding/'));

/**
 * The spy is renewed before each test, so the count in `initiated` starts at zero.
 */
let consoleInfo: jest.SpyInstance;
beforeEach(() => {
  storage.set(storageKey.token, SEED_TOKEN);
  consoleInfo = jest.spyOn(console, 'info');
});
afterEach(() => consoleInfo.mockRestore());

const initiated = () =>
  consoleInfo.mock.calls.filter(([line]) => line === '- Initiated State: Onboarding').length;

/**
 * Accepts a prepared store so that a test can fill state before the first effect runs.
 */
function mount(store = createAppStore()) {
  render(
    <Provider store={store}>
      <InitOnboardingState />
    </Provider>,
  );
  return store;
}

it('waits for remote configuration, then fetches the posts it names', async () => {
  const store = mount();
  // A real 20 ms pause gives an unwanted request time to show up before its absence is asserted.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(onboardingRequests()).toEqual([]);

  // The order is reversed on purpose: sorted or seed-order results would fail the checks below.
  act(() => setRemoteConfig(store, { personalize_post_ids: [B, A] }));
  await waitFor(() => expect(store.getState().onboardingState.loaded).toBe(true));
  expect(onboardingRequests().map((request) => request.path)).toEqual([
    `/posts/onboarding/${B}`,
    `/posts/onboarding/${A}`,
  ]);
  expect(store.getState().onboardingState.posts.map((post) => post.id)).toEqual([B, A]);
  await waitFor(() => expect(initiated()).toBe(1));
});

it('only reports itself when the posts are already there', async () => {
  const store = createAppStore();
  setRemoteConfig(store, { personalize_post_ids: [A] });
  await store.dispatch(fetchOnboardingPostsExtraAction([A]));
  // Empties the recorded list in place, so the preparing fetch is not counted against the
  // component.
  backend.requests.length = 0;

  mount(store);
  expect(initiated()).toBe(1);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(onboardingRequests()).toEqual([]);
});
