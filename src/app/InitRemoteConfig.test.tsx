/*
 * Mounts the component on a real store with a controllable remote configuration behind it, and
 * checks how often it fetches and what it logs. The control is reset before each test, so the
 * fetch count starts afresh; the store is created inside each test and shared between mounts or
 * renders, because the `loaded` flag in it is what decides between fetching and logging.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { remoteConfigTestControl } from '@/platform/remoteConfig';
import { createAppStore } from '@/store/store';

import { InitRemoteConfig } from './InitRemoteConfig';

beforeEach(() => {
  remoteConfigTestControl.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function mount(store: ReturnType<typeof createAppStore>) {
  return render(
    <Provider store={store}>
      <InitRemoteConfig />
    </Provider>,
  );
}

/**
 * An empty async act lets the promises of the fetch and the renders they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

describe('InitRemoteConfig', () => {
  it('fetches once, then only logs that the state is ready, also on a second mount', async () => {
    remoteConfigTestControl.setServerValues({ ONBOARDING_WITH_QUESTION: 'true' });
    const store = createAppStore();
    const first = mount(store);
    await settle();
    expect(store.getState().remoteConfigState.loaded).toBe(true);
    expect(console.info).toHaveBeenCalledWith('- Initiated State: RemoteConfig');

    first.unmount();
    // The same store stands for the same run: `loaded` is already true, so this mount logs and
    // leaves the count at 1.
    mount(store);
    await settle();
    expect(remoteConfigTestControl.fetchCount).toBe(1);
    // The full list in order: the first mount gives the fetch line and one ready line, the second
    // mount only another ready line.
    expect(jest.mocked(console.info).mock.calls).toEqual([
      ['- Fetched: RemoteConfig'],
      ['- Initiated State: RemoteConfig'],
      ['- Initiated State: RemoteConfig'],
    ]);
  });

  it('makes no second attempt in the run after a failed fetch', async () => {
    remoteConfigTestControl.failFetch(new Error('offline'));
    const store = createAppStore();
    const screen = mount(store);
    await settle();
    // The failed fetch left `loaded` false, so the effect's dependencies are unchanged and this
    // render does not run it again.
    screen.rerender(
      <Provider store={store}>
        <InitRemoteConfig />
      </Provider>,
    );
    await settle();
    expect(remoteConfigTestControl.fetchCount).toBe(1);
    expect(store.getState().remoteConfigState.loaded).toBe(false);
    expect(console.info).not.toHaveBeenCalledWith('- Initiated State: RemoteConfig');
  });
});
